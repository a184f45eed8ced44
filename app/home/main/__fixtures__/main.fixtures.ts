/*
 * Plays the platform's side of the frame's start: version list, server date, daily sign-in and fee
 * status. The sign-in route writes to the seeded `db` and the query route reads it back, while
 * scenarios change only the version list.
 */
import { ok } from '../../../../testing/platform/envelope';
import type { FixtureModule } from '../../../../testing/platform/platform.types';
import { at } from '../../../../testing/platform/demoDay';

/** A release entry of the platform's version list. */
export function makeVersion(overrides: Record<string, unknown> = {}) {
  // Overrides are spread last, so they win over the defaults.
  return {
    version: '37',
    ifForce: '0',
    upgradeUrl: 'https://example.com/app/download',
    upgradeDesc: '修复已知问题',
    ...overrides,
  };
}

/**
 * The version list: by default no release is newer than the build (37); "new-version" lists 38 that
 * may be postponed, "forced-version" a forced 39.
 */
function versionList(scenarios: Set<string>) {
  // Newer releases go in front of these two. With both scenarios on, the order is 39, 38, 36, 37.
  const list = [makeVersion({ version: '36', upgradeDesc: '旧版本' }), makeVersion()];
  if (scenarios.has('new-version')) {
    list.unshift(
      makeVersion({
        version: '38',
        upgradeDesc: '新增门禁开锁与小区切换',
        upgradeUrl: 'https://example.com/app/38',
      }),
    );
  }
  if (scenarios.has('forced-version')) {
    // This version is a number where the others are strings, so a reader of the list meets both
    // forms.
    list.unshift(
      makeVersion({
        version: 39,
        ifForce: '1',
        upgradeDesc: '重要安全更新',
        upgradeUrl: 'https://example.com/app/39',
      }),
    );
  }
  return list;
}

export const mainFixtures: FixtureModule = {
  seed(db) {
    db.serverDate = at(0, '10:00:00');
    db.signIns = {};
    db.payStatusAsked = 0;
  },
  routes: {
    'POST /base/q/v1/version/query/update': (_req, { scenarios }) => ok(versionList(scenarios)),
    'POST /base/q/v1/sys/date': (_req, { db }) => ok(db.serverDate),
    'GET /vavez/q/v1/vavez/getVavezSignInfoByUserId/:userId/:signDate': (req, { db }) =>
      ok(db.signIns[`${req.params.userId}/${req.params.signDate}`] ?? null),
    'POST /vavez/c/v1/vavez/signIn': (req, { db }) => {
      // Has to be built like the key in the query route above, for example `U1/` followed by the
      // date. Signing in again on the same date overwrites the entry.
      const key = `${req.data.userId}/${req.data.signDate}`;
      db.signIns[key] = { userId: req.data.userId, signDate: req.data.signDate, valid: req.data.valid };
      return ok(null, '签到成功');
    },
    'POST /vavez/q/v1/vavez/getPropertyFeePayStatus': (_req, { db }) => {
      // Counts the calls, so a test can tell how often the status was asked.
      db.payStatusAsked += 1;
      return ok({ payStatus: '1' });
    },
  },
};
