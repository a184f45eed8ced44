export { permissions } from './permissions.impl';
export { ANDROID_PERMISSIONS } from './permissions.types';
export type { AndroidPermission, PermissionAnswer, PermissionsLayer } from './permissions.types';
