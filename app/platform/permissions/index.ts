export { permissions } from './permissions.impl';
export { PERMISSIONS } from './permissions.types';
export type { Permission, PermissionAnswer, PermissionsLayer } from './permissions.types';
