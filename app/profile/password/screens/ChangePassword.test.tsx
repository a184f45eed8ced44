/*
 * Tests the password form at two levels: first the pure check `firstPasswordFault` on plain
 * values, then the whole screen against the fixture platform. The screen tests follow a submission
 * from the press through the busy overlay and the toasts to the login scene. Recorded requests
 * show what was sent and how often, and the platform's stored password decides whether a change is
 * accepted. That password lasts between submissions of one test, so a repeated change would be
 * answered differently.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { requestsTo, setupPlatform } from '../../../../testing/jestPlatform';
import { settle } from '../../../../testing/clock';
import { Actions } from '../../../frame/router';
import { getItem } from '../../../frame/storage';
import { pushStandIn } from '../../../platform/push/push.impl';
import { Toast } from '../../../platform/toast';
import { holdAnswersOf, openInApp, signIn, visible } from '../../__fixtures__/profile.testing';
import { firstPasswordFault } from './ChangePassword';

const platform = setupPlatform();
const CHANGE = '/user/c/v1/user/modifyPassword';

beforeEach(async () => {
  pushStandIn.reset();
  await signIn(platform);
});

const input = (field: string) => screen.getByTestId(`input-${field}`, visible);
function fill(old: string, next: string, confirm: string) {
  fireEvent.changeText(input('passwordOld'), old);
  fireEvent.changeText(input('passwordNew'), next);
  fireEvent.changeText(input('passwordConfirm'), confirm);
}
const submit = () => fireEvent.press(screen.getByText('确认修改', visible));
const toasts = () => Toast.history().map((t) => [t.content, t.duration]);

// The cases follow the order of the checks: empty fields, new equal to old, then the confirmation.
// The last two fix that the form itself sets no minimum length and takes 64 characters.
test.each([
  ['all three empty', '', '', '', '请输入旧密码'],
  ['the new and the confirmation empty', 'demo1234', '', '', '请输入新密码'],
  ['the confirmation empty', 'demo1234', 'new1234', '', '请确认新密码'],
  [
    'the new equal to the old, before the confirmation check',
    'demo1234',
    'demo1234',
    'other',
    '旧密码与新密码不能一致',
  ],
  ['a confirmation one character off', 'demo1234', 'new1234', 'new1235', '新密码与确认密码不一致'],
  ['a confirmation that differs only in case', 'demo1234', 'new1234A', 'new1234a', '新密码与确认密码不一致'],
  ['a one-character new password', 'demo1234', 'x', 'x', null],
  ['a new password of 64 characters', 'demo1234', 'p'.repeat(64), 'p'.repeat(64), null],
])('the form with %s', (_name, passwordOld, passwordNew, passwordConfirm, fault) => {
  expect(firstPasswordFault({ passwordOld, passwordNew, passwordConfirm })).toBe(fault);
});

describe('password change screen', () => {
  it('shows the first failing check for 2 seconds and sends nothing', async () => {
    await openInApp('changePassword');
    // These values break two rules, new equal to old and a wrong confirmation, yet only the first
    // may be reported.
    fill('demo1234', 'demo1234', 'x');
    submit();
    await settle();
    expect(toasts()).toEqual([['旧密码与新密码不能一致', 2]]);
    expect(requestsTo(platform, CHANGE)).toHaveLength(0);
    expect(input('passwordConfirm').props.value).toBe('x');
  });

  it('flips only the eye it belongs to; an empty row has no eye', async () => {
    await openInApp('changePassword');
    // The eye is drawn only for a row with text, so the rows must be filled before one can be
    // pressed.
    expect(screen.queryByTestId('eye-passwordNew', visible)).toBeNull();
    fill('a', 'b', 'c');
    fireEvent.press(screen.getByTestId('eye-passwordNew', visible));
    expect(
      ['passwordOld', 'passwordNew', 'passwordConfirm'].map((f) => input(f).props.secureTextEntry),
    ).toEqual([true, false, true]);
  });

  it('sends the old and new password only, once, and after the success toast signs the resident out', async () => {
    await openInApp('changePassword');
    fill('demo1234', 'fresh5678', 'fresh5678');
    // With the answer held, the second press falls inside the running change and must be dropped.
    const release = holdAnswersOf(CHANGE);
    submit();
    expect(await screen.findByText('正在提交', visible)).toBeTruthy();
    submit();
    await release();
    await waitFor(() => expect(toasts()).toContainEqual(['修改成功！', 2]));
    // The confirmation is compared in the app and must not appear in the request.
    expect(requestsTo(platform, CHANGE).map((r) => r.data)).toEqual([
      { userId: 'U1', estateId: 'E1', originalPassword: 'demo1234', password: 'fresh5678' },
    ]);
    // The form is still in front when the success toast shows; the login scene comes only later,
    // hence the longer wait below.
    expect(Actions.currentScene()).toBe('changePassword');
    await waitFor(() => expect(Actions.currentScene()).toBe('login'), { timeout: 4000 });
    expect(toasts().map(([t]) => t)).toEqual(['修改成功！', '正在退出']);
    expect(await getItem('loginInfo')).toBeUndefined();
    expect(platform.db.resident.password).toBe('fresh5678');
  });

  it('takes no press once the change was taken, while the screen leaves; a refused change takes the next', async () => {
    await openInApp('changePassword');
    fill('wrong', 'fresh5678', 'fresh5678');
    submit();
    await waitFor(() => expect(toasts()).toContainEqual(['原密码错误', 2]));
    // The overlay has to go before the next attempt, since a press during a running change is
    // ignored.
    await waitFor(() => expect(screen.queryByText('正在提交', visible)).toBeNull());

    fireEvent.changeText(input('passwordOld'), 'demo1234');
    submit();
    await waitFor(() => expect(toasts()).toContainEqual(['修改成功！', 2]));
    // The success toast and the sign-out take a while: the form is still there, and takes nothing.
    submit();
    submit();
    await settle();
    expect(Actions.currentScene()).toBe('changePassword');
    await waitFor(() => expect(Actions.currentScene()).toBe('login'), { timeout: 4000 });
    // The old passwords, in sending order, identify the attempts: one refused, one accepted, and
    // nothing from the two extra presses.
    const sent = requestsTo(platform, CHANGE).map(
      (r) => (r.data as { originalPassword?: string }).originalPassword,
    );
    expect(sent).toEqual(['wrong', 'demo1234']);
    // After the change the stored password is fresh5678, so another request with demo1234 would
    // add a second refusal toast.
    expect(toasts().filter(([t]) => t === '原密码错误')).toHaveLength(1);
  });

  it('keeps the resident signed in with the form filled when the old password is wrong', async () => {
    await openInApp('changePassword');
    fill('wrong', 'fresh5678', 'fresh5678');
    submit();
    await waitFor(() => expect(toasts()).toContainEqual(['原密码错误', 2]));
    await settle();
    expect(Actions.currentScene()).toBe('changePassword');
    expect(await getItem('loginInfo')).toBeTruthy();
    // The refused form keeps its text, so the resident corrects one field instead of typing all
    // three again.
    expect(input('passwordOld').props.value).toBe('wrong');
    expect(screen.queryByText('正在提交', visible)).toBeNull();
  });
});
