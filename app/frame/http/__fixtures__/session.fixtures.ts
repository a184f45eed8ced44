import { accountFixtures } from '../../../account/session/__fixtures__/account.fixtures';
import { fail } from '../../../../testing/platform/envelope';
import type { FixtureModule, RouteHandler } from '../../../../testing/platform/platform.types';

/**
 * The token renewal posts the sign-in answer's `detail` back to "/login" as the sign-in form, so the
 * account's sign-in answers it. The scenario "renewal-fails" refuses every "/login" (a renewal, and a
 * sign-in alike); "expired-token" (platform.ts) makes the token in use run out once.
 */
export const RENEWAL_REFUSED = '登录已失效，请重新登录';

const accountLogin = accountFixtures.routes['POST /login'];
const signIn: RouteHandler = typeof accountLogin === 'function' ? accountLogin : accountLogin.handle;

export const sessionFixtures: FixtureModule = {
  routes: {
    'POST /login': {
      public: true,
      handle: (req, ctx) => (ctx.scenarios.has('renewal-fails') ? fail(RENEWAL_REFUSED) : signIn(req, ctx)),
    },
  },
};
