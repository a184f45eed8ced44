/*
 * Pins down what the account services put on the wire: path, content type, body and bearer header,
 * as recorded by the fake platform. Services are called directly, without store or workers, and
 * `setItem('loginInfo', ...)` supplies the session where a request depends on it. The last block
 * checks `buildSign`, the rearranged number that goes out as `sign`.
 */
import { Platform } from 'react-native';

import { expectConsole, SIGN_IN_WITHOUT_ROUTER } from '../../../testing/console';
import { setupPlatform } from '../../../testing/jestPlatform';
import { setItem } from '../../frame/storage';
import {
  CreateJPush,
  doRetrieve,
  doValidateCode,
  getCity,
  getCode,
  getEstate,
  queryGates,
  register,
  submitLogin,
} from './session.service';
import { jpushLogout } from '../../frame/session/logout.service';
import { buildSign } from './session.rules';

const platform = setupPlatform();
const JSON_TYPE = 'application/json';
const FORM_TYPE = 'application/x-www-form-urlencoded';

const user = { userId: 'U1' };
const room = {
  parkId: 'P1',
  parkName: '一期',
  unitId: 'N1',
  unitName: '1单元',
  buildingId: 'B1',
  buildingName: '1号楼',
  roomId: 'R1',
  roomNo: '101',
  estateId: 'E1',
};

// The push cases switch `Platform.OS` to android, and `CreateJPush` derives `appType` from the
// platform. Without this reset a later test expecting the iOS value '1' could get '2'.
afterEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

