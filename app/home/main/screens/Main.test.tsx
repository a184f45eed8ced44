import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';
import { Provider } from 'react-redux';

import type { SceneProps } from '../../../frame/router';
import { version as appVersion } from '../../../frame/constants';
import { appStateStandIn } from '../../../platform/appState/appState.impl';
import { badgeStandIn } from '../../../platform/badge/badge.impl';
import { doorStandIn } from '../../../platform/door/door.impl';
import { exitStandIn } from '../../../platform/exit/exit.impl';
import { permissionsStandIn } from '../../../platform/permissions/permissions.impl';
import { pushStandIn } from '../../../platform/push/push.impl';
import { Toast } from '../../../platform/toast';
import { wechatStandIn } from '../../../platform/wechat/wechat.impl';
import { setItem } from '../../../frame/storage';
import { setupPlatform } from '../../../../testing/jestPlatform';
import { makeAppStore } from '../../../../testing/appStore';
import { settle } from '../../../../testing/clock';
import { signInDemo } from '../../__fixtures__/session.testing';
import { Main } from './Main';

const platform = setupPlatform();
afterAll(() => Toast.clearHistory());
afterEach(() => jest.restoreAllMocks());

const STARTUP = [
  'personal/personalData/obtainPerData',
  'home/news/getNewsUnReadNum',
  'personal/myPoints/getMyPointsSingle',
  'personal/myCoupon/getCouponList',
  'personal/myAccount/getAccountHistory',
  'main/validateVersion',
  'main/propertyFee/checkPayStatus',
];

async function mountMain(extra = {}) {
  await signInDemo(platform);
  const made = makeAppStore({ watchersOf: ['home'], moreReducers: extra });
  const props = { sceneId: 'main-1', sceneKey: 'main', dispatch: made.store.dispatch } as SceneProps;
  const view = render(
    <Provider store={made.store}>
      <Main {...props} />
    </Provider>,
  );
  // Let the start-up answers land.
  await settle(60);
  return { ...made, view };
}

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  pushStandIn.reset();
  appStateStandIn.reset();
  wechatStandIn.reset();
  doorStandIn.reset();
  permissionsStandIn.reset();
  badgeStandIn.calls = [];
  exitStandIn.exits = 0;
});

describe('the frame at each build', () => {
  it('registers WeChat, sets up push, and dispatches the start-up loads in order with their payloads', async () => {
    const { actions } = await mountMain({ myAccount: () => ({ page: '1', size: '10' }) });
    const startup = actions.filter((a) => STARTUP.includes(a.type));
    expect(startup.map((a) => a.type)).toEqual(STARTUP);
    expect(startup[0]).toMatchObject({ type: 'personal/personalData/obtainPerData', payload: undefined });
    expect(startup.slice(1, 5).map((a) => a.payload)).toEqual([
      {},
      {},
      { params: { page: 1, size: 10, lastTime: '' }, dataType: 'init' },
      { params: { page: '1', size: '10', lastTime: '' } },
    ]);
    expect(startup[5].payload).toEqual({ version: appVersion });
    // The release comes back in the outcome: nothing rides on the action.
    expect(startup[5]).not.toHaveProperty('callBack');
    expect(startup[6].payload).toEqual({});
    expect(wechatStandIn.registered).toHaveLength(1);
    expect(pushStandIn.initialised).toBe(1);
    expect([pushStandIn.connect.size, pushStandIn.notification.size, pushStandIn.local.size]).toEqual([
      1, 1, 1,
    ]);
    expect(badgeStandIn.calls).toEqual([0]);
    expect(screen.getByTestId('pane-homeTab')).toBeTruthy();
    ['首页', '商城', '开锁', '邻里', '我的'].forEach((t) => expect(screen.getByText(t)).toBeTruthy());
  });

  it('takes its listeners down with it, and a new build sets everything up again', async () => {
    const first = await mountMain();
    first.view.unmount();
    expect([pushStandIn.notification.size, appStateStandIn.listeners.size]).toEqual([0, 0]);
    await mountMain();
    expect(pushStandIn.initialised).toBe(2);
    expect(badgeStandIn.calls).toEqual([0, 0]);
  });

  it('marks the launcher badge for notifications in the background and clears it in front', async () => {
    await mountMain();
    act(() => appStateStandIn.set('background'));
    act(() => pushStandIn.notify({ title: 'a' }));
    act(() => pushStandIn.notify({ title: 'b' }));
    expect(badgeStandIn.count).toBe(1);
    act(() => appStateStandIn.set('active'));
    expect(badgeStandIn.calls).toEqual([0, 1, 1, 0]);
    act(() => pushStandIn.notify({ title: 'in front' }));
    expect(badgeStandIn.calls).toEqual([0, 1, 1, 0]);
  });

  it('on iOS clears the app and icon badges through push', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    pushStandIn.badge = 4;
    await mountMain();
    expect(pushStandIn.badge).toBe(0);
    expect(badgeStandIn.calls).toEqual([]);
  });
});

