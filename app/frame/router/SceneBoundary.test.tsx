/*
 * Opens scenes whose drawing throws and checks that the boundary contains the failure. One test
 * leaves the broken scene and goes on using the tab frame and the store below it; the other has
 * nothing below and redraws the scene in place. Both go through the real navigation stack, read
 * with `Actions.stack()`, and wait for the screen to settle after each step.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setupPlatform } from '../../../testing/jestPlatform';
import { signInAs } from '../../../testing/session';
import { looseActions } from '../../../testing/looseActions';
import { openScene, registration } from '../../../testing/renderScene';
import { Actions } from './actions';
import { loadScreen } from './sceneLoader';
import { SCENE_BACK, SCENE_FAILED, SCENE_RETRY } from './SceneBoundary';
import type { SceneEntry } from './scene.types';

const platform = setupPlatform();

/**
 * Read at each draw, so a test can let the scene recover; set back to true before each test.
 */
let throwing = true;
function Broken(): never {
  throw new Error('render failed');
}
const broken: SceneEntry = { key: 'broken', component: Broken };
const sometimes: SceneEntry = {
  key: 'sometimes',
  component: function Sometimes() {
    if (throwing) throw new Error('not yet');
    return null;
  },
};

/**
 * Leaves out hidden elements, so text in a covered scene does not count as shown.
 */
const visible = (text: string) => screen.queryAllByText(text, { includeHiddenElements: false })[0] ?? null;
let errors: jest.SpyInstance;
beforeEach(async () => {
  throwing = true;
  await signInAs(platform);
  // React and the boundary both report the failure; the report is the boundary's to test.
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => errors.mockRestore());

describe('a scene whose drawing throws', () => {
  it('shows the short message with a way back, and the tab frame and the store go on', async () => {
    // The tab frame loads on demand: the test starts on its loaded screen.
    const main = await loadScreen(registration('main'));
    const app = await openScene('broken', {}, { start: main, startKey: 'main', scenes: [broken] });

    await waitFor(() => expect(visible(SCENE_FAILED)).toBeTruthy());
    expect(errors.mock.calls.flat().join('\n')).toContain(
      'scene "broken" failed to draw: Error: render failed',
    );
    // The failed scene stays on the stack until the button is pressed.
    expect(Actions.stack()).toEqual(['main', 'broken']);

    fireEvent.press(screen.getByText(SCENE_BACK));
    await waitFor(() => expect(Actions.stack()).toEqual(['main']));
    expect(visible(SCENE_FAILED)).toBeNull();
    // The frame still answers: its tab changes the pane, and the store takes actions.
    fireEvent.press(screen.getByTestId('tab-personalTab'));
    await waitFor(() => expect(screen.getByTestId('pane-personalTab')).toBeTruthy());
    act(() => void app.store.dispatch({ type: 'business/hardware/update', payload: { unlocking: false } }));
    expect(app.state().hardware.unlocking).toBe(false);
  });

  it('draws the scene again when nothing lies below it', async () => {
    await openScene('sometimes', {}, { scenes: [sometimes] });
    await waitFor(() => expect(visible(SCENE_FAILED)).toBeTruthy());
    // With a single scene on the stack the boundary's button reads `SCENE_RETRY` instead of
    // `SCENE_BACK`.
    act(() => looseActions.reset('sometimes'));
    await waitFor(() => expect(visible(SCENE_RETRY)).toBeTruthy());

    // Must come before the press: retrying clears the boundary's failed state and draws the scene
    // at once, which would throw again.
    throwing = false;
    fireEvent.press(screen.getByText(SCENE_RETRY));
    await waitFor(() => expect(visible(SCENE_FAILED)).toBeNull());
    expect(Actions.stack()).toEqual(['sometimes']);
  });
});
