/*
 * Opens scenes that have a `load` through a real Router and settles each load by hand, so the
 * moments before, during and after it can be checked apart. A pushed scene shows the loading view
 * until its promise resolves, then its screen. Finished and running loads are kept by loader
 * function, so a fresh manualLoader in each test starts with nothing kept.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../store/store';
import { Text } from '../text';
import { Router } from './Router';
import type { SceneEntry, SceneProps } from './scene.types';
import { looseActions } from '../../../testing/looseActions';

/**
 * Prints its props as key|title|note, an absent one as an empty piece: 'detail||n1' was given no
 * title.
 */
function Detail(props: SceneProps<{ note?: string }>) {
  return <Text>{`${props.sceneKey}|${props.title ?? ''}|${props.note ?? ''}`}</Text>;
}

/** A loader the test settles by hand, counting its calls. */
function manualLoader() {
  const calls: { resolve: (c: typeof Detail) => void; reject: (e: Error) => void }[] = [];
  // Each call adds one entry, so calls[0] settles the first load and calls[1] the retry.
  const load = jest.fn(
    () => new Promise<typeof Detail>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { load, calls };
}

function mount(lazy: SceneEntry) {
  const { store } = createAppStore({ x: (s: number = 0) => s }, []);
  const table: SceneEntry[] = [
    { key: 'start', component: () => <View testID="start" />, initial: true },
    lazy,
  ];
  render(
    <Provider store={store}>
      <Router scenes={table} />
    </Provider>,
  );
}

/**
 * Leaves out hidden elements, so text in a scene covered by another does not count.
 */
const visible = (text: string) => screen.queryByText(text, { includeHiddenElements: false });

describe('a scene loaded on demand', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('shows the loading view until its screen is there, then the screen with its props; later openings draw it at once', async () => {
    const { load, calls } = manualLoader();
    mount({ key: 'detail', load, title: '详情' });
    await screen.findByTestId('start');
    expect(load).not.toHaveBeenCalled();

    act(() => looseActions.push('detail', { note: 'n1' }));
    expect(screen.getByTestId('scene-loading')).toBeTruthy();
    await act(async () => calls[0].resolve(Detail));
    expect(visible('detail|详情|n1')).toBeTruthy();
    expect(screen.queryByTestId('scene-loading')).toBeNull();

    // The second instance starts with the kept screen in its state, so it draws without a loading
    // view and needs no await.
    act(() => looseActions.push('detail', { note: 'n2' }));
    expect(visible('detail|详情|n2')).toBeTruthy();
    expect(screen.queryByTestId('scene-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers another try after a failed load, and shows the screen once that succeeds', async () => {
    const { load, calls } = manualLoader();
    mount({ key: 'detail', load });
    await screen.findByTestId('start');
    act(() => looseActions.push('detail', { note: 'n1' }));
    await act(async () => calls[0].reject(new Error('offline')));
    expect(visible('加载失败，点击重试')).toBeTruthy();

    fireEvent.press(screen.getByTestId('scene-loading-retry'));
    // The failure dropped the running load from the map, so the retry calls the loader again
    // instead of getting the same rejected promise.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve(Detail));
    expect(visible('detail||n1')).toBeTruthy();
  });

  it('two scenes opened while loading share one load', async () => {
    const { load, calls } = manualLoader();
    mount({ key: 'detail', load });
    await screen.findByTestId('start');
    act(() => looseActions.push('detail', { note: 'a' }));
    // Mounted while the first load still runs, this scene gets that same promise, so one resolve
    // serves both.
    act(() => looseActions.push('detail', { note: 'b' }));
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => calls[0].resolve(Detail));
    expect(visible('detail||b')).toBeTruthy();
  });
});
