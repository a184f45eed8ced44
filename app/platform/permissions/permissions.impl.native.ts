/*
 * Checks and requests Android's run-time permissions; on other systems they count as granted
 * without a prompt.
 */
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { PermissionAnswer, PermissionsLayer } from './permissions.types';

export const permissions: PermissionsLayer = {
  apiLevel() {
    return Platform.OS === 'android' ? Number(Platform.Version) : 0;
  },
  async check(permission) {
    if (Platform.OS !== 'android') return true;
    return PermissionsAndroid.check(permission as Permission);
  },
  async requestMultiple(list) {
    // Gives the same shape as Android's answer, one entry per permission asked for: a list of two
    // yields two 'granted' entries, an empty list an empty record.
    if (Platform.OS !== 'android') return Object.fromEntries(list.map((p) => [p, 'granted' as const]));
    const answers = await PermissionsAndroid.requestMultiple(list as Permission[]);
    return answers as Record<string, PermissionAnswer>;
  },
};
