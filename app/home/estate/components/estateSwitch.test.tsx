/*
 * Drives the estate switch through the rendered home scenes: press the title, choose the other
 * estate, report the end of the pop, then check what was stored, requested and dispatched. The
 * demo resident signs in at E1, and a test presses the title only once the estate list is in the
 * store, because that list decides whether the title responds. The switch is held back until the
 * return to the frame is over, so a test either fires that event or lets the time limit pass
 * before it expects `main/changeEstate`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Actions } from '../../../frame/router';
import { getItem, getUser, setItem } from '../../../frame/storage';
import { Toast } from '../../../platform/toast';
import { ok } from '../../../../testing/platform/envelope';
import { requestsTo, setupPlatform } from '../../../../testing/jestPlatform';
import { renderScenes, scenesOf } from '../../../../testing/renderScene';
import { settle } from '../../../../testing/clock';
import { signInDemo } from '../../__fixtures__/session.testing';
import { makeUserEstates } from '../__fixtures__/estate.fixtures';
import { POP_TRANSITION_LIMIT_MS } from './estateSwitch';

const platform = setupPlatform();
afterAll(() => Toast.clearHistory());
// The wait for a reported transition end, with its time limit, applies on Android only; elsewhere
// the switch runs at the next animation frame.
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

/**
 * Leaves out text on hidden screens, and throws when nothing or more than one element matches, so
 * a covered screen showing the same estate name does not count.
 */
const visible = (text: string) => screen.getByText(text, { includeHiddenElements: false });
const changes = (actions: { type: string }[]) => actions.filter((a) => a.type === 'main/changeEstate');

/** What the phone does when a screen of the stack has come into view: its transition has ended. */
function transitionEnds(sceneKey: string) {
  // The string type keeps native elements and drops the composite components that carry the same
  // props. Scene ids look like `main-1`, hence the prefix with its dash.
  const native = screen.UNSAFE_root.findAll(
    (n) =>
      typeof n.type === 'string' &&
      typeof n.props.onAppear === 'function' &&
      String(n.props.screenId).startsWith(`${sceneKey}-`),
  );
  // With several matches, the last in tree order gets the event.
  fireEvent(native[native.length - 1], 'appear');
}
/** The demo resident's other estate. */
const other = () => makeUserEstates(platform.db)[1];

/**
 * Waits for both estates, since the title is disabled while the store holds fewer than two and a
 * press would do nothing.
 */
async function openFrame() {
  await signInDemo(platform, 'E1');
  const made = await renderScenes({ scenes: scenesOf('home'), watchersOf: ['home', 'component'] });
  await waitFor(() => expect(made.store.getState().myestate.estateList).toHaveLength(2));
  return made;
}

