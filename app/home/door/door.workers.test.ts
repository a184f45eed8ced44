import { waitFor } from '@testing-library/react-native';

import { getItem, setItem } from '../../frame/storage';
import { doorStandIn } from '../../platform/door/door.impl';
import { Toast } from '../../platform/toast';
import { fail, http } from '../../../testing/platform/envelope';
import { requestsTo, setupPlatform } from '../../../testing/jestPlatform';
import { makeAppStore } from '../../../testing/appStore';
import { settle } from '../../../testing/clock';
import { signInDemo } from '../__fixtures__/session.testing';

const platform = setupPlatform();
afterAll(() => Toast.clearHistory());
const toasts = () => Toast.history().map((t) => [t.kind, t.content, t.duration]);
/**
 * d3 has an empty password, so the worker must pass over it. The record names no estate and still
 * counts as usable: the last test expects no list request with it.
 */
const GATES = { status: '1', info: { d1: 'p1', d2: 'p2', d3: '' } };
const LOGS = '/device/q/v1/personnel/hardware/auth/gurad/logs';
const LIST = '/device/q/v1/personnel/hardware/auth/gurad';

beforeEach(() => doorStandIn.reset());

/** Runs one door run to its end and answers what the resident saw. */
async function runDoor() {
  const { store, actions } = makeAppStore({ watchersOf: ['home'] });
  // The worker comes with the tab frame's download, a moment after the action: the flag is up before
  // anything is asked of the platform.
  const asked = platform.requests.length;
  // -1 means the flag has not been seen yet, so the subscriber records the request count only at
  // the first state with unlocking true.
  let askedWhenUp = -1;
  const stop = store.subscribe(() => {
    if (askedWhenUp < 0 && store.getState().hardware.unlocking) askedWhenUp = platform.requests.length;
  });
  store.dispatch({ type: 'business/hardware/auth', payload: {} });
  // Equal counts mean that no request went out between the dispatch and the flag. A worker that
  // ran the arrears check first would fail here.
  await waitFor(() => expect(askedWhenUp).toBe(asked));
  stop();
  // The timeout is longer than the 5000 ms a scan may take, so a run that ends at that limit would
  // still be seen to finish.
  await waitFor(() => expect(store.getState().hardware.unlocking).toBe(false), { timeout: 8000 });
  const flags = actions.filter((a) => a.type === 'business/hardware/update').map((a) => a.payload.unlocking);
  // A second true would mean a second run, and a missing false would leave the button blocked.
  expect(flags).toEqual([true, false]);
  return store;
}