describe('account services', () => {
  it.each([
    [
      'submitLogin',
      () => submitLogin({ phone: '13800138000', password: 'a b&c=d' }),
      '/login',
      FORM_TYPE,
      'username=13800138000&password=a+b%26c%3Dd&app=OA',
    ],
    [
      'getCode',
      () =>
        getCode({
          phone: '13700137000',
          mobileNo: '13700137000',
          password: 'p',
          passwordConfirm: 'p',
          authCode: '',
          tempId: 69445,
          veryKind: 1,
          sign: 'S',
        }),
      '/msg/v1/phonecode/create',
      JSON_TYPE,
      JSON.stringify({
        phone: '13700137000',
        tempId: 69445,
        veryKind: 1,
        sign: 'S',
        phoneNumber: '13700137000',
      }),
    ],
    [
      'doValidateCode',
      () => doValidateCode({ phone: '13700137000', authCode: '1234', veryKind: 2 }),
      '/msg/v1/phonecode/ifexist',
      JSON_TYPE,
      JSON.stringify({
        phone: '13700137000',
        authCode: '1234',
        veryKind: 2,
        phoneNumber: '13700137000',
        veryCode: '1234',
      }),
    ],
    ['getCity', () => getCity(), '/base/q/v1/city/list', JSON_TYPE, undefined],
    [
      'getEstate',
      () => getEstate({ cityId: '110100' }),
      '/estate/q/v1/estate/query/city/out',
      JSON_TYPE,
      '{"cityId":"110100"}',
    ],
    [
      'register',
      () =>
        register({
          mobileNo: '13700137000',
          password: 'p',
          estateId: 'E1',
          companyId: 'C1',
          userRoomInfoList: [room],
        }),
      '/vavez/c/v1/user/registered/new',
      JSON_TYPE,
      JSON.stringify({
        mobileNo: '13700137000',
        password: 'p',
        estateId: 'E1',
        companyId: 'C1',
        userRoomInfoList: [room],
      }),
    ],
    [
      'doRetrieve',
      () => doRetrieve({ username: '13800138000', password: 'n', sign: 'S' }),
      '/user/c/v1/user/pw/find',
      JSON_TYPE,
      '{"username":"13800138000","password":"n","sign":"S"}',
    ],
    [
      'CreateJPush',
      () => CreateJPush({ registrationId: 'rid', user }),
      '/msg/v1/push/create',
      JSON_TYPE,
      JSON.stringify({
        userId: 'U1',
        tag: '栖禾邻汇_业主',
        registrationId: 'rid',
        appType: '1',
        pushType: '1',
      }),
    ],
    [
      'queryGates',
      () => queryGates('E1'),
      '/device/q/v1/personnel/hardware/auth/gurad',
      FORM_TYPE,
      'estateId=E1',
    ],
    [
      'queryGates without an estate',
      () => queryGates(undefined),
      '/device/q/v1/personnel/hardware/auth/gurad',
      FORM_TYPE,
      '',
    ],
  ])('%s posts its path, content type and body', async (_name, send, path, type, body) => {
    // A valid session, so that the paths behind a token are answered at once (no renewal).
    platform.db.tokens['T-ok'] = 'U1';
    await setItem('loginInfo', { tokenValue: 'T-ok', login: true, user });
    await send();
    // Exactly one request may go out; a token renewal before the call would show up here as a
    // second one.
    expect(platform.requests).toHaveLength(1);
    const [r] = platform.requests;
    // Bodies are compared as raw text, so the order of fields and the form encoding count too: the
    // password `a b&c=d` has to leave as `a+b%26c%3Dd`. For `getCity` the expected body is
    // `undefined`, not an empty object.
    expect([r.method, r.path, r.headers['content-type'], r.body]).toEqual(['POST', path, type, body]);
  });

  it('sends no bearer token to /login, even with a stored session', async () => {
    await setItem('loginInfo', { tokenValue: 'T-old', login: true, user });
    await submitLogin({ phone: '13800138000', password: 'demo1234' });
    // A second service is called as a control: its `Bearer T-old` proves that the session was
    // stored and is attached elsewhere, so the missing header on /login is not just a missing
    // session.
    await getCity();
    expect(platform.requests.map((r) => [r.path, r.headers.authorization])).toEqual([
      ['/login', undefined],
      ['/base/q/v1/city/list', 'Bearer T-old'],
    ]);
  });

  it.each([undefined, ''])(
    'CreateJPush with the id %j sends nothing and answers success',
    async (registrationId) => {
      // The success answer matters to the caller: a phone without a push id still passes the
      // registration step of the sign-in.
      await expect(CreateJPush({ registrationId, user })).resolves.toEqual({ status: '1', info: {} });
      expect(platform.requests).toHaveLength(0);
    },
  );

  it.each([
    ['ios', 1],
    ['android', 2],
  ])(
    'jpushLogout on %s sends the stored user and numbers; the tag equals the registration one',
    async (os, appType) => {
      jest.replaceProperty(Platform, 'OS', os as 'ios');
      platform.db.tokens.T1 = 'U9';
      await setItem('loginInfo', { tokenValue: 'T1', login: true, user: { userId: 'U9' } });
      // The two calls get their user differently: `jpushLogout` reads it from the stored
      // `loginInfo`, `CreateJPush` takes it as an argument. Their order fixes which recorded
      // request is `deleted` and which is `created`.
      await jpushLogout({ registrationId: 'rid' });
      await CreateJPush({ registrationId: 'rid', user: { userId: 'U9' } });
      const [deleted, created] = platform.requests.map((r) => JSON.parse(r.body!));
      expect(deleted).toEqual({
        userId: 'U9',
        tag: '栖禾邻汇_业主',
        registrationId: 'rid',
        appType,
        pushType: 1,
      });
      // Both bodies must agree in user, tag and push id. Only the types differ: on android the
      // delete sends the numbers 2 and 1, the creation the strings '2' and '1'.
      expect(created).toEqual({ ...deleted, appType: String(appType), pushType: '1' });
    },
  );

  it('jpushLogout without a stored session sends no user id', async () => {
    expectConsole('warn', SIGN_IN_WITHOUT_ROUTER);
    await jpushLogout({ registrationId: 'rid' });
    expect(JSON.parse(platform.requests[0].body!)).not.toHaveProperty('userId');
  });
});

describe('request proof', () => {
  it('puts every digit of the number once among the fillers, 15 characters in all', () => {
    // The digits 1 and 3 occur twice, so comparing sorted digits also notices one that was dropped
    // or repeated.
    const mobile = '13812345670';
    const sign = buildSign(mobile);
    const sorted = (text: string) => text.split('').sort().join('');
    expect(sign).toHaveLength(15);
    // Stripping the non-digits leaves the 11 digits of the number, so 4 of the 15 characters are
    // fillers. Sorting both sides ignores the order, which the configured layout decides.
    expect(sorted(sign.replace(/\D/g, ''))).toBe(sorted(mobile));
    expect(sign).not.toContain(mobile);
  });

  it.each([
    ['0,1,2,3,4,5,6,7,8,9,10,a,b,c,d', '13800138000', '13800138000abcd'],
    ['10,x,9,8,y,7,6,5,z,4,3,2,w,1,0', '12345678901', '1x09y876z543w21'],
  ])('follows the layout %s', (layout, mobile, sign) => {
    // Numeric tokens are zero-based positions in the number, other tokens are copied as they are.
    // In the second row `10` picks the last digit 1, `x` stays, `9` and `8` pick 0 and 9, which
    // gives `1x09` as the start.
    expect(buildSign(mobile, layout)).toBe(sign);
  });
});