describe('estate switch', () => {
  it('switches from the home title: user record, start-up loads, door list and frame follow', async () => {
    const { store, actions } = await openFrame();
    // The frame's start has already sent this load, so the test compares with a count taken before
    // the switch rather than with a fixed number.
    const loadsBefore = actions.filter((a) => a.type === 'personal/personalData/obtainPerData').length;
    const keyBefore = store.getState().main.mainKey;

    fireEvent.press(screen.getByTestId('estate-title'));
    await waitFor(() => expect(visible(other().estateName)).toBeTruthy());
    expect(visible('选择小区')).toBeTruthy();
    expect(visible(makeUserEstates(platform.db)[0].estateName)).toBeTruthy();
    fireEvent.press(visible(other().estateName));
    transitionEnds('main');

    await waitFor(() => expect(store.getState().main.mainKey).not.toBe(keyBefore));
    // Looks for the E2 request among those sent to this path, so others there would not fail it.
    expect(requestsTo(platform, '/user/q/v1/user/change/estate').map((r) => r.data)).toContainEqual({
      estateId: 'E2',
      userId: 'U1',
    });
    expect(await getUser()).toMatchObject({
      estateId: 'E2',
      estateName: other().estateName,
      enterpriseId: other().companyId,
    });
    expect(await getItem('licensePlate')).toEqual({ licensePlate: other().licensePlate });
    expect(actions.filter((a) => a.type === 'personal/personalData/obtainPerData').length).toBe(
      loadsBefore + 1,
    );
    // The switch does not await the door list, so storage is polled until the list for E2 arrives.
    await waitFor(async () => expect(await getItem('gates')).toMatchObject({ status: '1', estateId: 'E2' }));
    // Compares the whole list of requests: exactly one, for the new estate.
    expect(requestsTo(platform, '/device/q/v1/personnel/hardware/auth/gurad').map((r) => r.data)).toEqual([
      { estateId: 'E2' },
    ]);
    expect(screen.getByTestId('pane-homeTab')).toBeTruthy();
  });

  describe('on Android, after the pop back to the frame', () => {
    // Stops right after the choice and reports no transition end, leaving each test to decide how
    // the wait finishes.
    async function chooseOther() {
      const made = await openFrame();
      fireEvent.press(screen.getByTestId('estate-title'));
      await waitFor(() => expect(visible(other().estateName)).toBeTruthy());
      fireEvent.press(visible(other().estateName));
      return made;
    }

    it('switches when the navigator says the transition has ended, however long it ran', async () => {
      const { actions } = await chooseOther();
      // 600 ms is still inside the 1000 ms limit, so without a reported end nothing may have been
      // dispatched.
      await settle(600);
      expect(changes(actions)).toEqual([]);
      act(() => transitionEnds('main'));
      expect(changes(actions)).toHaveLength(1);
      // Runs well past the limit, 2600 ms in all, to show that the timer does not switch a second
      // time after the reported end.
      await settle(2000);
      expect(changes(actions)).toHaveLength(1);
    });

    it('switches at the time limit when no end is reported', async () => {
      const { actions } = await chooseOther();
      // 990 ms is just short of the 1000 ms limit; the 20 ms below carry the wait to 1010 ms, past
      // it.
      await settle(990);
      expect(changes(actions)).toEqual([]);
      await settle(20);
      expect(changes(actions)).toHaveLength(1);
    });
  });

  it('a refused switch leaves the estate, its door list and the frame as they were', async () => {
    const { store } = await openFrame();
    const before = await getUser();
    // Stored beforehand so that the check for an untouched door list has a real value to compare
    // with.
    const gates = { status: '1', info: { 'E1-GATE-1': '135790' }, estateId: 'E1' };
    await act(async () => setItem('gates', gates));
    platform.scenarios.add('estate-change-refused');
    const keyBefore = store.getState().main.mainKey;
    fireEvent.press(screen.getByTestId('estate-title'));
    await waitFor(() => expect(visible(other().estateName)).toBeTruthy());
    fireEvent.press(visible(other().estateName));
    transitionEnds('main');
    // The toast shows that the refusal has been handled. Without this wait the checks below, which
    // expect no change, could pass before the answer came.
    await waitFor(() =>
      expect(Toast.history().map((t) => t.content)).toContain('切换小区失败：该房产未审核'),
    );
    expect(await getUser()).toEqual(before);
    expect(await getItem('gates')).toEqual(gates);
    expect(store.getState().main.mainKey).toBe(keyBefore);
    expect(requestsTo(platform, '/device/q/v1/personnel/hardware/auth/gurad')).toHaveLength(0);
  });

  it('with a single estate the title shows no arrow and does nothing', async () => {
    await signInDemo(platform, 'E1');
    const [only] = makeUserEstates(platform.db);
    // Must be set before the scenes render, because the estate list is already asked for during
    // the frame's start.
    platform.on('POST /vavez/q/v1/user/query/userestate', () => ok([only]));
    const made = await renderScenes({ scenes: scenesOf('home'), watchersOf: ['home', 'component'] });
    await waitFor(() => expect(made.store.getState().myestate.estateList).toHaveLength(1));
    expect(screen.queryByTestId('estate-title-arrow')).toBeNull();
    fireEvent.press(screen.getByTestId('estate-title'));
    // Lets the full limit pass, so that a delayed reaction to the press would have shown by now.
    await settle(POP_TRANSITION_LIMIT_MS);
    expect(screen.queryByTestId('scene-cutEstate')).toBeNull();
    expect(Actions.stack()).toEqual(['main']);
  });
});
