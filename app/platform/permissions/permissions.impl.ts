import { registerResettable } from '../standIns';
import type { AndroidPermission, PermissionAnswer, PermissionsLayer } from './permissions.types';

/**
 * Web/test stand-in: a test sets which permissions are granted, how the next request answers each one,
 * and the API level; it reads back what was checked and asked.
 */
export const permissionsStandIn = registerResettable(
  'permissions',
  () => ({
    level: 33,
    granted: new Set<string>(),
    answers: {} as Record<string, PermissionAnswer>,
    checked: [] as string[],
    requested: [] as string[][],
  }),
  {
    /** Permissions that are granted already. */
    grant(...list: AndroidPermission[]) {
      list.forEach((p) => permissionsStandIn.granted.add(p));
    },
    /** How a request answers for this permission (default granted). */
    answer(permission: AndroidPermission, answer: PermissionAnswer) {
      permissionsStandIn.answers[permission] = answer;
    },
  },
);

export const permissions: PermissionsLayer = {
  apiLevel: () => permissionsStandIn.level,
  async check(permission) {
    permissionsStandIn.checked.push(permission);
    return permissionsStandIn.granted.has(permission);
  },
  async requestMultiple(list) {
    permissionsStandIn.requested.push([...list]);
    const result: Record<string, PermissionAnswer> = {};
    for (const p of list) {
      const answer = permissionsStandIn.answers[p] ?? 'granted';
      if (answer === 'granted') permissionsStandIn.granted.add(p);
      result[p] = answer;
    }
    return result;
  },
};
