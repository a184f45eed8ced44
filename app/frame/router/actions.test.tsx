import { act, render, screen } from '@testing-library/react-native';
import { Platform, View } from 'react-native';
import { Provider } from 'react-redux';

import { scenes as appScenes } from '../../root/scenes';
import { createAppStore } from '../store/store';
import { Text } from '../text';
import { Actions } from './actions';
import { Router } from './Router';
import type { SceneEntry, SceneProps } from './scene.types';
import { looseActions } from '../../../testing/looseActions';

function Probe(props: SceneProps<{ note?: string }>) {
  return (
    <View>
      <Text>{`${props.sceneKey}|${props.title ?? ''}|${props.note ?? ''}`}</Text>
      <Text>{typeof props.dispatch === 'function' ? 'has dispatch' : 'no dispatch'}</Text>
    </View>
  );
}

const table: SceneEntry[] = [
  { key: 'splash', component: Probe, initial: true },
  { key: 'login', component: Probe, title: '登录', resetStack: true },
  { key: 'main', component: Probe, resetStack: true },
  { key: 'detail', component: Probe, title: '详情' },
  { key: 'paymentSuccess', component: Probe, resetStackAndroidOnly: true },
];

function mount() {
  const { store } = createAppStore({ x: (s: number = 0) => s }, []);
  render(
    <Provider store={store}>
      <Router scenes={table} />
    </Provider>,
  );
}

const visible = (text: string) => screen.getByText(text, { includeHiddenElements: false });

describe('router facade', () => {
  afterEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it('starts on the initial scene and hands a scene its props, title and dispatch', async () => {
    mount();
    expect(await screen.findByText('splash||')).toBeTruthy();
    act(() => looseActions.push('detail', { note: 'n1' }));
    expect(visible('detail|详情|n1')).toBeTruthy();
    expect(screen.getAllByText('has dispatch').length).toBeGreaterThan(0);
    act(() => looseActions.push('detail', { title: '别的', note: 'n2' }));
    expect(visible('detail|别的|n2')).toBeTruthy();
    expect(Actions.currentScene()).toBe('detail');
  });

  it.each([
    ['android', 'login', ['login']],
    ['android', 'main', ['main']],
    ['android', 'paymentSuccess', ['paymentSuccess']],
    ['ios', 'main', ['splash', 'detail', 'main']],
    ['ios', 'paymentSuccess', ['splash', 'detail', 'paymentSuccess']],
  ])('on %s opening %s leaves the stack %j', async (os, key, stack) => {
    jest.replaceProperty(Platform, 'OS', os as 'ios');
    mount();
    await screen.findByText('splash||');
    act(() => looseActions.push('detail'));
    act(() => looseActions.push(key));
    expect(Actions.stack()).toEqual(stack);
  });

  it('pops with props for the scene below, several at once, and back to a named scene', async () => {
    mount();
    await screen.findByText('splash||');
    act(() => looseActions.push('detail', { note: 'a' }));
    act(() => Actions.push('login'));
    act(() => looseActions.push('detail', { note: 'c' }));
    act(() => Actions.pop({ refresh: { note: 'back' } }));
    expect(visible('login|登录|back')).toBeTruthy();
    act(() => looseActions.push('detail', { note: 'd' }));
    act(() => Actions.pop({ popNum: 2, refresh: { note: 'two' } }));
    expect(visible('detail|详情|two')).toBeTruthy();
    act(() => Actions.push('login'));
    act(() => Actions.popTo('splash', { note: 'home' }));
    expect(Actions.stack()).toEqual(['splash']);
    expect(visible('splash||home')).toBeTruthy();
  });

  it('refreshes only the scene instance that asked, and drops an answer for a closed one', async () => {
    mount();
    await screen.findByText('splash||');
    act(() => looseActions.push('detail', { note: 'first' }));
    const asking = Actions.currentSceneId();
    act(() => looseActions.push('detail', { note: 'second' }));
    act(() => looseActions.refresh({ note: 'late answer' }, asking));
    expect(visible('detail|详情|second')).toBeTruthy();
    act(() => Actions.pop());
    expect(visible('detail|详情|late answer')).toBeTruthy();
    act(() => Actions.pop());
    act(() => looseActions.refresh({ note: 'too late' }, asking));
    expect(Actions.isOpen(asking)).toBe(false);
    expect(visible('splash||')).toBeTruthy();
  });

  it('replaces the current scene, also when the opener asks through the props', async () => {
    mount();
    await screen.findByText('splash||');
    act(() => looseActions.push('detail', { note: 'x' }));
    act(() => looseActions.push('detail', { note: 'y', type: 'replace' }));
    expect(Actions.stack()).toEqual(['splash', 'detail']);
    act(() => Actions.replace('login'));
    expect(Actions.stack()).toEqual(['splash', 'login']);
  });

  it('opens a scene only when it is registered, without a warning otherwise, and says whether it did', async () => {
    mount();
    await screen.findByText('splash||');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let opened = false;
    act(() => {
      opened = Actions.openIfRegistered('detail', { note: 'p' });
    });
    expect(opened).toBe(true);
    expect(visible('detail|详情|p')).toBeTruthy();
    act(() => {
      opened = Actions.openIfRegistered('login', {}, 'replace');
    });
    expect(opened).toBe(true);
    expect(Actions.stack()).toEqual(['splash', 'login']);
    expect(Actions.openIfRegistered('nowhere')).toBe(false);
    expect(Actions.stack()).toEqual(['splash', 'login']);
    expect(warn).not.toHaveBeenCalledWith(expect.stringContaining('nowhere'));
    warn.mockRestore();
  });
});

describe('scene table', () => {
  it('registers every key exactly once, each with a screen, and starts on splash', async () => {
    const keys = appScenes.map((s) => s.key);
    expect(new Set(keys).size).toBe(keys.length);
    const screens = await Promise.all(appScenes.map((s) => s.component ?? s.load?.()));
    screens.forEach((c) => expect(typeof c === 'function' || typeof c === 'object').toBe(true));
    expect(appScenes.filter((s) => s.initial).map((s) => s.key)).toEqual(['splash']);
  });

  it('draws only the first paint at once: the start, the sign-in and the tab frame; every other screen loads on demand', () => {
    expect(appScenes.filter((s) => s.component).map((s) => s.key)).toEqual(['splash', 'login', 'main']);
    expect(appScenes.filter((s) => !s.component && !s.load)).toEqual([]);
  });
});
