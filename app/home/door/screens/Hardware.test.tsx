/*
 * Renders the door screen in a store without workers and checks what it does by itself: preparing
 * Bluetooth, dispatching a run, showing the busy state and handling the back key. As no worker
 * reacts to the dispatch, the test raises the busy flag by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';
import { Provider } from 'react-redux';

import type { SceneProps } from '../../../frame/router';
import { Actions } from '../../../frame/router';
import { doorStandIn } from '../../../platform/door/door.impl';
import { permissionsStandIn } from '../../../platform/permissions/permissions.impl';
import { makeAppStore } from '../../../../testing/appStore';
import { settle } from '../../../../testing/clock';
import { Hardware } from './Hardware';

function mount() {
  // No workers: the test looks at what the screen dispatches.
  const made = makeAppStore({ watchersOf: [] });
  // The cast lets the test pass only these four props; a screen that comes to read another one
  // needs it added here.
  const props = {
    sceneId: 'hw-1',
    sceneKey: 'hardware',
    title: '开门',
    dispatch: made.store.dispatch,
  } as SceneProps;
  render(
    <Provider store={made.store}>
      <Hardware {...props} />
    </Provider>,
  );
  return made;
}

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  doorStandIn.reset();
  permissionsStandIn.reset();
});
// Undoes the spies on BackHandler and Actions as well as the replaced platform.
afterEach(() => jest.restoreAllMocks());

describe('door screen', () => {
  it('prepares Bluetooth, opens the door once per run and shows the busy indicator', async () => {
    const { store, types } = mount();
    // On Android the screen prepares Bluetooth from a zero-delay timer, which has to fire before
    // the count is read.
    await settle();
    expect(doorStandIn.initialised).toBe(1);
    expect(screen.getByText('开门')).toBeTruthy();
    // The permission request is awaited before the dispatch, so the press needs an async act to
    // let it finish.
    await act(async () => fireEvent.press(screen.getByTestId('door-button')));
    expect(types().filter((t) => t === 'business/hardware/auth')).toHaveLength(1);
    act(() => void store.dispatch({ type: 'business/hardware/update', payload: { unlocking: true } }));
    expect(screen.getByText('请稍后...')).toBeTruthy();
    // The flag is up, so this press must add nothing and the count stays at 1.
    await act(async () => fireEvent.press(screen.getByTestId('door-button')));
    expect(types().filter((t) => t === 'business/hardware/auth')).toHaveLength(1);
  });

  it('the back key closes the scene and is consumed', () => {
    const handlers: (() => boolean)[] = [];
    // The spy must be in place before mount, because the screen registers its handler while
    // mounting.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, h) => {
      handlers.push(h as () => boolean);
      return { remove: () => undefined };
    });
    const pop = jest.spyOn(Actions, 'pop').mockImplementation(() => undefined);
    mount();
    // Returning true tells React Native that the press was handled, so its default back action
    // does not follow.
    expect(handlers.at(-1)?.()).toBe(true);
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
