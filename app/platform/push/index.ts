export { push } from './push.impl';
export type { PushLayer, PushNotification } from './push.types';
