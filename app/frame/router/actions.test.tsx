/*
 * Drives the router facade against a rendered navigator and checks the stack, the props on screen
 * and, for one operation, the console. One echoing component serves the whole scene table, so
 * differences between scenes come from their entries and the props they are opened with. Tests
 * wait for the splash text before they navigate, because the facade drops a dispatch made before
 * the container is ready. The stack is read back through `Actions`, the props through the rendered
 * text. The facade remembers its last push in module state, so the order and timing of pushes
 * inside a test decide what opens.
 */
import { act, screen } from '@testing-library/react-native';
import { Platform, View } from 'react-native';

import { Text } from '../text';
import { Actions, OPENING_LIMIT_MS, navigationRef, notifyTransitionEnd, setHomeScene } from './actions';
import type { SceneEntry, SceneProps } from './scene.types';
import { looseActions } from '../../../testing/looseActions';
import { renderScenes } from '../../../testing/renderScene';

// Shows what the router hands a scene, the injected props included.
function Echo(props: SceneProps<{ note?: string }>) {
  // The bars keep empty slots visible: a scene with neither title nor note reads `splash||`, so a
  // single text match checks key, title and note together, including that the latter two are
  // absent.
  return (
    <View>
      <Text>{`${props.sceneKey}|${props.title ?? ''}|${props.note ?? ''}`}</Text>
      <Text>{typeof props.dispatch === 'function' ? 'has dispatch' : 'no dispatch'}</Text>
    </View>
  );
}

/**
 * The flags cover each branch of `resetsOnOpen`: `resetStack`, `resetStackAndroidOnly`, and no
 * flag at all for `splash` and `detail`. `detail` is the neutral scene that tests stack up freely
 * on either platform.
 */
const table: SceneEntry[] = [
  { key: 'splash', component: Echo, initial: true },
  { key: 'login', component: Echo, title: '登录', resetStack: true },
  { key: 'main', component: Echo, resetStack: true },
  { key: 'detail', component: Echo, title: '详情' },
  { key: 'paymentSuccess', component: Echo, resetStackAndroidOnly: true },
];

const mount = () => renderScenes({ scenes: table, watchersOf: [] });

/**
 * Covered scenes stay mounted under the top one, so a plain text query could match them too.
 * Leaving out hidden elements makes this a check of the scene in front; `getByText` throws when
 * nothing matches.
 */
const visible = (text: string) => screen.getByText(text, { includeHiddenElements: false });

