import { Linking } from 'react-native';

import { systemAlert } from '../../platform/alert';

/** The dialler's address of a number: its digits only, so no other character reaches the dialler. */
export function telUrl(number: unknown): string | undefined {
  const digits = String(number ?? '').replace(/[^0-9]/g, '');
  return digits ? `tel:${digits}` : undefined;
}

/** The confirmation's message, with the number as the platform gave it. */
export const callMessage = (number: unknown) => `确认拨打${number ?? ''}？`;

/**
 * Asks before calling; "确定" runs `before` (a call report, say) and then opens the dialler with the
 * number's digits. A number without digits dials nothing.
 */
export function confirmCall(number: unknown, before?: () => void) {
  systemAlert.alert('确认', callMessage(number), [
    { text: '取消' },
    {
      text: '确定',
      onPress: () => {
        before?.();
        const url = telUrl(number);
        if (url) void Linking.openURL(url);
      },
    },
  ]);
}
