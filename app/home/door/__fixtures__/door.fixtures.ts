import { fail, ok } from '../../../../testing/platform/envelope';
import type { FixtureModule } from '../../../../testing/platform/platform.types';

/** Door device id → opening password, per demo estate. */
export function makeGates() {
  return {
    E1: { 'GATE-01': '135790', 'GATE-02': '246800' },
    E2: { 'GATE-21': '112233' },
  } as Record<string, Record<string, string>>;
}

/** "fee-overdue": the resident owes property fees; "door-list-refused": the platform refuses the door list. */
export const doorFixtures: FixtureModule = {
  seed(db) {
    // The sign-in fixtures may have laid out the same doors already.
    db.gates = db.gates ?? makeGates();
    db.doorLogs = [];
  },
  routes: {
    'POST /vavez/q/v1/vavez/whetherOverdue': (_req, { scenarios }) =>
      ok({ whetherOverdue: scenarios.has('fee-overdue') ? '1' : '0' }),
    'POST /device/q/v1/personnel/hardware/auth/gurad': (req, { db, scenarios }) => {
      if (scenarios.has('door-list-refused')) return fail('暂无门禁权限');
      return ok(db.gates[String(req.data.estateId)] ?? {});
    },
    'POST /device/q/v1/personnel/hardware/auth/gurad/logs': (req, { db }) => {
      db.doorLogs.push({ estateId: req.data.estateId, deviceId: req.data.deviceId });
      return ok(null);
    },
  },
};
