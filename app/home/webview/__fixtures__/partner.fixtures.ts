import type {
  FixtureModule,
  PlatformReply,
  PlatformRequest,
} from '../../../../testing/platform/platform.types';

// The demo platform also stands in for the two partners: the health partner's IoT account service and
// health page, and the group-buying site with its pre-login. None of them takes the platform's token.

const html = (title: string, body: string): PlatformReply => ({
  httpStatus: 200,
  body: null,
  contentType: 'text/html; charset=utf-8',
  text: `<!DOCTYPE html><html><head><meta charset="utf-8"><title>${title}</title></head><body><h2>${title}</h2>${body}</body></html>`,
});

/** The address the browser reached the demo platform under (jest has none: the default port). */
function origin(req: PlatformRequest): string {
  return `http://${req.headers.host ?? '127.0.0.1:8787'}`;
}

let nextToken = 1;

export const partnerFixtures: FixtureModule = {
  seed(db) {
    // Mobile number → the IoT account.
    db.iotAccounts = {} as Record<string, { name: string }>;
    db.iotTokens = [] as string[];
  },
  routes: {
    'POST /partner/iot/v3/account/userExist': {
      public: true,
      handle: (req, { db }) => ({ Exist: db.iotAccounts[String(req.data.SIM)] ? 1 : 0 }),
    },
    'POST /partner/iot/v3/account/login': {
      public: true,
      handle: (req, { db }) => {
        if (!db.iotAccounts[String(req.data.SIM)]) return { token: null, msg: '账号不存在' };
        const token = `iot+${nextToken++}/${req.data.SIM}`;
        db.iotTokens.push(token);
        return { token };
      },
    },
    'POST /partner/iot/v3/account/reg': {
      public: true,
      handle: (req, { db }) => {
        db.iotAccounts[String(req.data.SIM)] = { name: String(req.data.Name ?? '') };
        const token = `iot+${nextToken++}/${req.data.SIM}`;
        db.iotTokens.push(token);
        return { token };
      },
    },
    'GET /partner/health/device-sso': {
      public: true,
      handle: () => html('智能健康', '<p>健康档案与设备</p>'),
    },
    'GET /partner/groups': { public: true, handle: () => html('鹿鸣汇', '<p>正在登录…</p>') },
    'GET /partner/groups/home': { public: true, handle: () => html('鹿鸣汇', '<p>欢迎回来</p>') },
    'POST /partner/groups/api/front/login/passwordfree/pre_login': {
      public: true,
      handle: (req) =>
        req.data.mobile
          ? {
              code: 200,
              data: { url: `${origin(req)}/api/partner/groups/home?m=${String(req.data.mobile)}` },
            }
          : { code: 500, message: '手机号不能为空' },
    },
  },
};
