/*
 * Mounts a real Router over two scenes that draw the same probe, then pushes and pops to see
 * useSceneFocused switch between them. The probe prints the hook's boolean as text, so a change of
 * focus shows as changed text. A last case draws the probe without a router.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../store/store';
import { Text } from '../text';
import { Actions } from './actions';
import { Router } from './Router';
import { useSceneFocused } from './sceneFocus';
import type { SceneEntry } from './scene.types';
import { looseActions } from '../../../testing/looseActions';

function Focus({ sceneKey }: { sceneKey: string }) {
  return <Text testID={`focus-${sceneKey}`}>{useSceneFocused() ? 'front' : 'behind'}</Text>;
}

/**
 * The covered scene stays mounted but may count as hidden, and a query that skips hidden elements
 * would miss it.
 */
const focusOf = (key: string) => screen.getByTestId(`focus-${key}`, { includeHiddenElements: true });

describe('whether a scene is in front', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('follows the stack: behind while another scene lies on top, in front again once it closes', async () => {
    const { store } = createAppStore({ x: (s: number = 0) => s }, []);
    const table: SceneEntry[] = [
      { key: 'start', component: Focus, initial: true },
      { key: 'detail', component: Focus },
    ];
    render(
      <Provider store={store}>
        <Router scenes={table} />
      </Provider>,
    );
    await waitFor(() => expect(focusOf('start')).toHaveTextContent('front'));

    act(() => looseActions.push('detail'));
    await waitFor(() => expect(focusOf('detail')).toHaveTextContent('front'));
    expect(focusOf('start')).toHaveTextContent('behind');

    act(() => Actions.pop());
    await waitFor(() => expect(focusOf('start')).toHaveTextContent('front'));
  });

  it('counts as in front outside any scene', () => {
    // With no provider above it the context is null, so the hook falls back to true.
    render(<Focus sceneKey="alone" />);
    expect(focusOf('alone')).toHaveTextContent('front');
  });
});