describe('router facade', () => {
  // Rows that switch to Android would otherwise leak into later tests, most of which rely on the
  // iOS behaviour of pushing flagged scenes.
  afterEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it('starts on the initial scene and hands a scene its props, title and dispatch', async () => {
    await mount();
    expect(await screen.findByText('splash||')).toBeTruthy();
    act(() => looseActions.push('detail', { note: 'n1' }));
    expect(visible('detail|详情|n1')).toBeTruthy();
    expect(screen.getAllByText('has dispatch').length).toBeGreaterThan(0);
    // The props differ from the push before, so this is not taken for a second tap and opens
    // another `detail`. Its own `title` wins over the one in the table.
    act(() => looseActions.push('detail', { title: '别的', note: 'n2' }));
    expect(visible('detail|别的|n2')).toBeTruthy();
    expect(Actions.currentScene()).toBe('detail');
  });

  // On Android both flags turn a push into a reset, leaving one route. On iOS the same keys are
  // pushed on top of `splash` and `detail`.
  it.each([
    ['android', 'login', ['login']],
    ['android', 'main', ['main']],
    ['android', 'paymentSuccess', ['paymentSuccess']],
    ['ios', 'main', ['splash', 'detail', 'main']],
    ['ios', 'paymentSuccess', ['splash', 'detail', 'paymentSuccess']],
  ])('on %s opening %s leaves the stack %j', async (os, key, stack) => {
    // The facade reads `Platform.OS` at the moment a scene is opened, so the platform has to be
    // set before the pushes below.
    jest.replaceProperty(Platform, 'OS', os as 'ios');
    await mount();
    await screen.findByText('splash||');
    act(() => looseActions.push('detail'));
    act(() => looseActions.push(key));
    expect(Actions.stack()).toEqual(stack);
  });

  it.each([
    ['login', false],
    ['main', false],
    ['paymentSuccess', false],
    ['detail', true],
  ])('on iOS the back swipe of %s is on: %s', async (key, swipe) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    mount();
    await screen.findByText('splash||');
    act(() => looseActions.push('detail'));
    // In the `detail` row this repeats the push above with equal props. Whether it is dropped as a
    // second tap or opens another instance, a `detail` scene is on top, which is all the row
    // needs.
    act(() => looseActions.push(key));
    // The native screen that carries the scene on top.
    const top = screen.UNSAFE_root.findAll(
      (n) => typeof n.type === 'string' && n.props.gestureEnabled !== undefined,
    );
    // The last match is taken as the top scene. Checking `screenId` as well, which begins with the
    // scene's key, makes the test fail if that match belongs to a covered screen.
    expect(top[top.length - 1].props).toMatchObject({
      screenId: expect.stringMatching(new RegExp(`^${key}-`)),
      gestureEnabled: swipe,
    });
  });

  // Each row gives how to go home, the scenes opened over `splash`, and the stack expected. In the
  // third, `main` is on the stack, so `back` acts as `popTo` and closes `detail`; in the last it
  // is not, so `back` becomes a reset.
  it.each<['push' | 'popTo' | 'back', string[], string[]]>([
    ['push', ['detail'], ['splash', 'detail', 'main']],
    ['popTo', ['main', 'detail', 'login'], ['splash', 'main']],
    ['back', ['main', 'detail'], ['splash', 'main']],
    // Not on the stack: home becomes the only scene, with nothing to go back to.
    ['back', ['detail', 'login'], ['main']],
  ])('goes home to the scene the root has set (%s, over %j)', async (how, opened, stack) => {
    // The home key lives in module state that `registerScenes` does not clear, so it outlasts this
    // test.
    setHomeScene('main');
    await mount();
    await screen.findByText('splash||');
    opened.forEach((key) => act(() => looseActions.push(key)));
    act(() => Actions.home(how));
    expect(Actions.stack()).toEqual(stack);
  });

  it('pops with props for the scene below, several at once, and back to a named scene', async () => {
    await mount();
    await screen.findByText('splash||');
    act(() => looseActions.push('detail', { note: 'a' }));
    act(() => Actions.push('login'));
    act(() => looseActions.push('detail', { note: 'c' }));
    // The stack is splash, detail, login, detail here. The props go to `login` by its route key
    // before the pop, so it already holds them when it comes to the front.
    act(() => Actions.pop({ refresh: { note: 'back' } }));
    expect(visible('login|登录|back')).toBeTruthy();
    act(() => looseActions.push('detail', { note: 'd' }));
    // With four routes again, `popNum: 2` stays within the limit of three, and the receiver is
    // index 4 - 1 - 2 = 1: the first `detail`, opened with note `a`.
    act(() => Actions.pop({ popNum: 2, refresh: { note: 'two' } }));
    expect(visible('detail|详情|two')).toBeTruthy();
    act(() => Actions.push('login'));
    act(() => Actions.popTo('splash', { note: 'home' }));
    expect(Actions.stack()).toEqual(['splash']);
    expect(visible('splash||home')).toBeTruthy();
  });

  it('refreshes only the scene instance that asked, and drops an answer for a closed one', async () => {
    await mount();
    await screen.findByText('splash||');
    act(() => looseActions.push('detail', { note: 'first' }));
    // Two `detail` scenes are about to share one name, so only the instance id can tell which of
    // them asked.
    const asking = Actions.currentSceneId();
    act(() => looseActions.push('detail', { note: 'second' }));
    act(() => looseActions.refresh({ note: 'late answer' }, asking));
    // The answer went to the covered instance; the one in front keeps its own note. The next pop
    // reveals that the covered one did receive it.
    expect(visible('detail|详情|second')).toBeTruthy();
    act(() => Actions.pop());
    expect(visible('detail|详情|late answer')).toBeTruthy();
    act(() => Actions.pop());
    // No route carries this id any more, so `refresh` returns without dispatching instead of
    // falling back to the scene on top.
    act(() => looseActions.refresh({ note: 'too late' }, asking));
    expect(Actions.isOpen(asking)).toBe(false);
    expect(visible('splash||')).toBeTruthy();
  });

  it('replaces the current scene, also when the opener asks through the props', async () => {
    await mount();
    await screen.findByText('splash||');
    act(() => looseActions.push('detail', { note: 'x' }));
    // `type: 'replace'` sends the push through `Actions.replace`, so the stack stays at two scenes
    // rather than growing to three.
    act(() => looseActions.push('detail', { note: 'y', type: 'replace' }));
    expect(Actions.stack()).toEqual(['splash', 'detail']);
    act(() => Actions.replace('login'));
    expect(Actions.stack()).toEqual(['splash', 'login']);
  });

  it('opens a scene only when it is registered, without a warning otherwise, and says whether it did', async () => {
    await mount();
    await screen.findByText('splash||');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let opened = false;
    act(() => {
      opened = looseActions.openIfRegistered('detail', { note: 'p' });
    });
    expect(opened).toBe(true);
    expect(visible('detail|详情|p')).toBeTruthy();
    act(() => {
      opened = looseActions.openIfRegistered('login', {}, 'replace');
    });
    expect(opened).toBe(true);
    expect(Actions.stack()).toEqual(['splash', 'login']);
    // The registry is checked before any action runs, so the unknown key never reaches the code
    // that warns. Nothing changes on screen, hence no `act`.
    expect(looseActions.openIfRegistered('nowhere')).toBe(false);
    expect(Actions.stack()).toEqual(['splash', 'login']);
    // Looks for the key alone, so an unrelated warning does not fail the test.
    expect(warn).not.toHaveBeenCalledWith(expect.stringContaining('nowhere'));
    warn.mockRestore();
  });

  describe('the same push again while its scene is opening (a second tap)', () => {
    let now = 1_000_000;
    beforeEach(() => {
      now = 1_000_000;
      // A hand-driven clock keeps slow rendering from using up the opening window; time moves only
      // in the row that adds to `now`.
      jest.spyOn(Date, 'now').mockImplementation(() => now);
    });
    afterEach(() => jest.restoreAllMocks());

    const first = () => looseActions.push('detail', { note: 'p', choiceId: 'choice-a' });
    const opened = () => Actions.currentSceneId();
    // The route at the bottom, `splash`, which the first push covers.
    const below = () => navigationRef.getRootState()?.routes[0]?.key;

    const stay = ['splash', 'detail'];
    const two = ['splash', 'detail', 'detail'];
    // What follows the first push at once, the stack after it, and whether the scene on top is a new one.
    it.each<{ name: string; then: () => void; stack: string[]; anew: boolean }>([
      {
        name: 'the same props, a choice made anew',
        // The comparison leaves out `choiceId`, so both pushes reduce to the note `p` and the
        // second is dropped.
        then: () => looseActions.push('detail', { note: 'p', choiceId: 'choice-b' }),
        stack: stay,
        anew: false,
      },
      {
        name: 'the same through openIfRegistered',
        then: () => looseActions.openIfRegistered('detail', { note: 'p' }),
        stack: stay,
        anew: false,
      },
      {
        name: 'the same after the covered scene’s transition ended',
        // The event names `splash` and not the scene being opened, so the remembered push survives
        // and the repeat is still dropped.
        then: () => (notifyTransitionEnd({ target: below(), data: { closing: true } }), first()),
        stack: stay,
        anew: false,
      },
      { name: 'a refresh of it', then: () => looseActions.refresh({ note: 'r' }), stack: stay, anew: false },
      {
        name: 'other props (another product)',
        then: () => looseActions.push('detail', { note: 'q' }),
        stack: two,
        anew: true,
      },
      {
        name: 'another scene',
        then: () => Actions.push('login'),
        stack: ['splash', 'detail', 'login'],
        anew: true,
      },
      {
        name: 'the same after the opening window',
        // The window is closed at its limit: 500 ms after the push, the elapsed time is no longer
        // below `OPENING_LIMIT_MS`, so the same push opens a second scene.
        then: () => ((now += OPENING_LIMIT_MS), first()),
        stack: two,
        anew: true,
      },
      {
        name: 'the same after its opening transition ended',
        // A finished opening of the pushed scene itself forgets the push at once, without the
        // clock moving.
        then: () => (notifyTransitionEnd({ target: opened(), data: { closing: false } }), first()),
        stack: two,
        anew: true,
      },
      { name: 'the same after going back', then: () => (Actions.pop(), first()), stack: stay, anew: true },
      {
        name: 'a replace by the same',
        // Replacing does not consult the remembered push. The names on the stack stay the same,
        // but the route is a new instance.
        then: () => looseActions.replace('detail', { note: 'p', choiceId: 'choice-a' }),
        stack: stay,
        anew: true,
      },
      {
        name: 'a reset to the same',
        then: () => looseActions.reset('detail', { note: 'p', choiceId: 'choice-a' }),
        stack: ['detail'],
        anew: true,
      },
    ])('$name leaves the stack $stack', async ({ then, stack, anew }) => {
      await mount();
      await screen.findByText('splash||');
      act(() => first());
      // Taken before the second action, since `opened` reads whichever scene is on top when it is
      // called.
      const firstId = opened();
      act(() => then());
      expect(Actions.stack()).toEqual(stack);
      // The names cannot tell a dropped push from a pop and push or a replace: all leave splash,
      // detail. Comparing the instance ids does.
      expect(opened() !== firstId).toBe(anew);
    });
  });
});
