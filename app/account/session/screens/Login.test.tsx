import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { holdAnswers } from '../../../../testing/holdAnswers';
import { requestsTo, setupPlatform } from '../../../../testing/jestPlatform';
import { renderScenes } from '../../../../testing/renderScene';
import { pushStandIn } from '../../../platform/push/push.impl';
import { Toast } from '../../../platform/toast';
import { Actions } from '../../../frame/router';
import { setItem } from '../../../frame/storage';

const platform = setupPlatform();
const visible = { includeHiddenElements: false };

beforeEach(async () => {
  pushStandIn.reset();
  await setItem('copyright', 'ok');
});
afterEach(() => Toast.clearHistory());

async function openLogin() {
  const app = await renderScenes();
  await screen.findByTestId('scene-login');
  return app;
}

/**
 * An empty string leaves a field untouched rather than clearing it, and the tick is a toggle, so a
 * second call with `tick` true would untick the agreement.
 */
function fill(phone: string, password: string, tick: boolean) {
  if (phone) fireEvent.changeText(screen.getByTestId('login-phone'), phone);
  if (password) fireEvent.changeText(screen.getByTestId('login-password'), password);
  if (tick) fireEvent.press(screen.getByTestId('agreement-tick'));
}

describe('sign-in screen', () => {
  // Rows follow the order of `firstLoginFault`. The second row breaks three rules at once: ten
  // digits fail the eleven-digit pattern, and that toast (2 s) wins over the empty password and
  // the missing tick.
  it.each([
    ['an empty number', '', 'demo1234', true, '请输入手机号码', 1],
    ['10 digits, without looking at the empty password', '1380013800', '', false, '请输入正确的手机号码', 2],
    ['11 characters that are not all digits', '1380013800a', 'demo1234', true, '请输入正确的手机号码', 2],
    ['an empty password', '13800138000', '', true, '请输入密码', 1],
    ['the agreement unticked', '13800138000', 'demo1234', false, '请阅读并同意相关协议', 1],
  ])('refuses %s', async (_name, phone, password, tick, text, seconds) => {
    await openLogin();
    fill(phone, password, tick);
    fireEvent.press(screen.getByTestId('login-submit'));
    // Read without waiting, since the handler raises the toast within the press itself.
    expect(Toast.history().map((t) => [t.content, t.duration])).toEqual([[text, seconds]]);
    expect(requestsTo(platform, '/login')).toHaveLength(0);
  });

  it('posts the form in order, shows the busy overlay while it runs and opens main', async () => {
    await openLogin();
    // Held before the press, so the sign-in stays in flight long enough to see the overlay and try
    // the second tap.
    const held = holdAnswers('/login');
    fill('13800138000', 'demo1234', true);
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(await screen.findByText('正在登录...', visible)).toBeTruthy();
    // A second tap while the first sign-in runs sends nothing more.
    fireEvent.press(screen.getByTestId('login-submit'));
    await act(async () => held.release());

    const [sent] = requestsTo(platform, '/login');
    expect(sent.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(sent.headers.authorization).toBeUndefined();
    // Compared as one string, which pins the order of the fields as well as their values.
    expect(sent.body).toBe('username=13800138000&password=demo1234&app=OA');
    // The tab frame names the resident's estate.
    expect(await screen.findByText('澄岚居', visible)).toBeTruthy();
    expect(screen.getByText('澄岚居', visible)).toBeTruthy();
    expect(requestsTo(platform, '/login')).toHaveLength(1);
    expect(screen.queryByText('正在登录...', visible)).toBeNull();
  });

  it('stays with the form kept when the answer has no token', async () => {
    await openLogin();
    fill('13800138000', 'wrong', true);
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(Toast.history().map((t) => t.content)).toEqual(['用户名或密码错误']));
    // Waited for separately, because the toast and the end of the busy state need not arrive in
    // the same update.
    await waitFor(() => expect(screen.queryByText('正在登录...', visible)).toBeNull());
    expect(Actions.currentScene()).toBe('login');
    expect(screen.getByTestId('login-phone').props.value).toBe('13800138000');
    expect(screen.getByTestId('login-password').props.value).toBe('wrong');
  });

  it('fills in the last number after log-out, with the agreement unticked again', async () => {
    const app = await openLogin();
    expect(screen.getByTestId('login-phone').props.value).toBe('');
    fill('13800138000', 'demo1234', true);
    fireEvent.press(screen.getByTestId('login-submit'));
    await screen.findByTestId('scene-main');

    act(() => void app.store.dispatch({ type: 'jpushLogout', payload: {} }));
    await waitFor(() => expect(Actions.currentScene()).toBe('login'));
    // The form reads the number from storage after it is drawn, so the field is empty at first and
    // fills a moment later.
    await waitFor(() => expect(screen.getByTestId('login-phone', visible).props.value).toBe('13800138000'));
    Toast.clearHistory();
    fireEvent.changeText(screen.getByTestId('login-password', visible), 'demo1234');
    fireEvent.press(screen.getByTestId('login-submit', visible));
    // The agreement is the last check, so this toast also proves that the restored number and the
    // new password passed theirs.
    expect(Toast.history().map((t) => t.content)).toEqual(['请阅读并同意相关协议']);
  });

  it('toggles the password, clears the number and opens the legal documents by number', async () => {
    await openLogin();
    fill('13800138000', 'demo1234', false);
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('login-password-eye'));
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('login-phone-clear'));
    expect(screen.getByTestId('login-phone').props.value).toBe('');
    expect(screen.queryByTestId('login-phone-clear')).toBeNull();

    fireEvent.press(screen.getByText('《争议处理规则》'));
    expect(await screen.findByText('争议处理规则', visible)).toBeTruthy();
    fireEvent.press(screen.getByTestId('navbar-back', visible));
    fireEvent.press(screen.getByText('《用户注册协议》'));
    expect(await screen.findByText('用户注册协议', visible)).toBeTruthy();
  });
});
