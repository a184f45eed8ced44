import { Platform } from 'react-native';

import { push } from './push.impl';

/** The tag every push registration of this app carries, at sign-in and at log-out alike. */
export const PUSH_TAG = '栖禾邻汇_业主';

/** How long sign-in and log-out wait for the push layer's registration id. */
export const PUSH_ID_WAIT_MS = 2000;

/** The phone's system as the push registrations name it: 1 iOS, 2 Android. */
export const pushAppType = () => (Platform.OS === 'ios' ? 1 : 2);

/** The push layer's registration id, or '' when it has not answered within `ms`. */
export function registrationIdWithin(ms: number): Promise<string> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(''), ms);
    push.getRegistrationID((id) => {
      clearTimeout(timer);
      resolve(id ?? '');
    });
  });
}