describe('tabs', () => {
  it('asks for the personal counts every time 我的 is chosen, also when it already is', async () => {
    const { actions } = await mountMain();
    // The pane's own bar is titled 我的 too.
    fireEvent.press(screen.getByTestId('tab-personalTab'));
    expect(screen.getByTestId('pane-personalTab')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-personalTab'));
    fireEvent.press(screen.getByText('邻里'));
    expect(screen.queryByTestId('pane-personalTab')).toBeNull();
    // The 邻里 pane comes with the neighbourhood's download.
    expect(await screen.findByTestId('pane-communityTab')).toBeTruthy();
    expect(actions.filter((a) => a.type === 'personal/personalData/badge')).toHaveLength(2);
  });

  it('keeps the chosen tab when the estate switch rebuilds the container, and builds its pane anew', async () => {
    const { store } = await mountMain();
    fireEvent.press(screen.getByText('商城'));
    const before = await screen.findByTestId('pane-shopTab');
    act(() => void store.dispatch({ type: 'main/refresh', payload: { mainKey: 0.5 } }));
    const after = screen.getByTestId('pane-shopTab');
    expect(after).not.toBe(before);
  });

  it('开锁 opens the door and leaves the chosen tab as it is', async () => {
    const { store } = await mountMain();
    await setItem('gates', { status: '1', info: { 'GATE-01': '135790' } });
    doorStandIn.inRange = ['GATE-01'];
    fireEvent.press(screen.getByText('邻里'));
    fireEvent.press(screen.getByText('开锁'));
    await waitFor(() => expect(Toast.history().map((t) => t.content)).toContain('门已开！'));
    expect(screen.getByTestId('pane-communityTab')).toBeTruthy();
    expect(store.getState().hardware.unlocking).toBe(false);
  });

  it('a second press while a run is in progress starts no second run', async () => {
    const { store, actions } = await mountMain();
    permissionsStandIn.grant(
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.BLUETOOTH_SCAN',
      'android.permission.BLUETOOTH_CONNECT',
      'android.permission.BLUETOOTH_ADVERTISE',
    );
    act(() => void store.dispatch({ type: 'business/hardware/update', payload: { unlocking: true } }));
    expect(screen.getByText('请稍后...')).toBeTruthy();
    fireEvent.press(screen.getByText('开锁'));
    await settle();
    expect(actions.filter((a) => a.type === 'business/hardware/auth')).toHaveLength(0);
    expect(doorStandIn.initialised).toBe(1);
  });
});

describe('upgrade dialog', () => {
  it('offers a newer release that may wait, and "稍后再说" closes it', async () => {
    platform.scenarios.add('new-version');
    await mountMain();
    expect(await screen.findByText('发现新版本：38')).toBeTruthy();
    expect(screen.getByText('新增门禁开锁与小区切换')).toBeTruthy();
    expect(screen.getByText('现在升级')).toBeTruthy();
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    fireEvent.press(screen.getByText('现在升级'));
    expect(open).toHaveBeenCalledWith('https://example.com/app/38');
    expect(screen.getByText('发现新版本：38')).toBeTruthy();
    fireEvent.press(screen.getByText('稍后再说'));
    await waitFor(() => expect(screen.queryByText('发现新版本：38')).toBeNull());
    expect(exitStandIn.exits).toBe(0);
  });

  it('a forced release has only "现在升级", and closing it on Android quits the app', async () => {
    platform.scenarios.add('forced-version');
    await mountMain();
    expect(await screen.findByText('发现新版本：39')).toBeTruthy();
    expect(screen.queryByText('稍后再说')).toBeNull();
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(exitStandIn.exits).toBe(1);
  });

  it('shows no dialog when no release is newer', async () => {
    const { actions } = await mountMain();
    await waitFor(() => expect(actions.map((a) => a.type)).toContain('main/propertyFee/updateLoading'));
    await settle(100);
    expect(screen.queryByText(/发现新版本/)).toBeNull();
  });

  it.each([
    ['cannot be opened', 'https://example.com/app/38', true],
    ['is not a web address', 'javascript:alert(1)', false],
  ])('says "跳转失败" when the address %s', async (_name, url, tried) => {
    platform.on('POST /base/q/v1/version/query/update', () => ({
      status: '1',
      info: [{ version: 38, ifForce: '0', upgradeUrl: url, upgradeDesc: '' }],
    }));
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    open.mockClear();
    await mountMain();
    fireEvent.press(await screen.findByText('现在升级'));
    await waitFor(() =>
      expect(Toast.history().map((t) => [t.content, t.duration])).toContainEqual(['跳转失败', 2]),
    );
    expect(open).toHaveBeenCalledTimes(tried ? 1 : 0);
    expect(screen.getByText('发现新版本：38')).toBeTruthy();
  });
});
