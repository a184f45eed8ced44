import { registerStandIn } from '../standIns';
import type { Permission, PermissionAnswer, PermissionsLayer } from './permissions.types';

/**
 * Web/test stand-in, behaving as an Android phone: `granted` lists what is granted already, `answer`
 * is what the system dialog answers for each asked permission ("granted" for all by default).
 */
export const permissionsStandIn = registerStandIn('permissions', {
  apiLevel: 31,
  granted: [] as string[],
  answer: 'granted' as PermissionAnswer,
  /** Per-permission answers that win over `answer`. */
  answers: {} as Partial<Record<string, PermissionAnswer>>,
  checks: [] as string[],
  requests: [] as string[][],
  /** Milliseconds the system dialog stays up before answering. */
  delayMs: 0,
  reset() {
    permissionsStandIn.apiLevel = 31;
    permissionsStandIn.granted = [];
    permissionsStandIn.answer = 'granted';
    permissionsStandIn.answers = {};
    permissionsStandIn.checks = [];
    permissionsStandIn.requests = [];
    permissionsStandIn.delayMs = 0;
  },
});

export const permissions: PermissionsLayer = {
  apiLevel: () => permissionsStandIn.apiLevel,
  async check(permission) {
    permissionsStandIn.checks.push(permission);
    return permissionsStandIn.granted.includes(permission);
  },
  async requestMultiple(list) {
    const s = permissionsStandIn;
    s.requests.push([...list]);
    if (s.delayMs > 0) await new Promise((r) => setTimeout(r, s.delayMs));
    const result: Partial<Record<Permission, PermissionAnswer>> = {};
    list.forEach((p) => {
      const a = s.granted.includes(p) ? 'granted' : s.answers[p] ?? s.answer;
      result[p] = a;
      if (a === 'granted' && !s.granted.includes(p)) s.granted.push(p);
    });
    return result;
  },
};
