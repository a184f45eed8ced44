import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { holdAnswers } from '../../../../testing/holdAnswers';
import { requestsTo, setupPlatform } from '../../../../testing/jestPlatform';
import { renderScenes } from '../../../../testing/renderScene';
import { settle } from '../../../../testing/clock';
import { exitStandIn } from '../../../platform/exit/exit.impl';
import {
  expectStoredListAfterRefresh,
  GATES,
  REFRESH_OVER_STORED_LIST,
} from '../../session/__fixtures__/gates.testing';
import { Actions } from '../../../frame/router';
import { getItem, removeItem, setItem } from '../../../frame/storage';

const platform = setupPlatform();
/**
 * Limits a query to what the user could see, so a scene still mounted but hidden does not count as
 * shown.
 */
const visible = { includeHiddenElements: false };

// The platform asks back handlers newest first and stops at the first that consumes the press.
const handlers: (() => boolean)[] = [];
/**
 * Returns true and so ends the chain. A recorded call therefore means that no handler registered
 * later took the press.
 */
const frameRule = jest.fn(() => true);
/**
 * Walks a copy: `reverse` would otherwise reorder the shared list, and a handler may remove itself
 * while it runs.
 */
function pressBack() {
  for (const h of [...handlers].reverse()) if (h()) return;
}

beforeEach(() => {
  // Emptied in place, because the mocked `addEventListener` and its `remove` functions work on
  // this same array.
  handlers.length = 0;
  frameRule.mockClear();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler as () => boolean);
    return { remove: () => void handlers.splice(handlers.indexOf(handler as () => boolean), 1) };
  });
  // The frame's own rule is registered first, when the frame mounts.
  BackHandler.addEventListener('hardwareBackPress', frameRule);
  // The counter outlives a single test, so it is zeroed here for the tests that expect exactly one
  // exit.
  exitStandIn.exits = 0;
});
afterEach(() => jest.restoreAllMocks());

/**
 * A function, so that `waitFor` asks the screen anew on each try; `queryByTestId` gives null
 * instead of throwing when the dialog is absent.
 */
const dialogShown = () => screen.queryByTestId('consent-dialog', visible) !== null;

/**
 * Resolves once splash is the only scene on the stack. What follows, the dialog or the next scene,
 * comes after an asynchronous storage read, so callers wait for it separately.
 */
async function start() {
  const app = await renderScenes();
  await waitFor(() => expect(Actions.stack()).toEqual(['splash']));
  return app;
}

