/*
 * Drives the account screens as a resident would and checks that a double tap on a guarded button
 * reaches the platform once. Each entry of the button table says how to reach a form that is ready
 * to send, which button to press, which path to count and which scene must follow. The step
 * helpers are shared, so the final-step entries walk through the first step's form before they
 * come to their own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settle, until } from '../../testing/clock';
import { secondTapCases, tapTwice, type GuardedButton } from '../../testing/guardedButtons';
import { requestsTo, setupPlatform } from '../../testing/jestPlatform';
import { renderScenes } from '../../testing/renderScene';
import { Actions } from '../frame/router';
import { setItem } from '../frame/storage';
import { Toast } from '../platform/toast';
import { DEMO_SMS_CODE } from './session/__fixtures__/account.fixtures';
import { pick, rowText } from './session/__fixtures__/register.testing';

// Every button of the account that signs in, goes on to the next step, registers or resets: however the
// second tap comes, the platform sees one request.

const platform = setupPlatform();
/**
 * Keeps queries to elements that are really shown. Several forms use the same test ID, such as
 * agreement-tick, and getByTestId throws when two elements match.
 */
const visible = { includeHiddenElements: false };

// Stored before the scenes render, as every flow below waits for the sign-in scene first.
beforeEach(async () => {
  await setItem('copyright', 'ok');
});
afterEach(() => Toast.clearHistory());

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID, visible), text);

/** Presses the button if it is still shown (a step that has gone takes no press). */
const tap = (testID: string) => () => {
  // queryByTestId gives null where getByTestId would throw, so a second tap that comes after the
  // scene has changed does nothing instead of failing the test.
  const button = screen.queryByTestId(testID, visible);
  if (button) fireEvent.press(button);
};

async function openFrom(link: string, scene: string) {
  await renderScenes();
  await screen.findByTestId('scene-login');
  fireEvent.press(screen.getByText(link));
  await screen.findByTestId(scene, visible);
}

async function registrationStepOne() {
  await openFrom('注册账号', 'scene-register1');
  // This number must not belong to an account yet: the fixtures refuse to register a known one.
  // The retrieval flow needs the opposite, a number that is already registered.
  type('register-mobile', '13700137000');
  fireEvent.press(screen.getByTestId('register-get-code'));
  type('register-password', 'new12345');
  type('register-password-confirm', 'new12345');
  type('register-code', DEMO_SMS_CODE);
  fireEvent.press(screen.getByTestId('agreement-tick', visible));
  // The fixtures accept a code only after the request that sends it, so the step ends once that
  // request has been seen.
  await waitFor(() => expect(requestsTo(platform, '/msg/v1/phonecode/create')).toHaveLength(1));
}

async function retrievalStepOne() {
  await openFrom('忘记密码', 'scene-retrievePassword1');
  type('retrieve-phone', '13800138000');
  fireEvent.press(screen.getByTestId('retrieve-get-code', visible));
  await screen.findByText('重新获取60s');
  type('retrieve-code', DEMO_SMS_CODE);
}

interface Button extends GuardedButton {
  /** The scene the success ends on. */
  then: string;
}

const BUTTONS: Record<string, Button> = {
  登录: {
    open: async () => {
      await renderScenes();
      await screen.findByTestId('scene-login');
      type('login-phone', '13800138000');
      type('login-password', 'demo1234');
      fireEvent.press(screen.getByTestId('agreement-tick', visible));
    },
    press: tap('login-submit'),
    path: '/login',
    then: 'main',
  },
  "registration's 下一步": {
    open: registrationStepOne,
    press: tap('register-next'),
    path: '/msg/v1/phonecode/ifexist',
    then: 'register3',
  },
  "registration's 提交": {
    open: async () => {
      await registrationStepOne();
      fireEvent.press(screen.getByTestId('register-next'));
      await screen.findByTestId('scene-register3', visible);
      await pick('city', '北京市');
      await pick('estate', '栖禾苑');
      // The room is not picked here: its row fills in after the estate is chosen. Submitting
      // earlier could send a registration without it.
      await waitFor(() => expect(rowText('room')).toEqual(['1001']));
    },
    press: tap('register-submit'),
    path: '/vavez/c/v1/user/registered/new',
    then: 'login',
    toast: '注册成功！',
  },
  "retrieval's 下一步": {
    open: retrievalStepOne,
    press: tap('retrieve-next'),
    path: '/msg/v1/phonecode/ifexist',
    then: 'retrievePassword2',
  },
  "retrieval's 提交": {
    open: async () => {
      await retrievalStepOne();
      fireEvent.press(screen.getByTestId('retrieve-next', visible));
      await screen.findByTestId('scene-retrievePassword2', visible);
      type('retrieve-password', 'fresh999');
      type('retrieve-password-confirm', 'fresh999');
    },
    press: tap('retrieve-submit'),
    path: '/user/c/v1/user/pw/find',
    then: 'login',
    toast: '密码修改成功！',
  },
};

/**
 * The case names are the table's keys, which the test uses to find the entry again.
 */
const cases = secondTapCases(BUTTONS);

describe('the guarded buttons', () => {
  test.each(cases)('%s tapped again %s sends one request', async (name, when) => {
    const button = BUTTONS[name];
    // Only the growth of the count is checked, so requests to this path from before the taps do
    // not matter.
    const before = requestsTo(platform, button.path).length;
    await tapTwice(button, when);
    await until(() => Actions.currentScene() === button.then);
    // The expected scene can open while a second request is still on its way, so the count is read
    // after a pause.
    await act(() => settle(200));
    expect(requestsTo(platform, button.path).length - before).toBe(1);
  });
});
