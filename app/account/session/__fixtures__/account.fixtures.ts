/*
 * Plays the platform's account endpoints over an in-memory database. The seed step fills in
 * estates, residents, door lists and empty code and push stores, and the route handlers then read
 * and change those same records. An SMS code is stored by the create route, checked by the ifexist
 * route and used up by the password reset. A registration adds a resident with status "1", who
 * keeps that status in the sign-in answer until approval sets it to "0".
 */
import { fail, ok } from '../../../../testing/platform/envelope';
import type {
  Db,
  FixtureModule,
  PlatformContext,
  PlatformRequest,
} from '../../../../testing/platform/platform.types';
import { RENEWAL_REFUSED } from '../../../frame/http/__fixtures__/session.fixtures';
import { buildSign } from '../session.rules';

/** A resident account of the demo platform. */
export interface DemoAccount {
  userId: string;
  mobileNo: string;
  password: string;
  realname: string;
  /** "1": the registration awaits approval. */
  userStatus: string;
  organizationId: string;
  organizationDetails: { estateId: string; enterpriseId: string; organizationName: string }[];
  licensePlate: string;
  gender: string;
  pictureUrl: string;
  qrCode: string;
}

/** The demo code every SMS "sent" by the demo platform carries. */
export const DEMO_SMS_CODE = '123456';
export const PENDING_RESIDENT = { mobileNo: '13900139000', password: 'wait1234' };

/** Cities and their estates; the first-level options hold their cities in `children`. */
const CITIES = [
  { value: '110000', label: '北京市', children: [{ value: '110100', label: '北京市' }] },
  {
    value: '370000',
    label: '山东省',
    children: [
      { value: '370100', label: '济南市' },
      { value: '370200', label: '青岛市' },
    ],
  },
];

/**
 * Returns the stored record itself, not a copy, so approval and password reset work by assigning
 * to it. A number sent as a numeric value matches too, because both sides are compared as text.
 */
function accountOf(db: Db, mobileNo: unknown): DemoAccount | undefined {
  return (db.accounts as DemoAccount[]).find((a) => a.mobileNo === String(mobileNo ?? ''));
}

/** An estate of the shared demo list (`enterpriseId` is the property company the registration calls `companyId`). */
interface DemoEstate {
  estateId: string;
  estateName: string;
  enterpriseId: string;
}

function estateById(db: Db, estateId: string): DemoEstate | undefined {
  return (db.estates as DemoEstate[]).find((e) => e.estateId === estateId);
}

/**
 * The estate's name goes out as organizationName, the field name used in a resident's
 * organizationDetails.
 */
function organizationOf(estate: DemoEstate) {
  return {
    estateId: estate.estateId,
    enterpriseId: estate.enterpriseId,
    organizationName: estate.estateName,
  };
}

/**
 * Takes the password out before the record goes into the sign-in answer, and repeats the mobile
 * number as the username.
 */
function principalOf(db: Db, a: DemoAccount) {
  const { password: _password, ...fields } = a;
  return {
    ...fields,
    username: a.mobileNo,
    app: 'OA',
    moduleDetails: db.moduleDetails,
  };
}

/** Lets a pending registration sign in (the property company's approval). */
export function approveResident(db: Db, mobileNo: string) {
  // A number without an account is passed over without an error.
  const account = accountOf(db, mobileNo);
  if (account) account.userStatus = '0';
}

/**
 * An unknown number and a wrong password get the same message. A resident awaiting approval still
 * gets a token, and the status in the principal tells the app to wait. Under the
 * approve-registrations scenario the approval comes after the password check, so a failed sign-in
 * approves nobody.
 */
function signIn(req: PlatformRequest, { db, scenarios }: PlatformContext) {
  const { username, password } = req.data as Record<string, string>;
  const account = accountOf(db, username);
  if (!account || account.password !== password) return fail('用户名或密码错误');
  if (account.userStatus === '1' && scenarios.has('approve-registrations')) account.userStatus = '0';
  // The counter makes every sign-in's token different, even for the same resident: the first one
  // takes 1, the next 2. Earlier tokens are not removed here.
  db.tokenSeq = (db.tokenSeq ?? 0) + 1;
  const token = `demo-token-${account.userId}-${db.tokenSeq}`;
  db.tokens[token] = account.userId;
  return {
    status: '1',
    message: '登录成功',
    tokenValue: token,
    principal: principalOf(db, account),
    // The sign-in form as received, so a token renewal can post it back.
    detail: { ...req.data },
  };
}

