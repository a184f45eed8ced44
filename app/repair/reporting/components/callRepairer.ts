import { Linking } from 'react-native';

import { Actions } from '../../../frame/router';
import { systemAlert } from '../../../platform/alert';
import type { ReportAction } from '../reporting.rules';
import type { ReportFormProps } from '../reporting.types';

/** Asks first, then dials the repairer. */
export function callRepairer(number: string) {
  systemAlert.alert('确认', `确认拨打${number}？`, [
    { text: '取消' },
    {
      text: '确定',
      onPress: () => {
        const digits = number.replace(/[^0-9+]/g, '');
        if (digits) void Linking.openURL(`tel:${digits}`);
      },
    },
  ]);
}

/** Asks before confirming that the order is handled. */
export function askConfirm(onConfirm: () => void) {
  systemAlert.alert('确认', '确认办结该报事单？', [{ text: '取消' }, { text: '确定', onPress: onConfirm }]);
}

const FORM_SCENE = { cancel: 'cancelReporting', rework: 'rework', evaluate: 'evaluate' } as const;

/** Opens the form of an action on an order; 确认 has none, it is asked with {@link askConfirm}. */
export function openReportForm(action: Exclude<ReportAction, 'confirm'>, props: ReportFormProps) {
  Actions.push(FORM_SCENE[action], props);
}
