import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { settle, until } from '../../testing/clock';
import { secondTapCases, tapTwice, type GuardedButton } from '../../testing/guardedButtons';
import { requestsTo, setupPlatform } from '../../testing/jestPlatform';
import { Actions } from '../frame/router';
import { pushStandIn } from '../platform/push/push.impl';
import { Toast } from '../platform/toast';
import { openInApp, signIn, visible } from './__fixtures__/profile.testing';
import { personalDataFlows } from './profile.contract';

// Every button of the profile that saves, binds, changes, deletes or closes: however the second tap
// comes, the platform sees one request.

const platform = setupPlatform();

beforeEach(async () => {
  pushStandIn.reset();
  await signIn(platform);
});
afterEach(() => Toast.clearHistory());

/** Presses the button if it is still shown (a screen that has gone takes no press). */
const tap = (testID: string) => () => {
  // A query, not a get: the first tap may already have closed the screen, and a get would throw
  // where the second tap should simply do nothing.
  const button = screen.queryByTestId(testID, visible);
  if (button) fireEvent.press(button);
};
/**
 * Returns a function so that the scene is read each time the check runs, not once when the table
 * is built.
 */
const on = (scene: string) => () => Actions.currentScene() === scene;

/**
 * Opens the address list, loads it and waits for room UR2, the row that the delete and default
 * cases act on.
 */
async function bindings() {
  const app = await openInApp('personalAddress');
  act(() => void app.store.dispatch(personalDataFlows.obtainAddressList()));
  await screen.findByTestId('room-UR2', visible);
  return app;
}

/**
 * `over` must turn true only through the flow's own result, since the test waits for it before the
 * final count.
 */
interface Button extends GuardedButton {
  /** Whether the press's flow is over. */
  over: () => boolean;
}

const BUTTONS: Record<string, Button> = {
  修改密码: {
    // The new password is typed the same in both fields, so the form has a complete change to
    // submit.
    open: async () => {
      await openInApp('changePassword');
      fireEvent.changeText(screen.getByTestId('input-passwordOld', visible), 'demo1234');
      fireEvent.changeText(screen.getByTestId('input-passwordNew', visible), 'n3w12345');
      fireEvent.changeText(screen.getByTestId('input-passwordConfirm', visible), 'n3w12345');
    },
    press: tap('change-password-submit'),
    path: '/user/c/v1/user/modifyPassword',
    over: on('login'),
    toast: '修改成功！',
  },
  "the binding form's 添加": {
    // Picks the estate on its own screen, returns, and waits until 1001 is shown, so the submit is
    // not pressed on a half-filled form.
    open: async () => {
      await bindings();
      fireEvent.press(screen.getByTestId('add-address', visible));
      await until(on('addAddress'));
      fireEvent.press(screen.getByTestId('cascade-estate', visible));
      await until(on('estateSelect'));
      fireEvent.press(await screen.findByText('栖禾苑', visible));
      await until(on('addAddress'));
      await screen.findByText('1001', visible);
    },
    press: tap('add-address-submit'),
    path: '/vavez/c/v1/user/userroom/create',
    over: on('personalAddress'),
    toast: '提交成功！请等待审核',
  },
  "the name edit's 保存": {
    open: async () => {
      const app = await openInApp('personalData');
      act(() => void app.store.dispatch(personalDataFlows.obtainPerData()));
      fireEvent.press(await screen.findByText('姓名', visible));
      await screen.findByTestId('scene-modify-realname');
      fireEvent.changeText(screen.getByTestId('modify-realname', visible), '李小红');
    },
    press: tap('modify-save'),
    path: '/vavez/c/v1/user/modify',
    over: on('personalData'),
  },
  "a room's 删除": {
    open: bindings,
    press: tap('room-delete-UR2'),
    path: '/vavez/c/v1/user/userroom/delete',
    // Deletion closes no screen, so the vanished row is the sign that it is done.
    over: () => screen.queryByTestId('room-UR2', visible) === null,
  },
  "a room's 设为默认地址": {
    open: bindings,
    press: tap('room-default-UR2'),
    path: '/vavez/c/v1/user/userroom/default',
    // The row now carries the default mark.
    over: () => within(screen.getByTestId('room-UR2', visible)).queryByTestId('mark-default') !== null,
  },
  注销: {
    // The consent line is pressed first, before the submit button is tried.
    open: async () => {
      await openInApp('logoff');
      fireEvent.press(screen.getByText('已了解相关风险并同意注销帐号', visible));
    },
    press: tap('logoff-submit'),
    path: '/shop/q/v1/recordAd/deleteCount',
    over: on('login'),
  },
};

const cases = secondTapCases(BUTTONS);

describe('the guarded buttons', () => {
  test.each(cases)('%s tapped again %s sends one request', async (name, when) => {
    const button = BUTTONS[name];
    await tapTwice(button, when);
    await waitFor(() => expect(requestsTo(platform, button.path)).toHaveLength(1));
    // The count is taken again after the flow has ended and 200 ms more have passed. The first
    // check alone would pass as soon as one request is seen, before a late second one could
    // arrive.
    await until(button.over);
    await act(() => settle(200));
    expect(requestsTo(platform, button.path)).toHaveLength(1);
  });
});