describe('door run', () => {
  it('opens the first scanned door that the list knows and logs it', async () => {
    await signInDemo(platform);
    await setItem('gates', GATES);
    // The scan's order decides, not the list's. d3 has an empty password and d9 is not in the
    // list, so d2 is the first usable door and d1 is not tried.
    doorStandIn.inRange = ['d3', 'd9', 'd2', 'd1'];
    await runDoor();
    expect(doorStandIn.opened).toEqual([{ deviceId: 'd2', password: 'p2' }]);
    // The worker spawns the log request without waiting for it, so it may arrive after the run has
    // ended.
    await waitFor(() =>
      expect(requestsTo(platform, LOGS).map((r) => r.data)).toEqual([{ estateId: 'E1', deviceId: 'd2' }]),
    );
    expect(requestsTo(platform, LOGS)[0].headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(requestsTo(platform, '/vavez/q/v1/vavez/whetherOverdue').map((r) => r.data)).toEqual([
      { estateId: 'E1', userId: 'U1' },
    ]);
    expect(toasts()).toEqual([['success', '门已开！', 3]]);
  });

  it.each([
    ['the door does not open', { opens: false }, ['d1'], []],
    ['the door command fails', { openFails: true }, ['d1'], [['info', '设备异常,请检查蓝牙功能是否开启', 3]]],
    ['no door in range is known', {}, ['d3', 'd9'], [['info', '未扫描到设备！', 3]]],
    ['the scan fails', { scanFails: true }, ['d1'], [['info', '设备异常,请检查蓝牙功能是否开启', 3]]],
  ])('when %s', async (_name, setup, inRange, shown) => {
    await signInDemo(platform);
    await setItem('gates', GATES);
    Object.assign(doorStandIn, setup, { inRange });
    await runDoor();
    expect(toasts()).toEqual(shown);
  });

  it('gives up on a scan slower than 5000 ms and ignores its late answer', async () => {
    await signInDemo(platform);
    await setItem('gates', GATES);
    // The scan answers 300 ms after the worker's limit of 5000 ms.
    Object.assign(doorStandIn, { inRange: ['d1'], scanDelayMs: 5300 });
    const { store } = makeAppStore({ watchersOf: ['home'] });
    store.dispatch({ type: 'business/hardware/auth', payload: {} });
    // The arrears check and the stored list come before the scan, so time is stepped in fives
    // until the scan has begun; the limit counts from there.
    for (let i = 0; i < 20 && doorStandIn.scans === 0; i++) await settle(5);
    // About 4990 ms into the scan the run is still going; the next 20 ms carry it past 5000.
    await settle(4990);
    expect(store.getState().hardware.unlocking).toBe(true);
    await settle(20);
    expect(store.getState().hardware.unlocking).toBe(false);
    expect(toasts()).toEqual([['info', '设备异常,请检查蓝牙功能是否开启', 3]]);
    // This reaches about 6010 ms, well after the scan's answer at 5300. The race has already been
    // lost, so d1 must stay closed.
    await settle(1000);
    expect(doorStandIn.opened).toEqual([]);
  });

  it('refuses a resident in arrears for 3 s without scanning', async () => {
    platform.scenarios.add('fee-overdue');
    await signInDemo(platform);
    await setItem('gates', GATES);
    doorStandIn.inRange = ['d1'];
    await runDoor();
    expect(toasts()).toEqual([['info', '您的物业费有欠缴情况，不能使用开锁功能，请补齐物业费后再使用！', 3]]);
    expect(doorStandIn.scans).toBe(0);
  });

  // Both failures end the run before the scan, and the worker adds no toast of its own: a failed
  // check is not the same as arrears.
  it.each([
    ['refused', () => fail('系统繁忙'), ['info', '系统繁忙', 2]],
    ['unreachable', () => http(503), ['info', '亲，请稍后重试', 2]],
  ])("an arrears check that is %s shows only the client's toast", async (_name, answer, toast) => {
    await signInDemo(platform);
    await setItem('gates', GATES);
    platform.on('POST /vavez/q/v1/vavez/whetherOverdue', answer);
    doorStandIn.inRange = ['d1'];
    await runDoor();
    expect(toasts()).toEqual([toast]);
    expect(doorStandIn.scans).toBe(0);
  });
});

describe('door list at 开锁', () => {
  it('fetches an unusable list again once and opens with the fresh one', async () => {
    await signInDemo(platform, 'E1');
    // A stored record of a failed fetch, with no status or doors, so the worker has to refresh it.
    await setItem('gates', { err: 'timeout', url: LIST });
    doorStandIn.inRange = ['GATE-02'];
    await runDoor();
    expect(requestsTo(platform, LIST).map((r) => r.data)).toEqual([{ estateId: 'E1' }]);
    // The password comes from the fixture's doors for E1, which proves that the fresh list was
    // used.
    expect(doorStandIn.opened).toEqual([{ deviceId: 'GATE-02', password: '246800' }]);
    expect(await getItem('gates')).toMatchObject({ status: '1', estateId: 'E1' });
  });

  it.each([
    ['none is stored', undefined],
    ['a refusal is stored', { status: '0', message: '无权限' }],
  ])('tells the resident when %s and the new try is refused too', async (_name, stored) => {
    await signInDemo(platform);
    if (stored) await setItem('gates', stored);
    platform.scenarios.add('door-list-refused');
    doorStandIn.inRange = ['GATE-01'];
    await runDoor();
    expect(requestsTo(platform, LIST)).toHaveLength(1);
    // The client's toast for the refused request comes first, then the worker's. The second text
    // also shows that a record was stored after the refusal, since an absent one would give the
    // device toast.
    expect(toasts()).toEqual([
      ['info', '暂无门禁权限', 2],
      ['info', '暂未获取到门禁信息，请稍后重试', 3],
    ]);
    expect(doorStandIn.scans).toBe(0);
  });

  it('does not ask again while the stored list is usable', async () => {
    await signInDemo(platform);
    await setItem('gates', GATES);
    doorStandIn.inRange = ['d1'];
    await runDoor();
    expect(requestsTo(platform, LIST)).toHaveLength(0);
  });
});
