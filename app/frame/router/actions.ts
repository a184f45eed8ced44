import type {
  CommonActions as CommonActionsOf,
  NavigationContainerRefWithCurrent,
  NavigationState,
  PartialState,
  StackActions as StackActionsOf,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { endAllChoices, endChoicesLeft, startChoice, type AnswerOf } from './choice';
import type {
  ChooseArgs,
  ChoosingKey,
  OpenArgs,
  OpenIfRegisteredKey,
  OpenProps,
  SceneEntry,
  SceneKey,
  SceneKeyWithoutProps,
  SceneParams,
} from './scene.types';

type Props = Record<string, unknown>;
type Route = NavigationState['routes'][number];

type NavigationRef = NavigationContainerRefWithCurrent<Record<string, Props | undefined>>;

/**
 * The navigator the router component attaches: its container ref and the library's action builders. The
 * facade imports none of the navigation library itself, so the screens that use it do not carry the library.
 */
export interface Navigator {
  ref: NavigationRef;
  CommonActions: typeof CommonActionsOf;
  StackActions: typeof StackActionsOf;
}

let navigator: Navigator | undefined;

/** Called once by the router component's module. */
export function attachNavigator(attached: Navigator) {
  navigator = attached;
}

/** The router's container, for tests that look at the stack; empty until the router has loaded. */
export const navigationRef = {
  isReady: () => !!navigator?.ref.isReady(),
  getRootState: () => (navigationRef.isReady() ? navigator!.ref.getRootState() : undefined),
  getCurrentRoute: () => (navigationRef.isReady() ? navigator!.ref.getCurrentRoute() : undefined),
};

const registry = new Map<string, SceneEntry>();

/** Called once by the router component with the scene table. */
export function registerScenes(table: readonly SceneEntry[]) {
  registry.clear();
  lastPush = null;
  endAllChoices();
  table.forEach((s) => registry.set(s.key, s));
}

/** Where "home" leads: set by the composition root, so a subsystem below the home page can go there. */
let home: SceneKeyWithoutProps | undefined;

export function setHomeScene(key: SceneKeyWithoutProps) {
  home = key;
}

export function isSceneRegistered(key: string): boolean {
  return registry.has(key);
}

function resetsOnOpen(key: string): boolean {
  const scene = registry.get(key);
  if (!scene || Platform.OS !== 'android') return false;
  return !!(scene.resetStack || scene.resetStackAndroidOnly);
}

/**
 * Whether the back swipe may close the scene: not for the scenes that reset the stack on Android, which
 * iOS pushes instead (behind them lie the sign-in, or a checkout that would pay a second time).
 */
export function backSwipeEnabled(scene: SceneEntry, os: string = Platform.OS): boolean {
  return !(os === 'ios' && (scene.resetStack || scene.resetStackAndroidOnly));
}

function rootState(): NavigationState | undefined {
  return navigationRef.getRootState() as NavigationState | undefined;
}

/** Builds the navigation action with the attached navigator's builders and hands it to the container. */
function dispatch(build: (n: Navigator) => Parameters<NavigationRef['dispatch']>[0]) {
  if (!navigator || !navigator.ref.isReady()) {
    console.warn('router: navigation is not ready');
    return;
  }
  navigator.ref.dispatch(build(navigator));
}

function warnUnknown(key: string): boolean {
  if (registry.has(key)) return false;
  console.warn(`router: no scene is registered as "${key}"`);
  return true;
}

/** How long a push counts as still opening where the platform reports no end of transition (web). */
export const OPENING_LIMIT_MS = 500;

/** The last push while its scene is opening: the same push again then is a second tap, not a new scene. */
let lastPush: { key: string; props: string; sceneId: string; at: number } | null = null;

const transitionEndListeners = new Set<() => void>();

/** What the navigator says of a finished transition: the scene instance, and whether it was closing. */
export interface TransitionEndEvent {
  target?: string;
  data?: { closing?: boolean };
}

/** Called by the router whenever one of its scenes has finished a transition. */
export function notifyTransitionEnd(event?: TransitionEndEvent) {
  if (event?.target && event.target === lastPush?.sceneId && !event.data?.closing) lastPush = null;
  [...transitionEndListeners].forEach((listener) => listener());
}

/**
 * The props as compared between pushes: handlers are new on every draw, and so is a choice's id; neither
 * makes another scene.
 */
function signature(props: Props): string | null {
  try {
    return JSON.stringify({ ...props, choiceId: undefined });
  } catch {
    return null;
  }
}

function repeatsOpeningPush(key: string, props: string | null): boolean {
  if (!lastPush || props === null) return false;
  if (Date.now() - lastPush.at >= OPENING_LIMIT_MS) lastPush = null;
  else if (!Actions.isOpen(lastPush.sceneId)) lastPush = null;
  return !!lastPush && lastPush.key === key && lastPush.props === props;
}

/**
 * Runs `task` once the navigator reports the end of the transition under way, or after `limitMs` should
 * no end be reported (a platform without transition events). Answers a function that cancels it.
 */
export function afterTransitionEnd(task: () => void, limitMs: number): () => void {
  const run = () => {
    cancel();
    task();
  };
  const timer = setTimeout(run, limitMs);
  const cancel = () => {
    clearTimeout(timer);
    transitionEndListeners.delete(run);
  };
  transitionEndListeners.add(run);
  return cancel;
}

/**
 * Called by the router whenever its state has changed: a choice whose scene has left ends unanswered. It
 * looks once the current run is over, so a scene that hands its choice on to the one replacing it (closed,
 * then the next opened, in one go) keeps it open.
 */
export function notifyStateChange() {
  queueMicrotask(() => endChoicesLeft(rootState()?.routes));
}

/** Opens the scene under a choice that takes every answer and ends once the scene has left the stack. */
const untilLeft = (key: string, props: Props | undefined, take: (value: unknown) => void) =>
  new Promise<void>((left) => openChoosing(key, props, startChoice(false, take, left)));

/** Opens the scene with a new choice's id among its props; a scene that did not open ends it at once. */
function openChoosing(key: string, props: Props | undefined, choiceId: string) {
  (Actions.push as LooseOpen)(key, { ...props, choiceId });
  if (!rootState()?.routes.some((r) => (r.params as Props | undefined)?.choiceId === choiceId))
    endChoicesLeft(rootState()?.routes);
}

export interface PopOptions {
  /** Props handed to the scene that becomes current. */
  refresh?: Props;
  /** How many scenes to close (default 1). */
  popNum?: number;
}

// The facade's own calls go through `Actions`, so a test watching one operation sees every way into it.
type LooseOpen = (key: string, props: Props) => void;

function openScene(how: 'push' | 'replace', key: string, props: Props) {
  if (warnUnknown(key)) return;
  if (how === 'push' && props.type === 'replace') return (Actions.replace as LooseOpen)(key, props);
  if (resetsOnOpen(key)) return (Actions.reset as LooseOpen)(key, props);
  dispatch(({ StackActions }) =>
    how === 'push' ? StackActions.push(key, props) : StackActions.replace(key, props),
  );
}

function resetTo(key: string, props: Props) {
  if (warnUnknown(key)) return;
  const state: PartialState<NavigationState> = { index: 0, routes: [{ name: key, params: props }] };
  dispatch(({ CommonActions }) => CommonActions.reset(state));
}

/**
 * The router facade: every subsystem moves between scenes through these operations only.
 * A `duration` of 0 among the props opens the scene without animation.
 */
export const Actions = {
  /**
   * Opens the scene; `type: 'replace'` among the props replaces the current scene instead. The same key
   * with equal props again while that scene is still opening is a second tap and opens nothing.
   */
  push<K extends SceneKey>(key: K, ...[props]: OpenArgs<K>) {
    const given = (props ?? {}) as Props;
    const sig = signature(given);
    if (repeatsOpeningPush(key, sig)) return;
    openScene('push', key, given);
    const top = rootState()?.routes.at(-1);
    lastPush =
      sig !== null && top?.name === key ? { key, props: sig, sceneId: top.key, at: Date.now() } : null;
  },
  replace<K extends SceneKey>(key: K, ...[props]: OpenArgs<K>) {
    openScene('replace', key, (props ?? {}) as Props);
  },
  /**
   * Opens a picker (pushed as by `push`) and answers what it picks, or `undefined` once it has left
   * without answering (back, swipe, replaced) or did not open (a second tap while the first opens).
   * The picker answers with `answerChoice(props.choiceId, value)`.
   */
  choose<K extends ChoosingKey>(
    key: K,
    ...[props]: ChooseArgs<K>
  ): Promise<AnswerOf<SceneParams[K]> | undefined> {
    return new Promise((resolve) => {
      const choiceId = startChoice(
        true,
        (value) => resolve(value as AnswerOf<SceneParams[K]>),
        () => resolve(undefined),
      );
      openChoosing(key, props as Props | undefined, choiceId);
    });
  },
  /**
   * Opens a scene that may answer more than once while it stays open (the search page, under the lists it
   * opens): `take` runs with each answer; the promise ends when the scene has left.
   */
  chooseEach<K extends ChoosingKey>(
    key: K,
    props: ChooseArgs<K>[0],
    take: (value: AnswerOf<SceneParams[K]>) => void,
  ): Promise<void> {
    return untilLeft(key, props as Props | undefined, take as (value: unknown) => void);
  },
  /**
   * Opens the scene (pushed as by `push`) and ends once it has left the stack, or at once when it did not
   * open: for an opener whose button must take no press while the scene it opened is there.
   */
  visit<K extends SceneKey>(key: K, ...[props]: OpenArgs<K>): Promise<void> {
    return untilLeft(key, props as Props | undefined, () => undefined);
  },
  /**
   * Opens the scene (pushed, or in place of the current one) only when it is registered, without the
   * warning: a scene whose screen is not part of the app yet opens nothing. Answers whether it opened.
   * Only for keys that may be unregistered: declared ahead, or a table's keys with such a key among them.
   */
  openIfRegistered<K extends SceneKey, P extends OpenProps<K> | undefined = undefined>(
    key: OpenIfRegisteredKey<K, P>,
    props?: P,
    how: 'push' | 'replace' = 'push',
  ): boolean {
    if (!registry.has(key)) return false;
    (Actions[how] as (key: string, props?: Props) => void)(key, props as Props | undefined);
    return true;
  },
  /**
   * Opens the home scene the composition root has set; `'popTo'` closes scenes down to it, `'back'` too
   * when it is on the stack, else makes it the only one.
   */
  home(how: 'push' | 'popTo' | 'back' = 'push') {
    // Unset, it opens nothing and the router warns of a key it does not know.
    const open = how !== 'back' ? how : home && Actions.stack().includes(home) ? 'popTo' : 'reset';
    (Actions[open] as (key?: SceneKeyWithoutProps) => void)(home);
  },
  /** The scene becomes the only one on the stack. */
  reset<K extends SceneKey>(key: K, ...[props]: OpenArgs<K>) {
    resetTo(key, (props ?? {}) as Props);
  },
  pop(options: PopOptions = {}) {
    const state = rootState();
    if (!state) return;
    const count = Math.max(1, Math.min(options.popNum ?? 1, state.routes.length - 1));
    if (state.routes.length <= 1) return;
    const target = state.routes[state.routes.length - 1 - count];
    if (options.refresh && target) {
      const refresh = options.refresh;
      dispatch(({ CommonActions }) => ({ ...CommonActions.setParams(refresh), source: target.key }));
    }
    dispatch(({ StackActions }) => StackActions.pop(count));
  },
  /** Closes scenes down to the newest one opened under `key`, handing it `refresh` when given. */
  popTo<K extends SceneKey>(key: K, refresh?: Partial<SceneParams[K]>) {
    const state = rootState();
    if (!state) return;
    const target = [...state.routes].reverse().find((r) => r.name === key);
    if (!target) {
      console.warn(`router: "${key}" is not on the stack`);
      return;
    }
    if (refresh)
      dispatch(({ CommonActions }) => ({ ...CommonActions.setParams(refresh as Props), source: target.key }));
    dispatch(({ StackActions }) => StackActions.popTo(key, undefined, { merge: true }));
  },
  /**
   * Hands new props to one scene: the instance `sceneId` when given (a late answer must not land on
   * another screen; dropped when that scene has closed), else the scene on top.
   */
  refresh<K extends SceneKey = never>(props: Partial<SceneParams[K]>, sceneId?: string) {
    const state = rootState();
    if (!state) return;
    const target: Route | undefined = sceneId
      ? state.routes.find((r) => r.key === sceneId)
      : state.routes[state.routes.length - 1];
    if (!target) return;
    dispatch(({ CommonActions }) => ({ ...CommonActions.setParams(props as Props), source: target.key }));
  },
  /** The key of the scene on top, or '' before the router is ready. */
  currentScene(): string {
    const state = rootState();
    return state ? (state.routes[state.index]?.name ?? '') : '';
  },
  /** The scene instance on top, for workers that must answer the scene that asked. */
  currentSceneId(): string {
    const state = rootState();
    return state ? (state.routes[state.index]?.key ?? '') : '';
  },
  /** Whether the scene instance is still on the stack. */
  isOpen(sceneId: string): boolean {
    return !!rootState()?.routes.some((r) => r.key === sceneId);
  },
  stack(): string[] {
    return rootState()?.routes.map((r) => r.name) ?? [];
  },
};
