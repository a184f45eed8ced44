import { PermissionsAndroid, Platform } from 'react-native';

import type { Permission, PermissionAnswer, PermissionsLayer } from './permissions.types';

export const permissions: PermissionsLayer = {
  apiLevel: () => (Platform.OS === 'android' ? Number(Platform.Version) : 0),
  async check(permission) {
    if (Platform.OS !== 'android') return true;
    return PermissionsAndroid.check(permission as never);
  },
  async requestMultiple(list) {
    if (Platform.OS !== 'android') return Object.fromEntries(list.map((p) => [p, 'granted'])) as Record<Permission, PermissionAnswer>;
    return (await PermissionsAndroid.requestMultiple(list as never)) as Partial<Record<Permission, PermissionAnswer>>;
  },
};
