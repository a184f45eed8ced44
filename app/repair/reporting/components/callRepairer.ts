import { Linking } from 'react-native';

import { systemAlert } from '../../../platform/alert';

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
