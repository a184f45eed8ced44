export { systemAlert } from './alert.impl';
export type { AlertButton, AlertLayer } from './alert.types';
export { AlertHost } from './AlertHost';
