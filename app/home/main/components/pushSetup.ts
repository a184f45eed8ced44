import { Platform } from 'react-native';

import { config } from '../../../frame/config';
import { appState } from '../../../platform/appState';
import { badger } from '../../../platform/badge';
import { push } from '../../../platform/push';

/** Clears the launcher badge (Android) or the app and icon badges (iOS). */
export function resetBadge() {
  if (Platform.OS === 'ios') push.setBadge(0);
  else badger.setCount({ count: 0 });
}

/**
 * Initialises push with its three listeners and clears the badge. A notification opens no screen; on
 * Android one that arrives while the app is not in front marks the launcher badge (always 1, no count).
 * The listeners keep the notifications' contents to themselves: they can carry personal data.
 * Answers the function that removes the listeners.
 */
export function setUpPush(): () => void {
  push.init({ appKey: config.pushAppKey, channel: 'developer-default', production: true });
  const removers = [
    push.addConnectEventListener(() => undefined),
    push.addNotificationListener(() => {
      if (Platform.OS !== 'ios' && appState.current() !== 'active') badger.setCount({ count: 1 });
    }),
    push.addLocalNotificationListener(() => undefined),
  ];
  resetBadge();
  return () => removers.forEach((remove) => remove());
}

/** Clears the badge whenever the app comes to the front; answers the function that stops listening. */
export function resetBadgeWhenActive(): () => void {
  return appState.addChangeListener((status) => {
    if (status === 'active') resetBadge();
  });
}
