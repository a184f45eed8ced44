/*
 * Drives componentOnDemand through a load the test settles itself, from the loading view to the
 * drawn component, and through a load that fails first. Each test makes its own load function, and
 * sceneLoader keeps screens by that function, so nothing loaded in one test reaches the other.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from '../text';
import { componentOnDemand } from './componentOnDemand';

function Pane({ note }: { note: string }) {
  return <Text>{`pane ${note}`}</Text>;
}

describe('a component loaded on demand', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('shows the loading view until its code is there, then the component with its props, loaded once', async () => {
    let resolve!: (c: typeof Pane) => void;
    const load = jest.fn(() => new Promise<typeof Pane>((r) => (resolve = r)));
    const OnDemand = componentOnDemand('pane', load);
    const { unmount } = render(<OnDemand note="a" />);
    expect(screen.getByTestId('scene-loading')).toBeTruthy();
    // The async act lets the load's promise callbacks and the state update they cause finish
    // before the next query.
    await act(async () => resolve(Pane));
    expect(screen.getByText('pane a')).toBeTruthy();
    unmount();
    render(<OnDemand note="b" />);
    // No wait here: the new mount finds Pane already kept when it creates its state.
    expect(screen.getByText('pane b')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers a retry when the load fails, and draws the component once a retry loads it', async () => {
    const load = jest
      .fn<Promise<typeof Pane>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Pane);
    const OnDemand = componentOnDemand('pane', load);
    render(<OnDemand note="c" />);
    fireEvent.press(await screen.findByTestId('scene-loading-retry'));
    expect(await screen.findByText('pane c')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