describe('splash and consent', () => {
  it('asks on the first start; agreeing opens login, and the next start asks no more', async () => {
    const first = await start();
    await waitFor(() => expect(dialogShown()).toBe(true));
    expect(screen.getByText('隐私政策', visible)).toBeTruthy();
    fireEvent.press(screen.getByText('同意，马上体验'));
    await waitFor(() => expect(Actions.currentScene()).toBe('login'));
    expect(await getItem('copyright')).toBe('ok');
    expect(dialogShown()).toBe(false);
    // Ends the first run but leaves storage alone, so the second `start()` finds the flag the
    // first one wrote.
    first.unmount();

    await start();
    await waitFor(() => expect(Actions.currentScene()).toBe('login'));
    expect(dialogShown()).toBe(false);
    // The door list is requested only when a `loginInfo` record exists, and neither start had one.
    expect(requestsTo(platform, GATES)).toHaveLength(0);
  });

  it('refusing quits the app and keeps the flag absent', async () => {
    await start();
    await waitFor(() => expect(dialogShown()).toBe(true));
    fireEvent.press(screen.getByText('不同意，退出APP'));
    expect(exitStandIn.exits).toBe(1);
    // With the flag absent, the next start would ask again.
    expect(await getItem('copyright')).toBeUndefined();
  });

  it('consumes the back button while the dialog shows', async () => {
    await start();
    await waitFor(() => expect(dialogShown()).toBe(true));
    act(() => pressBack());
    // The press must end at the dialog's own handler, before it gets down to the frame's rule.
    expect(frameRule).not.toHaveBeenCalled();
    expect(dialogShown()).toBe(true);
    expect(Actions.stack()).toEqual(['splash']);
  });

  // Each row gives the link in the dialog, the title its document shows, and the way back; the two
  // ways back alternate over the four documents.
  it.each([
    ['《隐私政策》', '隐私政策', 'the bar'],
    ['《用户注册协议》', '用户注册协议', 'the hardware button'],
    ['《争议处理规则》', '争议处理规则', 'the bar'],
    ['《消费者权益保障措施说明》', '消费者权益保障措施说明', 'the hardware button'],
  ])('%s opens its document; going back with %s shows the dialog again', async (link, title, how) => {
    await start();
    await waitFor(() => expect(dialogShown()).toBe(true));
    fireEvent.press(screen.getByText(link));
    await waitFor(() => expect(Actions.currentScene()).toBe('aboutright'));
    // Splash hides the dialog first and pushes the document only after that, remembering that a
    // document is being read.
    expect(dialogShown()).toBe(false);
    expect(screen.getByText(title, visible)).toBeTruthy();
    if (how === 'the bar') fireEvent.press(screen.getByTestId('navbar-back', visible));
    else act(() => pressBack());
    // Regaining focus with that mark set is what brings the dialog back; the consent flag is not
    // read again.
    await waitFor(() => expect(dialogShown()).toBe(true));
    expect(Actions.stack()).toEqual(['splash']);
    expect(frameRule).not.toHaveBeenCalled();
  });

  it('with a stored session opens main at once and stores the door list when it arrives', async () => {
    await setItem('copyright', 'ok');
    await setItem('loginInfo', {
      tokenValue: 'T1',
      login: true,
      user: { userId: 'U1', estateId: 'E1', estateName: '澄岚居', realname: '王小明' },
    });
    platform.db.tokens.T1 = 'U1';
    // Held before the start, so the door list request stays unanswered until `release()`. Main
    // showing up meanwhile proves that the start does not wait for it.
    const held = holdAnswers(GATES);

    await start();
    // The tab frame names the resident's estate.
    expect(await screen.findByText('澄岚居', visible)).toBeTruthy();
    expect(dialogShown()).toBe(false);
    // Still nothing stored, as the answer is being held.
    expect(await getItem('gates')).toBeUndefined();
    await act(async () => held.release());
    await waitFor(async () =>
      expect(await getItem('gates')).toMatchObject({ status: '1', info: { 'GATE-01': '135790' } }),
    );
    // The bearer token comes from the record's `tokenValue` and the form body from its
    // `user.estateId`.
    const [sent] = requestsTo(platform, GATES);
    expect([sent.headers['content-type'], sent.headers.authorization, sent.body]).toEqual([
      'application/x-www-form-urlencoded',
      'Bearer T1',
      'estateId=E1',
    ]);
  });

  // Both rows send one door list request, since any stored record triggers it; only the `login`
  // flag decides between main and login.
  it.each([
    ['a record without the login flag', { tokenValue: 'T1', user: { estateId: 'E1' } }, 'login', 1],
    [
      'a failing door list, stored as it came',
      { tokenValue: 'T0', login: true, user: { estateId: 'E1' } },
      'main',
      1,
    ],
  ])('with %s', async (_name, record, scene, gateRequests) => {
    await setItem('copyright', 'ok');
    await setItem('loginInfo', record);
    // A token the platform knows: the tab frame's own loads must not send the resident to sign in.
    platform.db.tokens[record.tokenValue] = 'U1';
    // Replaces the platform's usual answer for both rows, so the stored result is the error record
    // with its message and URL, whichever scene opened.
    platform.on(`POST ${GATES}`, () => ({ httpStatus: 500, body: {} }));
    await start();
    await waitFor(() => expect(Actions.currentScene()).toBe(scene));
    await waitFor(() => expect(requestsTo(platform, GATES)).toHaveLength(gateRequests));
    await waitFor(async () =>
      expect(await getItem('gates')).toMatchObject({ err: '错误代码：500', url: GATES }),
    );
  });

  it.each(REFRESH_OVER_STORED_LIST)('with a stored door list, %s', async (_name, stored, answer, after) => {
    await setItem('copyright', 'ok');
    await setItem('loginInfo', { tokenValue: 'T1', login: true, user: { estateId: 'E1' } });
    await setItem('gates', stored);
    platform.db.tokens.T1 = 'U1';
    // Rows without an answer of their own keep the platform's usual one.
    if (answer) platform.on(`POST ${GATES}`, answer);
    await start();
    await waitFor(() => expect(Actions.currentScene()).toBe('main'));
    await expectStoredListAfterRefresh(platform, after);
  });
});

describe('the stand-alone privacy scene', () => {
  it.each([
    ['ticked, agreeing stores the flag and opens splash', true, '同意'],
    ['unticked, refusing quits the app', false, '拒绝，并退出应用'],
  ])('%s', async (_name, tick, button) => {
    // Lets splash pass straight to login. The flag is removed again below, so that whatever is
    // stored at the end was written by the privacy scene.
    await setItem('copyright', 'ok');
    await start();
    await waitFor(() => expect(Actions.currentScene()).toBe('login'));
    removeItem('copyright');
    act(() => Actions.push('copyright'));
    // One press on the row ticks the box, which also changes the button's label to the one the row
    // names.
    if (tick) fireEvent.press(screen.getByText('了解并同意', visible));
    fireEvent.press(screen.getByText(button, visible));
    if (tick) {
      // The scene changes without waiting for the write, so the flag is read only after
      // `settle()`.
      expect(Actions.currentScene()).toBe('splash');
      await settle();
      expect(await getItem('copyright')).toBe('ok');
    } else {
      expect(exitStandIn.exits).toBe(1);
      expect(await getItem('copyright')).toBeUndefined();
    }
  });

  it('closes with the hardware back button', async () => {
    await setItem('copyright', 'ok');
    await start();
    await waitFor(() => expect(Actions.currentScene()).toBe('login'));
    act(() => Actions.push('copyright'));
    // The scene's own back handler was registered after the frame's rule, so it is asked first and
    // returns to login.
    act(() => pressBack());
    expect(Actions.currentScene()).toBe('login');
    expect(frameRule).not.toHaveBeenCalled();
  });
});
