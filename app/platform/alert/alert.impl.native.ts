/*
 * Hands alerts to React Native's own dialog; `cancelable: false` makes Android wait for a button.
 */
import { Alert } from 'react-native';

import type { AlertLayer } from './alert.types';

export const systemAlert: AlertLayer = {
  alert: (title, message, buttons) => Alert.alert(title, message, buttons, { cancelable: false }),
};
