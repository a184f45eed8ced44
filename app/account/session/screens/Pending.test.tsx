/*
 * Follows a resident whose registration still awaits approval, starting from a real sign-in that
 * ends on the waiting scene. `openPending` sends the first `/login`, so the counts in the tests
 * include it. Refreshing repeats that sign-in with the login kept in the scene's props, and
 * approving the resident in the platform's data is what changes its outcome.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { holdAnswers } from '../../../../testing/holdAnswers';
import { requestsTo, setupPlatform } from '../../../../testing/jestPlatform';
import { renderScenes } from '../../../../testing/renderScene';
import { Toast } from '../../../platform/toast';
import { Actions } from '../../../frame/router';
import { setItem } from '../../../frame/storage';
import { approveResident, PENDING_RESIDENT } from '../__fixtures__/account.fixtures';

const platform = setupPlatform();
const visible = { includeHiddenElements: false };
/**
 * The whole form body, so a refresh that dropped or reordered a field would not match.
 */
const SIGN_IN_BODY = `username=${PENDING_RESIDENT.mobileNo}&password=${PENDING_RESIDENT.password}&app=OA`;

beforeEach(async () => {
  await setItem('copyright', 'ok');
});
afterEach(() => Toast.clearHistory());

/** Signs in as the resident whose registration awaits approval. */
async function openPending() {
  const app = await renderScenes();
  await screen.findByTestId('scene-login');
  fireEvent.changeText(screen.getByTestId('login-phone'), PENDING_RESIDENT.mobileNo);
  fireEvent.changeText(screen.getByTestId('login-password'), PENDING_RESIDENT.password);
  fireEvent.press(screen.getByTestId('agreement-tick'));
  fireEvent.press(screen.getByTestId('login-submit'));
  await screen.findByTestId('scene-pending', visible);
  // The waiting scene can show before the sign-in has finished; a refresh pressed too early would
  // meet the busy state of the first one.
  await waitFor(() => expect(app.state().login.submiting).toBe(false));
  Toast.clearHistory();
  return app;
}

describe('approval wait', () => {
  it('shows the wait; every "立刻刷新" posts the same sign-in and, still waiting, changes nothing', async () => {
    await openPending();
    expect(screen.getByText('提交成功，请等待管理员审核！', visible)).toBeTruthy();
    expect(screen.getByText('预计一个工作日内审核完毕！', visible)).toBeTruthy();

    // `round` is the total number of sign-ins so far: `openPending` sent the first, so the first
    // refresh makes two equal bodies and the second makes three.
    for (let round = 2; round <= 3; round++) {
      const held = holdAnswers('/login');
      fireEvent.press(screen.getByTestId('pending-refresh', visible));
      expect(await screen.findByText('正在登录...', visible)).toBeTruthy();
      // A tap while the sign-in runs sends nothing more.
      fireEvent.press(screen.getByTestId('pending-refresh', visible));
      await act(async () => held.release());
      await waitFor(() => expect(screen.queryByText('正在登录...', visible)).toBeNull());
      expect(requestsTo(platform, '/login').map((r) => r.body)).toEqual(Array(round).fill(SIGN_IN_BODY));
    }
    // One `pending` entry after two refreshes: a repeated answer does not stack the scene again.
    expect(Actions.stack()).toEqual(['splash', 'login', 'pending']);
    expect(Toast.history()).toEqual([]);
  });

  it('opens main once the registration is approved', async () => {
    await openPending();
    approveResident(platform.db, PENDING_RESIDENT.mobileNo);
    fireEvent.press(screen.getByTestId('pending-refresh', visible));
    await waitFor(() => expect(Actions.currentScene()).toBe('main'));
    // The sign-in from `openPending` plus the one refresh.
    expect(requestsTo(platform, '/login')).toHaveLength(2);
  });

  it('"提醒审核" reassures as often as tapped and sends nothing; back returns to the sign-in screen', async () => {
    await openPending();
    // Counts requests to all paths, so a reminder sent to some other address would show up too.
    const before = platform.requests.length;
    fireEvent.press(screen.getByTestId('pending-remind', visible));
    fireEvent.press(screen.getByTestId('pending-remind', visible));
    expect(Toast.history().map((t) => [t.content, t.duration])).toEqual([
      ['已经向管理员发出提醒', 2],
      ['已经向管理员发出提醒', 2],
    ]);
    expect(platform.requests).toHaveLength(before);
    fireEvent.press(screen.getByTestId('navbar-back', visible));
    await waitFor(() => expect(Actions.currentScene()).toBe('login'));
  });
});
