import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setupPlatform } from '../../../../testing/jestPlatform';
import { settle } from '../../../../testing/clock';
import { Actions } from '../../../frame/router';
import { getItem } from '../../../frame/storage';
import { alertStandIn } from '../../../platform/alert/alert.impl';
import { pushStandIn } from '../../../platform/push/push.impl';
import { Toast } from '../../../platform/toast';
import { backButton, openInApp, signIn, visible } from '../../__fixtures__/profile.testing';

const platform = setupPlatform();

beforeEach(async () => {
  alertStandIn.reset();
  pushStandIn.reset();
  await signIn(platform);
});
// Takes the spy off `Actions.push`, which the menu tests put on anew.
afterEach(() => jest.restoreAllMocks());

describe('settings', () => {
  test.each([
    ['修改密码', 'changePassword', {}],
    ['注销帐号', 'logoff', {}],
    ['用户注册协议', 'aboutright', { event: '1' }],
    ['隐私政策', 'aboutright', { event: '2' }],
    ['争议处理规则', 'aboutright', { event: '3' }],
    ['消费者权益保障措施说明', 'aboutright', { event: '4' }],
    ['关于zozoza', 'aboutUs', {}],
  ])('%s opens %s with %p', async (label, scene, props) => {
    await openInApp('personalSetting');
    // The spy still calls the real `push`, which is why the scene changes and can be awaited
    // below.
    const push = jest.spyOn(Actions, 'push');
    fireEvent.press(screen.getByText(label, visible));
    expect(push).toHaveBeenCalledWith(scene, props);
    await waitFor(() => expect(Actions.currentScene()).toBe(scene));
  });

  it('asks before signing out; 取消 leaves the resident signed in here', async () => {
    await openInApp('personalSetting');
    fireEvent.press(screen.getByText('退出登录', visible));
    // 确定 is matched loosely because it carries a handler; 取消 must have nothing but its text.
    expect(alertStandIn.shown).toEqual([
      {
        title: '确定退出当前登录？',
        message: '',
        buttons: [{ text: '取消' }, expect.objectContaining({ text: '确定' })],
      },
    ]);
    act(() => alertStandIn.press('取消'));
    // Gives a sign-out started by mistake time to show before the scene and the storage are
    // checked.
    await settle();
    expect(Actions.currentScene()).toBe('personalSetting');
    expect(await getItem('loginInfo')).toBeTruthy();
  });

  it('确定 signs out, also when the push service gives no id in time', async () => {
    pushStandIn.delayMs = -1;
    await openInApp('personalSetting');
    fireEvent.press(screen.getByText('退出登录', visible));
    act(() => alertStandIn.press('确定'));
    expect(Toast.current()?.content).toBe('正在退出');
    // Longer than the default wait of one second, because sign-out first waits for the push id.
    await waitFor(() => expect(Actions.currentScene()).toBe('login'), { timeout: 4000 });
    // Without an id no push deletion is sent, yet the login is still cleared from storage.
    expect(platform.requests.map((r) => r.path)).not.toContain('/msg/v1/push/delete');
    expect(await getItem('loginInfo')).toBeUndefined();
  });

  it('the back button returns to the tab without the exit warning', async () => {
    const back = backButton();
    await openInApp('personalSetting');
    back.press();
    await waitFor(() => expect(Actions.currentScene()).toBe('__start'));
    // The exit warning belongs to the frame's back rule, so that rule must not be reached from
    // this screen.
    expect(back.frameRule).not.toHaveBeenCalled();
  });
});
