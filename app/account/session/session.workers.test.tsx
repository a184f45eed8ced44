/*
 * Runs the account workers through the store against a fake platform, from the dispatched action
 * to its visible effects. Each test starts an app whose scenes are probes, dispatches, and then
 * looks at the recorded requests, the stored records, the toasts, the busy flag and the scene
 * stack. The platform, the toast history, the push layer and `Platform.OS` are shared by the
 * tests, so the hooks and setup around them matter. Tests about time limits move the clock with
 * `settle`; the others poll with `waitFor`.
 */
import { act, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { requestsTo, setupPlatform } from '../../../testing/jestPlatform';
import { probeScene } from '../../../testing/probe';
import { renderScenes } from '../../../testing/renderScene';
import { pushStandIn } from '../../platform/push/push.impl';
import { Toast } from '../../platform/toast';
import { fail } from '../../../testing/platform/envelope';
import { holdAnswers } from '../../../testing/holdAnswers';
import { settle } from '../../../testing/clock';
import { Actions, navigationRef } from '../../frame/router';
import { scenes } from '../../root/scenes';
import { getItem, setItem } from '../../frame/storage';
import { DEMO_SMS_CODE, PENDING_RESIDENT, approveResident } from './__fixtures__/account.fixtures';
import { expectStoredListAfterRefresh, GATES, REFRESH_OVER_STORED_LIST } from './__fixtures__/gates.testing';
import { PUSH_TAG } from '../../platform/push';
import { buildSign } from './session.rules';
import { sessionActions } from '../account.contract';
import { DONE, FAILED } from '../../frame/store';

const platform = setupPlatform();

// Every scene of the app with its flags, drawn as a probe so only the workflows act.
const probes = scenes.map((s) => ({ ...s, ...probeScene(s.key) }));

/**
 * These credentials belong to `platform.db.accounts[0]`, which some tests change or read directly.
 */
const DEMO = { phone: '13800138000', password: 'demo1234' };

/**
 * Waiting for the splash scene gives every test the same starting stack, so a later `['splash',
 * 'main']` shows exactly what the workflow pushed.
 */
async function startApp() {
  const app = await renderScenes({ scenes: probes });
  await waitFor(() => expect(Actions.stack()).toEqual(['splash']));
  return app;
}

/**
 * Kind and mask are left out here; tests that care about them map the history themselves.
 */
const toasts = () => Toast.history().map((t) => [t.content, t.duration]);
/**
 * Reads the dispatched actions instead of the state, so a flag that goes up and down between two
 * polls is still seen as `[true, false]`.
 */
const busyFlags = (app: Awaited<ReturnType<typeof startApp>>) =>
  app.ofType('login/submiting').map((a) => (a.payload as { submiting: boolean }).submiting);

/** Asks for a retrieval code for the demo number and waits until the request has gone. */
async function sendRetrievalCode(app: Awaited<ReturnType<typeof startApp>>) {
  // The platform accepts a code check or a reset only after a code of the same kind was sent, so
  // those tests call this first. The plain action object stands for a dispatch without any
  // completion function.
  act(() => void app.store.dispatch({ type: 'generateCode', payload: { phone: DEMO.phone, veryKind: 2 } }));
  await waitFor(() => expect(requestsTo(platform, '/msg/v1/phonecode/create')).toHaveLength(1));
}

// Tests set the delay and the id of the push layer; a leftover `delayMs` of -1 would make every
// later sign-in wait for its time limit.
beforeEach(() => pushStandIn.reset());
afterEach(() => {
  Toast.clearHistory();
  jest.replaceProperty(Platform, 'OS', 'ios');
});

describe('sign-in', () => {
  it.each([
    ['ios', '1', ['splash', 'main']],
    ['android', '2', ['main']],
  ])('on %s stores the session records, registers push and opens main', async (os, appType, stack) => {
    // Besides `appType`, the platform decides the stack: on iOS main lies above splash, on android
    // it is the only scene.
    jest.replaceProperty(Platform, 'OS', os as 'ios');
    const app = await startApp();
    act(() => void app.store.dispatch({ type: 'login', payload: DEMO }));
    await waitFor(() => expect(Actions.stack()).toEqual(stack));

    // Read once, without polling: the session records are expected to be in storage when main is
    // open.
    const info = await getItem<Record<string, any>>('loginInfo');
    expect(info).toMatchObject({ status: '1', login: true, tokenValue: expect.any(String) });
    // `detail` is the sign-in form as the platform posts it back, with the phone number under
    // `username`. Token renewal needs it, so it has to be stored whole.
    expect(info!.detail).toEqual({ username: DEMO.phone, password: DEMO.password, app: 'OA' });
    // The stored user is the principal plus the three estate fields that `buildUser` copies from
    // the entry matching `organizationId`, here E1.
    expect(info!.user).toMatchObject({
      ...info!.principal,
      userId: 'U1',
      estateId: 'E1',
      enterpriseId: 'C1',
      estateName: '澄岚居',
    });
    expect(await getItem('userCache')).toEqual({ userName: DEMO.phone });
    expect(await getItem('licensePlate')).toEqual({ licensePlate: '京A' });
    // Histories are keyed by user id, and a first sign-in creates the four empty lists for U1.
    expect(await getItem('searchHistory')).toEqual({
      U1: { shop: [], service: [], community_group: [], community_together: [] },
    });
    expect(await getItem('jpushtag')).toEqual({ tag: PUSH_TAG });

    // The door list and the push registration go out with the new session's token.
    const bearer = `Bearer ${info!.tokenValue}`;
    const [gates] = requestsTo(platform, GATES);
    expect(gates.headers.authorization).toBe(bearer);
    expect(gates.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(gates.body).toBe('estateId=E1');
    // The door list is polled because its answer may be stored after main has opened.
    await waitFor(async () =>
      expect(await getItem('gates')).toMatchObject({ status: '1', info: { 'GATE-01': '135790' } }),
    );
    const [create] = requestsTo(platform, '/msg/v1/push/create');
    expect(create.headers.authorization).toBe(bearer);
    expect(create.data).toEqual({
      userId: 'U1',
      tag: PUSH_TAG,
      registrationId: 'web-registration-id',
      appType,
      pushType: '1',
    });
    // Only the first flag and the final state are fixed, not how many flag actions lie between
    // them.
    expect(busyFlags(app)[0]).toBe(true);
    expect(app.state().login.submiting).toBe(false);
  });

  it('goes on without an id when the push layer does not answer within 2000 ms', async () => {
    // With -1 the push layer never answers, so only the time limit can let the sign-in go on.
    pushStandIn.delayMs = -1;
    const app = await startApp();
    act(() => void app.store.dispatch({ type: 'login', payload: DEMO }));
    // 1900 ms lies just under the limit of 2000 ms: the sign-in must still be waiting, with the
    // busy flag up. The next 200 ms bring the clock to 2100 ms and past the limit.
    await settle(1900);
    expect(Actions.stack()).toEqual(['splash']);
    expect(app.state().login.submiting).toBe(true);
    await settle(200);
    expect(Actions.stack()).toEqual(['splash', 'main']);
    expect(requestsTo(platform, '/msg/v1/push/create')).toHaveLength(0);
    // The tag is stored although no request went out, because `CreateJPush` without an id answers
    // with status '1' and counts as accepted.
    expect(await getItem('jpushtag')).toEqual({ tag: PUSH_TAG });
    expect(app.state().login.submiting).toBe(false);
  });

  it('takes an id that comes late but within 2000 ms', async () => {
    pushStandIn.delayMs = 1500;
    pushStandIn.registrationId = 'late-id';
    const app = await startApp();
    act(() => void app.store.dispatch({ type: 'login', payload: DEMO }));
    // At 1600 ms the id has been there for 100 ms and the limit is still 400 ms away, so main can
    // have opened only because the id arrived.
    await settle(1600);
    expect(Actions.stack()).toEqual(['splash', 'main']);
    expect(
      requestsTo(platform, '/msg/v1/push/create').map(
        (r) => (r.data as { registrationId: string }).registrationId,
      ),
    ).toEqual(['late-id']);
  });

  it('opens main without the push tag when the platform refuses the push registration', async () => {
    platform.on('POST /msg/v1/push/create', () => fail('推送注册失败'), false);
    const app = await startApp();
    act(() => void app.store.dispatch({ type: 'login', payload: DEMO }));
    await waitFor(() => expect(Actions.stack()).toEqual(['splash', 'main']));
    // The missing tag is the only trace of the refusal in storage; the session itself is kept, and
    // the resident is signed in.
    expect(await getItem('jpushtag')).toBeUndefined();
    expect(await getItem('loginInfo')).toBeDefined();
    expect(toasts()).toContainEqual(['推送注册失败', 2]);
  });

  it.each(REFRESH_OVER_STORED_LIST)('over a stored door list, %s', async (_name, stored, answer, after) => {
    await setItem('gates', stored);
    // Rows without an answer leave the platform's own door list reply in place.
    if (answer) platform.on(`POST ${GATES}`, answer);
    const app = await startApp();
    act(() => void app.store.dispatch({ type: 'login', payload: DEMO }));
    await waitFor(() => expect(Actions.currentScene()).toBe('main'));
    await expectStoredListAfterRefresh(platform, after);
  });

  it('without a token clears the busy flag, stores nothing and stays', async () => {
    const app = await startApp();
    act(() => void app.store.dispatch({ type: 'login', payload: { ...DEMO, password: 'wrong' } }));
    // The exact pair shows that the flag went up once and came down once, so the sign-in button is
    // not left blocked by a refusal.
    await waitFor(() => expect(busyFlags(app)).toEqual([true, false]));
    expect(Actions.stack()).toEqual(['splash']);
    // The whole set of sign-in records is checked, since a half-written session would be taken for
    // a real one at the next start.
    for (const key of ['loginInfo', 'userCache', 'licensePlate', 'searchHistory', 'jpushtag', 'gates']) {
      expect(await getItem(key)).toBeUndefined();
    }
    expect(requestsTo(platform, GATES)).toHaveLength(0);
    expect(toasts()).toEqual([['用户名或密码错误', 2]]);
  });

  it('a network failure ends the run with the client toast only', async () => {
    platform.on('POST /login', () => ({ httpStatus: 502, body: {} }));
    const app = await startApp();
    act(() => void app.store.dispatch({ type: 'login', payload: DEMO }));
    await waitFor(() => expect(busyFlags(app)).toEqual([true, false]));
    // One toast only: the HTTP client already reports the failure, and the worker must not add a
    // second message.
    expect(toasts()).toEqual([['亲，请稍后重试', 2]]);
    expect(Actions.stack()).toEqual(['splash']);
  });

  it('a registration awaiting approval opens pending with the sign-in and stores nothing', async () => {
    const app = await startApp();
    const login = { phone: PENDING_RESIDENT.mobileNo, password: PENDING_RESIDENT.password };
    const action = { type: 'login', payload: login };
    let outcome: unknown;
    // `void` keeps the promise from `act`, which would otherwise turn asynchronous and wait for
    // it. The outcome therefore arrives later through the closure and has to be polled.
    act(() => void app.store.dispatch(sessionActions.login(login)).then((o) => (outcome = o)));
    await waitFor(() => expect(Actions.stack()).toEqual(['splash', 'pending']));
    const route = navigationRef.getCurrentRoute();
    // The credentials travel as scene params because nothing is stored; the approval wait needs
    // them to send the same sign-in again.
    expect(route?.params).toEqual({ login });
    // The reason tells a waiting registration from a refused sign-in, which also has `ok: false`.
    await waitFor(() => expect(outcome).toEqual({ ok: false, reason: 'pending' }));
    for (const key of ['loginInfo', 'userCache', 'licensePlate', 'searchHistory', 'jpushtag', 'gates']) {
      expect(await getItem(key)).toBeUndefined();
    }
    expect(requestsTo(platform, '/msg/v1/push/create')).toHaveLength(0);
    expect(app.state().login.submiting).toBe(false);

    // Sent again from the approval wait: still waiting, it stays where it is; once approved, main opens.
    act(() => void app.store.dispatch({ ...action, payload: { ...action.payload, refresh: true } }));
    // The count includes the first sign-in, so 2 means that the repeated one has gone out.
    await waitFor(() => expect(requestsTo(platform, '/login')).toHaveLength(2));
    // The stack is looked at only after the flag is down; before that it would be unchanged simply
    // because the answer had not been handled.
    await waitFor(() => expect(app.state().login.submiting).toBe(false));
    expect(Actions.stack()).toEqual(['splash', 'pending']);
    // Approval changes the account on the platform only. The app learns of it from the answer to
    // the next repeated sign-in.
    approveResident(platform.db, PENDING_RESIDENT.mobileNo);
    act(() => void app.store.dispatch({ ...action, payload: { ...action.payload, refresh: true } }));
    await waitFor(() => expect(Actions.currentScene()).toBe('main'));
    expect(await getItem('userCache')).toEqual({ userName: PENDING_RESIDENT.mobileNo });
  });

  it('without a matching estate entry stores the user without estate fields and sends no estate id', async () => {
    // No estate entry of this account has the id E9, so `buildUser` finds no match and returns the
    // principal without the three estate fields.
    platform.db.accounts[0].organizationId = 'E9';
    const app = await startApp();
    act(() => void app.store.dispatch({ type: 'login', payload: DEMO }));
    await waitFor(() => expect(Actions.currentScene()).toBe('main'));
    const { user } = (await getItem<Record<string, any>>('loginInfo'))!;
    expect(user.userId).toBe('U1');
    expect(user).not.toHaveProperty('estateId');
    expect(user).not.toHaveProperty('enterpriseId');
    expect(user).not.toHaveProperty('estateName');
    const [gates] = requestsTo(platform, GATES);
    // `queryGates` leaves the field out when the estate is unknown, instead of sending the text
    // "undefined".
    expect(gates.body).toBe('');
  });

  it('adds an empty history entry for a second resident and keeps the first one’s lists', async () => {
    // U7 has filled lists, so replacing the whole record instead of merging into it would be
    // noticed.
    const first = { shop: ['米'], service: ['保洁'], community_group: [], community_together: ['拼车'] };
    await setItem('searchHistory', { U7: first });
    const app = await startApp();
    act(() => void app.store.dispatch({ type: 'login', payload: DEMO }));
    await waitFor(() => expect(Actions.currentScene()).toBe('main'));
    expect(await getItem('searchHistory')).toEqual({
      U7: first,
      U1: { shop: [], service: [], community_group: [], community_together: [] },
    });
  });

  it('never writes the password or the stored form to a log', async () => {
    // All five console methods are replaced, which both records the calls and keeps them from the
    // test output.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) =>
      jest.spyOn(console, m).mockImplementation(() => undefined),
    );
    const app = await startApp();
    // Three sign-ins follow, one for each way a run can end: refused, awaiting approval and
    // accepted. Each uses a different password, so each path is checked for its own secret.
    act(() => void app.store.dispatch({ type: 'login', payload: { ...DEMO, password: 'wrong-secret' } }));
    act(
      () =>
        void app.store.dispatch({
          type: 'login',
          payload: { phone: PENDING_RESIDENT.mobileNo, password: PENDING_RESIDENT.password },
        }),
    );
    await waitFor(() => expect(Actions.currentScene()).toBe('pending'));
    act(() => void app.store.dispatch({ type: 'login', payload: DEMO }));
    await waitFor(() => expect(Actions.currentScene()).toBe('main'));
    // Turning the calls into one JSON text also finds a password nested deep inside a logged
    // action or answer.
    const logged = JSON.stringify(spies.flatMap((s) => s.mock.calls));
    for (const secret of ['wrong-secret', PENDING_RESIDENT.password, DEMO.password])
      expect(logged).not.toContain(secret);
    spies.forEach((s) => s.mockRestore());
  });
});

describe('log-out', () => {
  // Everything listed here must survive signing out. Only the session and the push tag belong to
  // the signed-in state.
  const kept = {
    userCache: { userName: DEMO.phone },
    licensePlate: { licensePlate: '京A' },
    gates: { status: '1', info: { 'GATE-01': '135790' } },
    searchHistory: { U1: { shop: ['米'], service: [], community_group: [], community_together: [] } },
    copyright: 'ok',
  };

  async function signedIn() {
    const app = await startApp();
    act(() => void app.store.dispatch({ type: 'login', payload: DEMO }));
    await waitFor(() => expect(Actions.currentScene()).toBe('main'));
    // Written after the sign-in, which stores some of the same keys itself; the values compared
    // later are then known exactly.
    for (const [key, value] of Object.entries(kept)) await setItem(key, value);
    // Clearing the history here lets the tests compare only the toasts of the log-out.
    Toast.clearHistory();
    return app;
  }

  it.each([
    ['ios', 1],
    ['android', 2],
  ])(
    'on %s deletes the push id, removes only loginInfo and jpushtag and opens login',
    async (os, appType) => {
      jest.replaceProperty(Platform, 'OS', os as 'ios');
      const app = await signedIn();
      act(() => void app.store.dispatch({ type: 'jpushLogout', payload: {} }));
      await waitFor(() => expect(Actions.currentScene()).toBe('login'));
      // The delete request takes `appType` and `pushType` as numbers, where the registration sends
      // strings. The user id comes from the stored session, so the request has to be built before
      // `loginInfo` is removed.
      expect(requestsTo(platform, '/msg/v1/push/delete').map((r) => r.data)).toEqual([
        { userId: 'U1', tag: PUSH_TAG, registrationId: 'web-registration-id', appType, pushType: 1 },
      ]);
      // Polled, because the login scene may be open before the removal has finished.
      await waitFor(async () => expect(await getItem('loginInfo')).toBeUndefined());
      expect(await getItem('jpushtag')).toBeUndefined();
      for (const [key, value] of Object.entries(kept)) expect(await getItem(key)).toEqual(value);
      expect(Toast.history().map((t) => [t.kind, t.content, t.mask])).toEqual([
        ['loading', '正在退出', false],
      ]);
      // The loading toast has to be gone once login is shown; nothing else would close it there.
      expect(Toast.current()).toBeNull();
    },
  );

  it('signs out whatever the delete answers, leaving its failure toast readable', async () => {
    platform.on('POST /msg/v1/push/delete', () => ({ httpStatus: 500, body: {} }), false);
    const app = await signedIn();
    act(() => void app.store.dispatch({ type: 'jpushLogout', payload: {} }));
    await waitFor(() => expect(Actions.currentScene()).toBe('login'));
    expect(await getItem('loginInfo')).toBeUndefined();
    // Closing the loading toast must not take the failure message with it, so that message is
    // still the current toast on the login scene.
    expect(Toast.current()?.content).toBe('亲，请稍后重试');
  });

  it('waits 2000 ms for the push id, then signs out without the delete request', async () => {
    const app = await signedIn();
    // Set only after `signedIn`, because the sign-in itself waits for the push id and would run
    // into the same limit.
    pushStandIn.delayMs = -1;
    act(() => void app.store.dispatch({ type: 'jpushLogout', payload: {} }));
    // The same bracket as for the sign-in: at 1900 ms main is still open, at 2100 ms the limit has
    // passed and the log-out goes on.
    await settle(1900);
    expect(Actions.currentScene()).toBe('main');
    await settle(200);
    expect(Actions.currentScene()).toBe('login');
    // Without an id there is nothing to delete at the platform, so the request is skipped while
    // the local records are still removed.
    expect(requestsTo(platform, '/msg/v1/push/delete')).toHaveLength(0);
    expect(await getItem('loginInfo')).toBeUndefined();
    expect(await getItem('userCache')).toEqual(kept.userCache);
  });
});

describe('registration and password workflows', () => {
  const room = {
    parkId: 'P1',
    parkName: '一期',
    unitId: 'N1',
    unitName: '1单元',
    buildingId: 'B1',
    buildingName: '1号楼',
    roomId: 'R101',
    roomNo: '101',
    estateId: 'E1',
  };
  const registration = {
    mobileNo: '13700137000',
    password: 'new12345',
    estateId: 'E1',
    companyId: 'C1',
    userRoomInfoList: [room],
  };

  it('registers, shows the blocking success toast for 1 s, then opens login; the new resident waits for approval', async () => {
    const app = await startApp();
    act(() => void app.store.dispatch({ type: 'register', payload: registration }));
    // 10 ms are enough for the answer but far less than the toast's 1 s, so the state between the
    // two can be inspected: request sent, flag down, scene unchanged.
    await settle(10);
    expect(requestsTo(platform, '/vavez/c/v1/user/registered/new').map((r) => r.data)).toEqual([
      registration,
    ]);
    expect(Toast.history().map((t) => [t.kind, t.content, t.duration, t.mask])).toEqual([
      ['success', '注册成功！', 1, true],
    ]);
    expect(busyFlags(app)).toEqual([true, false]);
    expect(Actions.currentScene()).toBe('splash');
    // Now 1010 ms have passed, the toast has ended and the worker may open login.
    await settle(1000);
    expect(Actions.currentScene()).toBe('login');

    act(
      () =>
        void app.store.dispatch({
          type: 'login',
          payload: { phone: registration.mobileNo, password: registration.password },
        }),
    );
    await settle(10);
    // A fresh account starts unapproved, so its first sign-in leads to the approval wait instead
    // of main.
    expect(Actions.currentScene()).toBe('pending');
  });

  it('a refused registration clears the busy flag and stays', async () => {
    const app = await startApp();
    act(
      () => void app.store.dispatch({ type: 'register', payload: { ...registration, mobileNo: DEMO.phone } }),
    );
    // The demo number is already taken, which makes the platform refuse.
    await waitFor(() => expect(busyFlags(app)).toEqual([true, false]));
    expect(toasts()).toEqual([['该手机号已注册', 2]]);
    expect(Actions.currentScene()).toBe('splash');
  });

  it.each([
    [
      'registration',
      { mobileNo: '13700137000', password: 'p1', passwordConfirm: 'p1', phone: '13700137000', veryKind: 1 },
      true,
    ],
    ['retrieval', { phone: DEMO.phone, authCode: '', veryKind: 2 }, true],
    ['registration of a known number', { phone: DEMO.phone, veryKind: 1 }, false],
  ])('the SMS code of %s sends the proof and only the code fields', async (_name, payload, accepted) => {
    const app = await startApp();
    let outcome: unknown;
    act(
      () =>
        void app.store
          .dispatch(sessionActions.generateCode({ ...payload, tempId: 69445 }))
          .then((o) => (outcome = o)),
    );
    await waitFor(() => expect(requestsTo(platform, '/msg/v1/phonecode/create')).toHaveLength(1));
    const [sent] = requestsTo(platform, '/msg/v1/phonecode/create');
    // The comparison covers the whole body, so the form's `password`, `passwordConfirm`,
    // `mobileNo` and `authCode` must not be in it. The number goes out as `phone` and as
    // `phoneNumber`, and `sign` is derived from it.
    expect(sent.data).toEqual({
      phone: payload.phone,
      tempId: 69445,
      veryKind: payload.veryKind,
      sign: buildSign(payload.phone),
      phoneNumber: payload.phone,
    });
    await waitFor(() => expect(outcome).toEqual(accepted ? DONE : FAILED));
    // Asking for a code never raises the busy flag, unlike the check and the reset, so no overlay
    // covers the form meanwhile.
    expect(busyFlags(app)).toEqual([]);
  });

  it.each([
    ['the code that was sent', DEMO_SMS_CODE, 1],
    ['a wrong code', '000000', 0],
  ])('checks %s and completes only on acceptance', async (_name, authCode, calls) => {
    const app = await startApp();
    await sendRetrievalCode(app);
    let outcome: unknown;
    act(
      () =>
        void app.store
          .dispatch(sessionActions.validateCode({ phone: DEMO.phone, authCode, veryKind: 2 }))
          .then((o) => (outcome = o)),
    );
    await waitFor(() => expect(busyFlags(app)).toEqual([true, false]));
    // Number and code each go out under two names, since `doValidateCode` adds `phoneNumber` and
    // `veryCode` to the record it was given.
    expect(requestsTo(platform, '/msg/v1/phonecode/ifexist')[0].data).toEqual({
      phone: DEMO.phone,
      authCode,
      veryKind: 2,
      phoneNumber: DEMO.phone,
      veryCode: authCode,
    });
    // `calls` is read only as yes or no: 1 expects `DONE`, 0 expects `FAILED`.
    await waitFor(() => expect(outcome).toEqual(calls ? DONE : FAILED));
  });

  it('a check without a completion function completes quietly', async () => {
    const app = await startApp();
    act(
      () =>
        void app.store.dispatch({
          type: 'validateCode',
          payload: { phone: DEMO.phone, authCode: '1', veryKind: 2 },
        }),
    );
    await waitFor(() => expect(busyFlags(app)).toEqual([true, false]));
  });

  it('fills the city tree and the estates of a city', async () => {
    const app = await startApp();
    act(() => void app.store.dispatch({ type: 'obtainCitys' }));
    await waitFor(() => expect(app.state().login.cityArr.length).toBeGreaterThan(0));
    expect(app.state().login.cityArr[0]).toMatchObject({ value: '110000', label: '北京市' });
    act(() => void app.store.dispatch({ type: 'obtainEstate', payload: { cityId: '110100' } }));
    await waitFor(() => expect(app.state().login.estate.length).toBe(2));
    // Each estate row is split in two: id and name become a picker row, id and company go into
    // `estateObj`. Choosing E2 can then be traced to C2 without another request.
    expect(app.state().login).toMatchObject({
      estate: [
        { value: 'E1', label: '澄岚居' },
        { value: 'E2', label: '栖禾苑' },
      ],
      estateObj: { E1: 'C1', E2: 'C2' },
      submiting: false,
    });
    expect(requestsTo(platform, '/estate/q/v1/estate/query/city/out')[0].data).toEqual({ cityId: '110100' });
  });

  it.each([
    [
      'a refusal shows its message for 1 s beside the client toast',
      () => fail('城市列表不可用'),
      [
        ['城市列表不可用', 2],
        ['城市列表不可用', 1],
      ],
    ],
    [
      'a network failure shows the client toast alone',
      () => ({ httpStatus: 500, body: {} }),
      [['亲，请稍后重试', 2]],
    ],
    ['a refusal without a message shows nothing', () => ({ status: '0', info: null }), []],
  ])('city list: %s and keeps the slice', async (_name, answer, shown) => {
    // One answer serves both list requests, so both workers are held to the same rule for toasts.
    platform.on('POST /base/q/v1/city/list', answer);
    platform.on('POST /estate/q/v1/estate/query/city/out', answer);
    const app = await startApp();
    act(() => void app.store.dispatch({ type: 'obtainCitys' }));
    await waitFor(() => expect(requestsTo(platform, '/base/q/v1/city/list')).toHaveLength(1));
    await waitFor(() => expect(toasts()).toEqual(shown));
    // Emptied between the two requests; otherwise the second comparison would also see the toasts
    // of the first.
    Toast.clearHistory();
    act(() => void app.store.dispatch({ type: 'obtainEstate', payload: { cityId: '110100' } }));
    await waitFor(() => expect(requestsTo(platform, '/estate/q/v1/estate/query/city/out')).toHaveLength(1));
    await waitFor(() => expect(toasts()).toEqual(shown));
    // After both failures the slice equals its initial state: no partial list is stored and the
    // flag is down.
    expect(app.state().login).toEqual({ submiting: false, cityArr: [], estate: [], estateObj: {} });
  });

  it('an estate list that comes after the next city’s does not overwrite it', async () => {
    const app = await startApp();
    // Holds back the answer for city 110100 only, so the request sent second is answered first.
    const held = holdAnswers('/estate/q/v1/estate/query/city/out', '110100');
    act(() => void app.store.dispatch({ type: 'obtainEstate', payload: { cityId: '110100' } }));
    act(() => void app.store.dispatch({ type: 'obtainEstate', payload: { cityId: '370200' } }));
    // The 43 estates belong to city 370200, the later choice. The held answer, which would bring
    // in E1 and E2, is released only after they are in the state.
    await waitFor(() => expect(app.state().login.estate.length).toBe(43));
    await act(async () => held.release());
    await waitFor(() => expect(requestsTo(platform, '/estate/q/v1/estate/query/city/out')).toHaveLength(2));
    // Gives the late answer time to be handled; without it the checks below could pass before it
    // had any chance to overwrite the list.
    await settle();
    expect(app.state().login.estate[0]).toEqual({ value: 'E3', label: '邻汇花园3期' });
    expect(app.state().login.estateObj).not.toHaveProperty('E1');
  });

  it('resets the password with the retrieval code and a proof from the number; the new password signs in', async () => {
    const app = await startApp();
    await sendRetrievalCode(app);
    let outcome: unknown;
    act(
      () =>
        void app.store
          .dispatch(
            sessionActions.doRetrieve({
              username: DEMO.phone,
              password: 'fresh999',
              authCode: DEMO_SMS_CODE,
              veryKind: 2,
            }),
          )
          .then((o) => (outcome = o)),
    );
    await waitFor(() => expect(outcome).toEqual(DONE));
    // The worker adds `sign`, computed from `username`; the other fields leave as they were
    // dispatched.
    expect(requestsTo(platform, '/user/c/v1/user/pw/find')[0].data).toEqual({
      username: DEMO.phone,
      password: 'fresh999',
      authCode: DEMO_SMS_CODE,
      veryKind: 2,
      sign: buildSign(DEMO.phone),
    });
    // Sending the code raises no flag, so this single pair comes from the reset.
    expect(busyFlags(app)).toEqual([true, false]);
    // Signing in with the new password proves that the platform really changed it, beyond
    // answering with a success.
    act(
      () => void app.store.dispatch({ type: 'login', payload: { phone: DEMO.phone, password: 'fresh999' } }),
    );
    await waitFor(() => expect(Actions.currentScene()).toBe('main'));
  });

  it.each([
    ['without the code', {}],
    ['with a code never sent', { authCode: DEMO_SMS_CODE, veryKind: 2 }],
    ['with the registration kind', { authCode: DEMO_SMS_CODE, veryKind: 1, sent: true }],
  ])('the platform refuses a reset %s and keeps the password', async (_name, fields) => {
    // `sent` only steers the test and is split off, so that it does not end up in the dispatched
    // payload.
    const { sent, ...code } = fields as { sent?: boolean; authCode?: string; veryKind?: number };
    const app = await startApp();
    if (sent) {
      // In this row the code was sent for retrieval, kind 2, while the reset claims kind 1. The
      // right code under the wrong kind must fail as well.
      await sendRetrievalCode(app);
    }
    let outcome: unknown;
    act(
      () =>
        void app.store
          .dispatch(sessionActions.doRetrieve({ username: DEMO.phone, password: 'fresh999', ...code }))
          .then((o) => (outcome = o)),
    );
    await waitFor(() => expect(busyFlags(app)).toEqual([true, false]));
    await waitFor(() => expect(outcome).toEqual(FAILED));
    expect(toasts()).toEqual([['验证码错误', 2]]);
    // Read straight from the platform's account, because a refusal message alone would not show
    // that the old password still holds.
    expect(platform.db.accounts[0].password).toBe(DEMO.password);
  });

  it('a refused reset does not complete', async () => {
    const app = await startApp();
    let outcome: unknown;
    act(
      () =>
        void app.store
          .dispatch(sessionActions.doRetrieve({ username: '13000000000', password: 'x' }))
          .then((o) => (outcome = o)),
    );
    await waitFor(() => expect(busyFlags(app)).toEqual([true, false]));
    await waitFor(() => expect(outcome).toEqual(FAILED));
    // The message names the number, not the code, although no code was given either: the platform
    // looks up the account first.
    expect(toasts()).toEqual([['该手机号未注册', 2]]);
  });
});
