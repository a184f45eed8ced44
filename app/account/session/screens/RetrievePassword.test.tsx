import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { holdAnswers } from '../../../../testing/holdAnswers';
import { requestsTo, setupPlatform } from '../../../../testing/jestPlatform';
import { renderScenes } from '../../../../testing/renderScene';
import { settle } from '../../../../testing/clock';
import { Toast } from '../../../platform/toast';
import { Actions } from '../../../frame/router';
import { setItem } from '../../../frame/storage';
import { DEMO_SMS_CODE } from '../__fixtures__/account.fixtures';
import { buildSign } from '../session.rules';

const platform = setupPlatform();
const visible = { includeHiddenElements: false };
const DEMO = { phone: '13800138000', password: 'demo1234' };

const toasts = () => Toast.history().map((t) => [t.content, t.duration]);

beforeEach(async () => {
  await setItem('copyright', 'ok');
});
afterEach(() => {
  Toast.clearHistory();
});

async function openStepOne() {
  const app = await renderScenes();
  await screen.findByTestId('scene-login');
  fireEvent.press(screen.getByText('忘记密码'));
  await screen.findByTestId('scene-retrievePassword1', visible);
  return app;
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID, visible), text);
const codeButton = () => screen.getByTestId('retrieve-get-code', visible);
const nextButton = () => screen.getByTestId('retrieve-next', visible);

/** Step one passed with the demo code: step two is showing. */
async function openStepTwo() {
  const app = await openStepOne();
  type('retrieve-phone', DEMO.phone);
  fireEvent.press(codeButton());
  await screen.findByText('重新获取60s');
  type('retrieve-code', DEMO_SMS_CODE);
  fireEvent.press(nextButton());
  await screen.findByTestId('scene-retrievePassword2', visible);
  Toast.clearHistory();
  return app;
}

describe('password retrieval, step one', () => {
  it('keeps the code button and "下一步" disabled until the number has 11 digits and a code is typed', async () => {
    await openStepOne();
    expect(codeButton()).toBeDisabled();
    expect(nextButton()).toBeDisabled();
    type('retrieve-phone', '1380013800');
    type('retrieve-code', '1');
    expect(codeButton()).toBeDisabled();
    expect(nextButton()).toBeDisabled();
    fireEvent.press(nextButton());
    type('retrieve-phone', DEMO.phone);
    expect(codeButton()).toBeEnabled();
    expect(nextButton()).toBeEnabled();
    type('retrieve-code', '');
    expect(nextButton()).toBeDisabled();
    expect(requestsTo(platform, '/msg/v1/phonecode/ifexist')).toHaveLength(0);
  });

  it.each([
    ['a registered number: the countdown runs', DEMO.phone, true, [['验证码已发出请留意短信', 2]]],
    ['an unknown number: no countdown, only the refusal', '13000000000', false, [['该手机号未注册', 2]]],
  ])('asks for the code of %s', async (_name, phone, accepted, shown) => {
    await openStepOne();
    type('retrieve-phone', phone);
    fireEvent.press(codeButton());
    // A second tap before the answer sends no second code.
    fireEvent.press(codeButton());
    await settle(50);
    expect(requestsTo(platform, '/msg/v1/phonecode/create').map((r) => r.data)).toEqual([
      { phone, tempId: 69445, veryKind: 2, sign: buildSign(phone), phoneNumber: phone },
    ]);
    expect(toasts()).toEqual(shown);
    if (!accepted) {
      expect(screen.getByText('获取验证码')).toBeTruthy();
      expect(codeButton()).toBeEnabled();
      return;
    }
    expect(screen.getByText('重新获取60s')).toBeTruthy();
    expect(codeButton()).toBeDisabled();
    await settle(58_000);
    expect(screen.getByText('重新获取2s')).toBeTruthy();
    await settle(1000);
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(codeButton()).toBeEnabled();
  });

  it('a code the platform does not accept keeps the resident on step one', async () => {
    await openStepOne();
    type('retrieve-phone', DEMO.phone);
    fireEvent.press(codeButton());
    await screen.findByText('重新获取60s');
    type('retrieve-code', '000000');
    fireEvent.press(nextButton());
    await waitFor(() => expect(toasts()).toContainEqual(['验证码错误', 2]));
    expect(Actions.currentScene()).toBe('retrievePassword1');
    expect(requestsTo(platform, '/msg/v1/phonecode/ifexist')[0].data).toEqual({
      phone: DEMO.phone,
      authCode: '000000',
      veryKind: 2,
      phoneNumber: DEMO.phone,
      veryCode: '000000',
    });
  });
});

describe('password retrieval, step two', () => {
  it.each([
    ['an empty password', '', 'x', '请输入密码'],
    ['an empty confirmation', 'fresh999', '', '密码与确认密码不一致'],
    ['a confirmation that differs', 'fresh999', 'fresh998', '密码与确认密码不一致'],
  ])('refuses %s for 1 s and sends nothing', async (_name, password, confirm, text) => {
    await openStepTwo();
    if (password) type('retrieve-password', password);
    if (confirm) type('retrieve-password-confirm', confirm);
    fireEvent.press(screen.getByTestId('retrieve-submit', visible));
    expect(toasts()).toEqual([[text, 1]]);
    expect(requestsTo(platform, '/user/c/v1/user/pw/find')).toHaveLength(0);
  });

  it('resets with the checked code, then opens the sign-in screen with the last signed-in number', async () => {
    await setItem('userCache', { userName: '13900139000' });
    await openStepTwo();
    type('retrieve-password', 'fresh999');
    fireEvent.press(screen.getByTestId('retrieve-password-eye', visible));
    expect(screen.getByTestId('retrieve-password', visible).props.secureTextEntry).toBe(false);
    type('retrieve-password-confirm', 'fresh999');
    const held = holdAnswers('/user/c/v1/user/pw/find');
    fireEvent.press(screen.getByTestId('retrieve-submit', visible));
    expect(await screen.findByText('正在加载', visible)).toBeTruthy();
    fireEvent.press(screen.getByTestId('retrieve-submit', visible));
    await act(async () => held.release());

    await waitFor(() => expect(Actions.currentScene()).toBe('login'), { timeout: 3000 });
    expect(requestsTo(platform, '/user/c/v1/user/pw/find').map((r) => r.data)).toEqual([
      {
        username: DEMO.phone,
        password: 'fresh999',
        authCode: DEMO_SMS_CODE,
        veryKind: 2,
        sign: buildSign(DEMO.phone),
      },
    ]);
    expect(Toast.history().map((t) => [t.kind, t.content, t.duration])).toEqual([
      ['success', '密码修改成功！', 1],
    ]);
    expect(platform.db.accounts[0].password).toBe('fresh999');
    await waitFor(() => expect(screen.getByTestId('login-phone', visible).props.value).toBe('13900139000'));
  });
});
