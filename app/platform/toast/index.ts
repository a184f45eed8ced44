export { Toast } from './toast';
export type { ToastEntry, ToastKind } from './toast';
export { ToastHost } from './ToastHost';
