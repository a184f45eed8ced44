import { fail } from '../../../../testing/platform/envelope';
import type { Db, FixtureModule, PlatformRequest } from '../../../../testing/platform/platform.types';

/**
 * The platform's session paths: "/login" (the sign-in, and the token renewal, which posts the sign-in
 * answer's `detail` back as the same form) and the picture upload.
 *
 * Scenarios: "renewal-fails" answers every "/login" with a failure (so a renewal, and a sign-in, are
 * refused); "expired-token" (see platform.ts) makes the token in use run out once.
 */
export const SIGN_IN_REFUSED = '用户名或密码错误';
export const RENEWAL_REFUSED = '登录已失效，请重新登录';

function principalOf(db: Db) {
  // Everything the platform knows of the resident but the password.
  const { password: _password, ...resident } = db.resident ?? {};
  const estate = db.estate ?? {};
  return {
    userStatus: '0',
    organizationId: estate.estateId,
    organizationDetails: [
      { estateId: estate.estateId, enterpriseId: estate.enterpriseId, organizationName: estate.estateName },
    ],
    ...resident,
  };
}

function signIn(req: PlatformRequest, db: Db) {
  const { username, password } = req.data as { username?: string; password?: string };
  const resident = db.resident;
  if (!resident || username !== resident.username || password !== resident.password) return fail(SIGN_IN_REFUSED);
  db.issued = (db.issued ?? 0) + 1;
  const tokenValue = `token-${resident.userId}-${db.issued}`;
  db.tokens[tokenValue] = resident.userId;
  return {
    status: '1',
    message: '登录成功',
    tokenValue,
    principal: principalOf(db),
    // The form a renewal posts back.
    detail: { username, password, app: (req.data.app as string | undefined) ?? 'OA' },
  };
}

export const sessionFixtures: FixtureModule = {
  seed(db) {
    db.issued = 0;
    db.uploads = [] as string[];
  },
  routes: {
    'POST /login': {
      public: true,
      handle: (req, { db, scenarios }) => (scenarios.has('renewal-fails') ? fail(RENEWAL_REFUSED) : signIn(req, db)),
    },
    'POST /file/image/upload': (_req, { db }) => {
      const url = `http://files.platform.invalid/image/u${db.uploads.length + 1}.jpg?800x600`;
      db.uploads.push(url);
      return { code: '0', url };
    },
  },
};
