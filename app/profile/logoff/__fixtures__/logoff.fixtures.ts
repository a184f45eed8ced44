import { fail, ok } from '../../../../testing/platform/envelope';
import type { FixtureModule } from '../../../../testing/platform/platform.types';

/**
 * The account deletion: the account is removed and can no longer sign in; the session in hand stays
 * valid for the log-out that follows.
 */
export const logoffFixtures: FixtureModule = {
  routes: {
    'POST /shop/q/v1/recordAd/deleteCount': (req, { db, userId }) => {
      if (!userId || String(req.data.userId) !== userId) return fail('用户不存在');
      const accounts = (db.accounts ?? []) as { userId: string; password: string }[];
      const account = accounts.find((a) => a.userId === userId);
      if (!account) return fail('用户不存在');
      db.accounts = accounts.filter((a) => a !== account);
      return ok(null, '注销成功');
    },
  },
};
