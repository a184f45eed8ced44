/*
 * Drives the account deletion screen against the fixture platform: the consent tick, the single
 * request, the sign-out after success and the stay after a refusal. Each test starts signed in,
 * because the request takes the user id from the stored session. Answers are held back where a
 * test has to press again in the middle of a request, and the number of requests sent then shows
 * whether the press was dropped.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fail, http } from '../../../../testing/platform/envelope';
import { requestsTo, setupPlatform } from '../../../../testing/jestPlatform';
import { settle } from '../../../../testing/clock';
import { Actions } from '../../../frame/router';
import { getItem, setItem } from '../../../frame/storage';
import { pushStandIn } from '../../../platform/push/push.impl';
import { Toast } from '../../../platform/toast';
import { holdAnswersOf, openInApp, signIn, visible } from '../../__fixtures__/profile.testing';

const platform = setupPlatform();
const DELETE = '/shop/q/v1/recordAd/deleteCount';

beforeEach(async () => {
  pushStandIn.reset();
  await signIn(platform);
});

const button = () => screen.getByTestId('logoff-submit', visible);
const disabled = () => !!button().props.accessibilityState?.disabled;
const tick = () => fireEvent.press(screen.getByText('已了解相关风险并同意注销帐号', visible));

describe('account deletion', () => {
  it('keeps the button inactive until the risk is acknowledged', async () => {
    await openInApp('logoff');
    expect(disabled()).toBe(true);
    // Neither this press nor the one after the tick is taken back may send anything; the count at
    // the end covers both.
    fireEvent.press(button());
    tick();
    expect(disabled()).toBe(false);
    tick();
    expect(disabled()).toBe(true);
    fireEvent.press(button());
    // A request would leave asynchronously, so the count is taken only after pending work has run.
    await settle();
    expect(requestsTo(platform, DELETE)).toHaveLength(0);
  });

  it('sends one deletion with the resident id, inactive while it runs, then signs out', async () => {
    await setItem('userCache', { userName: '13800138000' });
    await openInApp('logoff');
    tick();
    // Holding the answer keeps the deletion running while the second press arrives.
    const release = holdAnswersOf(DELETE);
    fireEvent.press(button());
    await waitFor(() => expect(disabled()).toBe(true));
    fireEvent.press(button());
    await release();
    await waitFor(() => expect(Actions.currentScene()).toBe('login'), { timeout: 4000 });
    const sent = requestsTo(platform, DELETE);
    expect(sent.map((r) => r.data)).toEqual([{ userId: 'U1' }]);
    expect(sent[0].headers.authorization).toBe('Bearer tok-U1');
    expect(requestsTo(platform, '/msg/v1/push/delete')).toHaveLength(1);
    // The sign-out removes the session but leaves the cached user name in place.
    expect(await getItem('loginInfo')).toBeUndefined();
    expect(await getItem('userCache')).toEqual({ userName: '13800138000' });
  });

  it('takes no press once the account is deleted, while the sign-out runs', async () => {
    await openInApp('logoff');
    tick();
    // Here the deletion is answered and the sign-out is held instead, which exposes the moment
    // when the account is gone but the screen is still mounted.
    const releaseSignOut = holdAnswersOf('/msg/v1/push/delete');
    fireEvent.press(button());
    await waitFor(() => expect(Toast.history().map((t) => t.content)).toContain('正在退出'));
    // The screen is still there while the sign-out waits, and stays inactive.
    expect(Actions.currentScene()).toBe('logoff');
    expect(disabled()).toBe(true);
    fireEvent.press(button());
    await settle();
    await releaseSignOut();
    await waitFor(() => expect(Actions.currentScene()).toBe('login'), { timeout: 4000 });
    expect(requestsTo(platform, DELETE)).toHaveLength(1);
    // The fixture has already removed the account, so a second deletion would be refused with this
    // text.
    expect(Toast.history().map((t) => t.content)).not.toContain('用户不存在');
  });

  test.each([
    [
      'a refusal shows the platform message',
      () => fail('存在未完成的订单，无法注销'),
      '存在未完成的订单，无法注销',
    ],
    ['a server failure shows the retry hint', () => http(500), '亲，请稍后重试'],
  ])('%s and keeps the resident signed in', async (_name, answer, message) => {
    platform.on(`POST ${DELETE}`, answer, false);
    await openInApp('logoff');
    tick();
    fireEvent.press(button());
    await waitFor(() => expect(Toast.history().map((t) => t.content)).toContain(message));
    await settle();
    expect(Actions.currentScene()).toBe('logoff');
    expect(await getItem('loginInfo')).toBeTruthy();
    // This toast marks the start of a sign-out, so its absence shows that none was begun.
    expect(Toast.history().map((t) => t.content)).not.toContain('正在退出');
    // The resident may try again.
    expect(disabled()).toBe(false);
  });
});
