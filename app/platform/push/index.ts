export { push } from './push.impl';
export type { PushLayer, PushNotification } from './push.types';
export { PUSH_ID_WAIT_MS, PUSH_TAG, pushAppType, registrationIdWithin } from './registration';
