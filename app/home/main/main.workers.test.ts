/*
 * Drives the main workflows from a dispatched action to what a resident or the frame would notice:
 * requests sent, toasts shown, records stored and state changed. A test signs in a demo resident,
 * may replace one platform answer, builds a store with the home watchers and dispatches. Sign-in
 * comes first because the workers read the user id and estate from the stored user. Where the
 * outcome matters the dispatch is awaited; elsewhere the test waits for a toast, a request or an
 * action.
 */
import { waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { getItem, getUser } from '../../frame/storage';
import { version as appVersion } from '../../frame/constants';
import { Toast } from '../../platform/toast';
import { fail, http, ok } from '../../../testing/platform/envelope';
import { requestsTo, setupPlatform } from '../../../testing/jestPlatform';
import { makeAppStore } from '../../../testing/appStore';
import { settle } from '../../../testing/clock';
import { signInDemo } from '../__fixtures__/session.testing';
import { makeVersion } from './__fixtures__/main.fixtures';
import { FAILED } from '../../frame/store';
import { mainActions } from '../home.contract';

const platform = setupPlatform();
afterAll(() => Toast.clearHistory());
/**
 * Toasts become [kind, text, seconds] rows, so one comparison covers the wording, the duration and
 * how many were shown.
 */
const toasts = () => Toast.history().map((t) => [t.kind, t.content, t.duration]);

// The platform test below switches Platform.OS to Android; without this reset later tests would
// run under the system it left behind.
afterEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

describe('version check', () => {
  // The last column is [forced, version] of the release expected to decide, or null when the
  // outcome must carry no release at all.
  it.each([
    ['no release newer than the build', [], null],
    ['newer and may be postponed', ['new-version'], [false, '38']],
    ['forced and newer still', ['new-version', 'forced-version'], [true, '39']],
  ])('%s', async (_name, scenarios, expected) => {
    scenarios.forEach((s) => platform.scenarios.add(s));
    await signInDemo(platform);
    const { store } = makeAppStore({ watchersOf: ['home'] });
    const outcome = await store.dispatch(mainActions.validateVersion({ version: appVersion }));
    expect(requestsTo(platform, '/base/q/v1/version/query/update')).toHaveLength(1);
    if (!expected) expect(outcome).toEqual({ ok: true });
    else {
      // A release's version may be a number or a string, so it is turned into text before the
      // comparison.
      const newer = outcome.ok ? outcome.newer : undefined;
      expect([newer?.force, String(newer?.entry.version)]).toEqual(expected);
    }
  });

  // The worker takes the first entry whose number exceeds the build's, in list order. Here 30 is
  // passed over, "38" is compared as 38 and wins, and the search stops there: 40 is higher, but
  // its optional upgrade does not replace the forced one.
  it('shows the texts and address of the release that decided, not of the list head', async () => {
    await signInDemo(platform);
    const older = makeVersion({ version: 30, upgradeDesc: '旧说明', upgradeUrl: 'https://example.com/old' });
    const deciding = makeVersion({
      version: '38',
      ifForce: '1',
      upgradeDesc: '新说明',
      upgradeUrl: 'https://example.com/new',
    });
    const later = makeVersion({ version: 40, ifForce: '0' });
    platform.on('POST /base/q/v1/version/query/update', () => ok([older, deciding, later]));
    const { store } = makeAppStore({ watchersOf: ['home'] });
    const outcome = await store.dispatch(mainActions.validateVersion({ version: appVersion }));
    expect(outcome).toEqual({ ok: true, newer: { force: true, entry: deciding } });
  });

  it.each([
    ['android', 1],
    ['ios', 2],
  ])('asks for the %s list with appId %d', async (os, appId) => {
    jest.replaceProperty(Platform, 'OS', os as 'ios');
    await signInDemo(platform);
    const { store } = makeAppStore({ watchersOf: ['home'] });
    // The outcome is left alone because just the request body matters here. Until the request goes
    // out, the optional chain yields undefined and waitFor tries again.
    void store.dispatch(mainActions.validateVersion({ version: appVersion }));
    await waitFor(() =>
      expect(requestsTo(platform, '/base/q/v1/version/query/update')[0]?.data).toEqual({ appId }),
    );
  });

  // The first two answers fail the success check. The third passes it but carries an object
  // instead of an array, which the worker tests separately. All three must give FAILED, since a
  // plain success would read as "no newer release".
  it.each([
    ['a refused answer', () => fail('系统繁忙')],
    ['an unusable HTTP status', () => http(500)],
    ['a list that is not a list', () => ok({ version: 99 })],
  ])('stays silent on %s', async (_name, answer) => {
    await signInDemo(platform);
    platform.on('POST /base/q/v1/version/query/update', answer);
    const { store } = makeAppStore({ watchersOf: ['home'] });
    const outcome = await store.dispatch(mainActions.validateVersion({ version: appVersion }));
    expect(requestsTo(platform, '/base/q/v1/version/query/update')).toHaveLength(1);
    expect(outcome).toEqual(FAILED);
  });
});

describe('daily sign-in', () => {
  // Months count from 0, so this is 5 January 2024 and signDateOf() gives "20240105". The dates in
  // the paths and bodies below depend on this clock.
  beforeEach(() => jest.setSystemTime(new Date(2024, 0, 5, 9, 30)));

  it("posts today's sign-in when none is recorded, then says so", async () => {
    await signInDemo(platform);
    const { store } = makeAppStore({ watchersOf: ['home'] });
    // The date in the payload does not reach the request: the service works out the day from the
    // clock and takes the user id from the stored user.
    store.dispatch({
      type: 'main/getCheckInOrNot',
      payload: { params: { signDate: '20240105', valid: '1' } },
    });
    // This toast ends a chain of three actions: the check finds no record, the sign-in is posted,
    // and its success triggers the action that shows the text.
    await waitFor(() => expect(toasts()).toContainEqual(['success', '签到成功', 2]));
    expect(requestsTo(platform, '/vavez/q/v1/vavez/getVavezSignInfoByUserId/U1/20240105')).toHaveLength(1);
    expect(requestsTo(platform, '/vavez/c/v1/vavez/signIn').map((r) => [r.method, r.data])).toEqual([
      ['POST', { signDate: '20240105', valid: '1', userId: 'U1' }],
    ]);
  });

  // An empty object still counts as a record. The worker treats just undefined, null, false, 0 and
  // the empty string as "not signed in yet".
  it.each([
    ['an empty record', {}],
    ['a record', { signDate: '20240105' }],
  ])('with %s for today says "您已签到！" and posts nothing', async (_name, info) => {
    await signInDemo(platform);
    platform.on('GET /vavez/q/v1/vavez/getVavezSignInfoByUserId/:u/:d', () => ok(info));
    const { store } = makeAppStore({ watchersOf: ['home'] });
    store.dispatch({
      type: 'main/getCheckInOrNot',
      payload: { params: { signDate: '20240105', valid: '1' } },
    });
    await waitFor(() => expect(toasts()).toEqual([['success', '您已签到！', 2]]));
    // The toast alone does not prove that nothing follows it, so the test waits once more before
    // counting zero posts.
    await settle();
    expect(requestsTo(platform, '/vavez/c/v1/vavez/signIn')).toHaveLength(0);
  });

  // No answer is replaced here, so the second check has to find the record that the first press
  // created on the test platform.
  it('signing in twice on one day posts once', async () => {
    await signInDemo(platform);
    const { store } = makeAppStore({ watchersOf: ['home'] });
    store.dispatch({ type: 'main/getCheckInOrNot', payload: {} });
    await waitFor(() => expect(toasts()).toContainEqual(['success', '签到成功', 2]));
    store.dispatch({ type: 'main/getCheckInOrNot', payload: {} });
    await waitFor(() => expect(toasts()).toContainEqual(['success', '您已签到！', 2]));
    expect(requestsTo(platform, '/vavez/c/v1/vavez/signIn')).toHaveLength(1);
  });

  // The worker shows no toast of its own for a refusal; it returns before the success step. The
  // second comparison, after settling, catches a success text that arrives late.
  it("a refused sign-in shows only the platform's message", async () => {
    await signInDemo(platform);
    platform.on('POST /vavez/c/v1/vavez/signIn', () => fail('今日签到已关闭'));
    const { store } = makeAppStore({ watchersOf: ['home'] });
    store.dispatch({ type: 'main/getCheckInOrNot', payload: {} });
    await waitFor(() => expect(toasts()).toEqual([['info', '今日签到已关闭', 2]]));
    await settle();
    expect(toasts()).toEqual([['info', '今日签到已关闭', 2]]);
  });
});

describe('estate change', () => {
  const CHANGE_FAILED = '切换小区失败，请稍后重试';
  it('stores the new estate and the plate, rebuilds the frame, then succeeds', async () => {
    await signInDemo(platform, 'E1');
    const { store, actions } = makeAppStore({ watchersOf: ['home'] });
    const outcome = await store.dispatch(
      mainActions.changeEstate({ estateId: 'E2', estateName: '栖禾苑', licensePlate: '沪', companyId: 'C2' }),
    );
    expect(outcome).toEqual({ ok: true });
    // The sender runs the new estate's loads on the outcome: the frame has been asked to rebuild by then.
    expect(actions.map((a) => a.type)).toContain('main/refresh');
    // The estate sent is the chosen E2, not the stored E1, and the body is form-encoded rather
    // than JSON.
    expect(
      requestsTo(platform, '/user/q/v1/user/change/estate').map((r) => [r.headers['content-type'], r.data]),
    ).toEqual([['application/x-www-form-urlencoded', { estateId: 'E2', userId: 'U1' }]]);
    const user = await getUser();
    // The worker sets the estate's id and name and the enterprise id from the chosen entry. The
    // organisation and the module tree come from the platform's answer.
    expect(user).toMatchObject({
      estateId: 'E2',
      estateName: '栖禾苑',
      enterpriseId: 'C2',
      organizationId: 'E2',
    });
    expect((user?.moduleDetails as Record<string, { childrens: unknown[] }>).OA.childrens).toHaveLength(2);
    expect(await getItem('licensePlate')).toEqual({ licensePlate: '沪' });
    // The key is a fresh Math.random() value, hence the range from 0 up to but not including 1. It
    // differs from the initial 666, and that change is what makes the frame rebuild.
    const mainKey = actions.find((a) => a.type === 'main/refresh')?.payload.mainKey;
    expect(mainKey).toBeGreaterThanOrEqual(0);
    expect(mainKey).toBeLessThan(1);
    expect(store.getState().main.mainKey).toBe(mainKey);
  });

  // The last column is the single toast expected. Where the client has already shown a message the
  // worker adds none; where the client kept silent the worker shows its own text, so the resident
  // sees one reason, not two or none.
  it.each([
    ['refuses', () => fail('切换小区失败：该房产未审核'), ['info', '切换小区失败：该房产未审核', 2]],
    ['cannot be reached', () => http(502), ['info', '亲，请稍后重试', 2]],
    ['refuses without a reason', () => ({ status: '0' }), ['info', '切换小区失败，请稍后重试', 2]],
    // The client keeps these silent, so the switch shows its own text.
    ['refuses with the silent status "100096"', () => fail('审核中', '100096'), ['info', CHANGE_FAILED, 2]],
    [
      'refuses with the silent status 100101',
      () => ({ status: 100101, message: '未绑定' }),
      ['info', CHANGE_FAILED, 2],
    ],
    ['refuses under code "0"', () => fail('审核中', '0', { code: '0' }), ['info', CHANGE_FAILED, 2]],
  ])('keeps the current estate whole when the platform %s', async (_name, answer, toast) => {
    const before = await signInDemo(platform, 'E1');
    platform.on('POST /user/q/v1/user/change/estate', answer);
    const { store, types } = makeAppStore({ watchersOf: ['home'] });
    const outcome = await store.dispatch(
      mainActions.changeEstate({ estateId: 'E2', estateName: '栖禾苑', licensePlate: '沪', companyId: 'C2' }),
    );
    await waitFor(() => expect(toasts()).toEqual([toast]));
    await settle();
    // Comparing with the whole record from sign-in shows that no field was touched. The worker
    // returns before storing the user or the plate and before asking for the rebuild.
    expect(await getUser()).toEqual(before);
    expect(outcome).toEqual(FAILED);
    expect(await getItem('licensePlate')).toBeUndefined();
    expect(types()).not.toContain('main/refresh');
  });
});

describe('module-tree refresh', () => {
  // Builds a module tree keyed by the app code OA, with one child per id.
  const tree = (ids: string[]) => ({
    OA: { childrens: ids.map((moduleId) => ({ moduleId, url: moduleId })) },
  });

  // Children are compared by position against the stored M-fee, M-repair, M-shop. Swapping the
  // first two already differs at index 0, and two children against three differ by count.
  it.each([
    ['the same children in the same order', ['M-fee', 'M-repair', 'M-shop'], false],
    ['the same children in another order', ['M-repair', 'M-fee', 'M-shop'], true],
    ['one child fewer', ['M-fee', 'M-repair'], true],
  ])('with %s', async (_name, ids, changed) => {
    await signInDemo(platform, 'E1');
    platform.on('POST /user/q/v1/user/change/estate', (req) =>
      ok({
        userId: req.data.userId,
        app: 'OA',
        organizationId: 'E1',
        moduleDetails: tree(ids),
        realname: '别人',
      }),
    );
    const { store, actions } = makeAppStore({ watchersOf: ['home'] });
    store.dispatch({ type: 'main/getUserLocalStoreInfo', payload: {} });
    // An unchanged tree produces no action to wait for, so the test waits for the request and then
    // lets the worker finish.
    await waitFor(() => expect(requestsTo(platform, '/user/q/v1/user/change/estate')).toHaveLength(1));
    await settle();
    const user = await getUser();
    const stored = (user?.moduleDetails as ReturnType<typeof tree>).OA.childrens.map((c) => c.moduleId);
    const update = actions.find((a) => a.type === 'home/business/updateBusinessList');
    if (changed) {
      expect(stored).toEqual(ids);
      expect(update?.payload.businessList.map((c: { moduleId: string }) => c.moduleId)).toEqual(ids);
    } else {
      expect(stored).toEqual(['M-fee', 'M-repair', 'M-shop']);
      expect(update).toBeUndefined();
    }
    // Only the module tree is taken from the answer.
    expect(user?.realname).toBe('王小明');
  });

  it('reads the tree under the organisation when the app has no entry of its own', async () => {
    await signInDemo(platform, 'E1');
    // The tree sits one level deeper, at E1 and then OA. Its single child differs from the three
    // stored ones, so the grid is updated.
    platform.on('POST /user/q/v1/user/change/estate', () =>
      ok({ app: 'OA', organizationId: 'E1', moduleDetails: { E1: tree(['M-x']) } }),
    );
    const { store, actions } = makeAppStore({ watchersOf: ['home'] });
    store.dispatch({ type: 'main/getUserLocalStoreInfo', payload: {} });
    await waitFor(() => expect(actions.map((a) => a.type)).toContain('home/business/updateBusinessList'));
    expect(actions.find((a) => a.type === 'home/business/updateBusinessList')?.payload).toEqual({
      businessList: [{ moduleId: 'M-x', url: 'M-x' }],
    });
  });
});

describe('pay status', () => {
  it('shows the loading overlay while the pay status is asked, also when it fails', async () => {
    await signInDemo(platform);
    platform.on('POST /vavez/q/v1/vavez/getPropertyFeePayStatus', () => http(500));
    const { store, actions } = makeAppStore({ watchersOf: ['home'] });
    store.dispatch({ type: 'main/propertyFee/checkPayStatus', payload: {} });
    // Read straight after the dispatch, without waiting: the overlay flag must go up before the
    // request is answered.
    expect(store.getState().main.isLoading).toBe(true);
    await waitFor(() => expect(store.getState().main.isLoading).toBe(false));
    expect(requestsTo(platform, '/vavez/q/v1/vavez/getPropertyFeePayStatus')[0]?.data).toEqual({
      userId: 'U1',
    });
    // Exactly one raise and one lowering, in that order. The lowering sits in the worker's finally
    // block, so the HTTP 500 cannot leave the overlay up.
    expect(actions.filter((a) => a.type === 'main/propertyFee/updateLoading').map((a) => a.payload)).toEqual([
      { flag: true },
      { flag: false },
    ]);
  });
});