/**
 * The signed field differs by route: the code request signs the phone, the password reset the
 * username.
 */
function signOk(data: Record<string, unknown>, field: string) {
  return typeof data.sign === 'string' && data.sign === buildSign(String(data[field] ?? ''));
}

export const accountFixtures: FixtureModule = {
  // Needs db.estate and db.resident to exist already, and at least two estates in the list once it
  // is filled, because the first and the second are both used below.
  seed(db) {
    // The estates come from the room fixtures when they are listed before this module.
    db.estates ??= [db.estate, { estateId: 'E2', estateName: '栖禾苑', enterpriseId: 'C2' }].map((e) => ({
      ...e,
      parks: [],
    }));
    // The first two estates are in 北京市, every other one in 青岛市.
    db.estateCities = Object.fromEntries(
      (db.estates as DemoEstate[]).map((e, i) => [e.estateId, i < 2 ? '110100' : '370200']),
    );
    db.moduleDetails = { OA: { moduleId: 'OA', url: 'OA', moduleName: '业主端', childrens: [] } };
    const [first, second] = db.estates as DemoEstate[];
    // The demo resident is the shared record, so a password or name change elsewhere signs in too.
    const demo = Object.assign(db.resident, {
      userStatus: '0',
      organizationId: first.estateId,
      organizationDetails: [organizationOf(first), organizationOf(second)],
      licensePlate: '京A',
      gender: '1',
      pictureUrl: db.resident.pictureUrl ?? '',
      qrCode: '',
    }) as DemoAccount;
    const pending: DemoAccount = {
      userId: 'U2',
      mobileNo: PENDING_RESIDENT.mobileNo,
      password: PENDING_RESIDENT.password,
      realname: '李待审',
      userStatus: '1',
      organizationId: first.estateId,
      organizationDetails: [organizationOf(first)],
      licensePlate: '京A',
      gender: '0',
      pictureUrl: '',
      qrCode: '',
    };
    db.accounts = [demo, pending];
    // Keyed by estate id, then by gate id. Only the first two estates get a list here.
    db.gates = {
      [first.estateId]: { 'GATE-01': '135790', 'GATE-02': '246800' },
      [second.estateId]: { 'GATE-21': '112233' },
    };
    // Keyed by number and kind, as in "13700137000|1". It starts empty, so no code passes before
    // one has been requested.
    db.smsCodes = {} as Record<string, string>;
    db.pushRegistrations = [] as unknown[];
  },
  routes: {
    // The token renewal posts the sign-in answer's `detail` back here as the sign-in form.
    'POST /login': {
      public: true,
      // The scenario refuses every post to this route, a first sign-in as well as a renewal,
      // because both arrive as the same form.
      handle: (req, ctx) => (ctx.scenarios.has('renewal-fails') ? fail(RENEWAL_REFUSED) : signIn(req, ctx)),
    },

    'POST /msg/v1/push/create': (req, { db, userId }) => {
      const { registrationId, tag, appType, pushType } = req.data;
      if (!registrationId) return fail('注册号不能为空');
      // Drops an earlier entry with the same registration id before adding the new one, so a
      // device stays bound to the resident who registered it last.
      db.pushRegistrations = (db.pushRegistrations as { registrationId: string }[]).filter(
        (p) => p.registrationId !== registrationId,
      );
      // A user id in the body wins over the one of the signed-in session.
      db.pushRegistrations.push({
        userId: req.data.userId ?? userId,
        tag,
        registrationId,
        appType,
        pushType,
      });
      return ok(null);
    },

    'POST /msg/v1/push/delete': (req, { db }) => {
      // Removing an id that is not there still succeeds, so the call can be repeated.
      db.pushRegistrations = (db.pushRegistrations as { registrationId: string }[]).filter(
        (p) => p.registrationId !== req.data.registrationId,
      );
      return ok(null);
    },

    'POST /msg/v1/phonecode/create': {
      public: true,
      handle(req, { db }) {
        const { phone, veryKind } = req.data;
        if (!signOk(req.data, 'phone')) return fail('非法请求');
        // Kind 1 wants a number without an account, kind 2 one that has an account. Both refusals
        // come before the code is stored, so a refused request leaves no code behind.
        const known = !!accountOf(db, phone);
        if (Number(veryKind) === 1 && known) return fail('该手机号已注册');
        if (Number(veryKind) === 2 && !known) return fail('该手机号未注册');
        db.smsCodes[`${phone}|${Number(veryKind)}`] = DEMO_SMS_CODE;
        return ok(null, '发送成功');
      },
    },

    'POST /msg/v1/phonecode/ifexist': {
      public: true,
      handle(req, { db }) {
        const { phone, veryKind, veryCode } = req.data;
        // The kind is part of the key, so a code sent for kind 1 does not pass for kind 2.
        // Checking does not use the code up: the retrieval flow checks it here and sends it again
        // with the new password.
        const sent = db.smsCodes[`${phone}|${Number(veryKind)}`];
        if (!sent || sent !== String(veryCode ?? '')) return fail('验证码错误');
        return ok(null);
      },
    },

    'POST /base/q/v1/city/list': { public: true, handle: () => ok(CITIES) },

    'POST /estate/q/v1/estate/query/city/out': {
      public: true,
      handle(req, { db }) {
        // The city id is compared as text, so 110100 and "110100" find the same estates. An
        // unknown city gives an empty list, not a failure.
        const rows = (db.estates as DemoEstate[])
          .filter((e) => db.estateCities[e.estateId] === String(req.data.cityId ?? ''))
          .map(({ estateId, estateName, enterpriseId }) => ({
            estateId,
            estateName,
            companyId: enterpriseId,
          }));
        return ok(rows);
      },
    },

    'POST /vavez/c/v1/user/registered/new': {
      public: true,
      handle(req, { db }) {
        const { mobileNo, password, estateId, companyId, userRoomInfoList } = req.data;
        // The number must be exactly 11 digits. The checks run from the form itself to the estate
        // and its company, and the first one that fails gives the message.
        if (!/^\d{11}$/.test(String(mobileNo ?? '')) || !password) return fail('注册信息不完整');
        if (accountOf(db, mobileNo)) return fail('该手机号已注册');
        const estate = estateById(db, String(estateId ?? ''));
        if (!estate) return fail('小区不存在');
        // The company must be the one the estate list gave for this estate, so the form has to
        // send the two as a pair.
        if (String(companyId ?? '') !== estate.enterpriseId) return fail('物业公司不符');
        const accounts = db.accounts as DemoAccount[];
        // With the two seeded residents the first registration becomes U3. The count gives a fresh
        // id because this module only ever adds accounts.
        const userId = `U${accounts.length + 1}`;
        accounts.push({
          userId,
          mobileNo: String(mobileNo),
          password: String(password),
          realname: '',
          userStatus: '1',
          organizationId: estate.estateId,
          organizationDetails: [organizationOf(estate)],
          licensePlate: '',
          gender: '1',
          pictureUrl: '',
          qrCode: '',
        });
        // The room the registration names becomes the new resident's default room.
        const [room] = Array.isArray(userRoomInfoList) ? (userRoomInfoList as Record<string, unknown>[]) : [];
        // Without a userRooms list in the database, the room is ignored and the registration still
        // succeeds.
        if (room && Array.isArray(db.userRooms)) {
          // The counter holds the next free number and is raised first, so the id uses the value
          // before the raise: 5 becomes 6 and the room gets UR5. The room's own fields are spread
          // last and replace these defaults.
          db.nextUserRoomId = (db.nextUserRoomId ?? 1) + 1;
          db.userRooms.push({
            userRoomId: `UR${db.nextUserRoomId - 1}`,
            userId,
            enterpriseId: estate.enterpriseId,
            estateName: estate.estateName,
            houseType: '1',
            ifDefault: '1',
            lastDate: '',
            ...room,
          });
        }
        return ok(null, '注册成功');
      },
    },

    'POST /user/c/v1/user/pw/find': {
      public: true,
      handle(req, { db }) {
        const { username, password, authCode, veryKind } = req.data;
        if (!signOk(req.data, 'username')) return fail('非法请求');
        const account = accountOf(db, username);
        if (!account) return fail('该手机号未注册');
        // The reset is bound to the retrieval code sent to this number; a code serves one reset.
        const key = `${username}|2`;
        if (Number(veryKind) !== 2 || !db.smsCodes[key] || db.smsCodes[key] !== String(authCode ?? '')) {
          return fail('验证码错误');
        }
        // Checked before the code is deleted, so a reset refused for an empty password can be sent
        // again with the same code.
        if (!password) return fail('密码不能为空');
        delete db.smsCodes[key];
        account.password = String(password);
        return ok(null, '修改成功');
      },
    },
  },
};
