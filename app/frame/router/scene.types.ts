import type { ComponentType } from 'react';

import type { AppDispatch } from '../store/store.types';
import type { AnswerOf } from './choice';

/**
 * The props of each registered scene, by key, read from the screens its module's scene table loads: every
 * module declares its table's in one line beside it,
 *
 *   declare module '../frame/router/scene.types' {
 *     interface RegisteredSceneParams extends ParamsOfScenes<typeof scenes> {}
 *   }
 *
 * so a scene's key, screen and title are written once, in its row, and navigation calls are checked
 * against the screen that will receive them.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RegisteredSceneParams {}

/**
 * Keys that openers already name but whose screens land with a later subsystem, with the props those
 * screens will take: written out by the module that will register them, and moved into its scene table
 * when the screen lands (a key in both fails the type check, testing/types/sceneProps.typecheck.ts).
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface DeclaredAheadParams {}

/** The props each scene takes from whoever opens it, by key: the registered scenes and those declared ahead. */
export interface SceneParams extends RegisteredSceneParams, DeclaredAheadParams {}

export type SceneKey = keyof SceneParams & string;

export type RegisteredSceneKey = keyof RegisteredSceneParams & string;

export type DeclaredAheadKey = keyof DeclaredAheadParams & string;

/** The props of a scene opened without any. */
export type NoProps = Record<never, never>;

/** What every scene's screen receives beside the props its opener passed. */
export interface SceneInjectedProps {
  /** The registration's title unless the opener passed one. */
  title?: string;
  /** Identity of this scene instance; a late answer is delivered only to the instance that asked. */
  sceneId: string;
  /** The key the scene was opened under. */
  sceneKey: string;
  dispatch: AppDispatch;
}

export type SceneProps<P = object> = P & SceneInjectedProps;

/** The props a screen component takes from its opener (everything but what the router injects). */
export type ParamsOf<C> =
  C extends ComponentType<infer P>
    ? Omit<P, keyof SceneInjectedProps>
    : C extends (props: infer Q) => unknown
      ? Omit<Q, keyof SceneInjectedProps>
      : never;

/** The screen a row of a scene table draws: its component, or the one its loader answers. */
type ScreenOfRow<R> = R extends { component: infer C }
  ? C
  : R extends { load: () => Promise<infer C> }
    ? C
    : never;

/**
 * The props of each scene of a table (an `as const` list of registrations), by key, taken from the screens
 * its rows draw or load: a row's key, screen and title are all its module writes of it.
 */
export type ParamsOfScenes<T extends readonly { key: string }[]> = {
  [R in T[number] as R['key']]: ParamsOf<ScreenOfRow<R>>;
};

/** What an opener may add to any scene's props. */
export interface OpenOptions {
  /** Shown instead of the registration's title. */
  title?: string;
  /** 0 opens the scene without animation. */
  duration?: number;
  /** Replaces the current scene instead of pushing. */
  type?: 'replace';
}

export type OpenProps<K extends SceneKey> = SceneParams[K] & OpenOptions;

/** The props argument of an opening call: optional when the scene needs none. */
export type OpenArgs<K extends SceneKey> =
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  {} extends SceneParams[K] ? [props?: OpenProps<K>] : [props: OpenProps<K>];

/** The keys of the scenes that answer their opener (their props take `Chooses<T>`). */
export type ChoosingKey = {
  [K in SceneKey]: [AnswerOf<SceneParams[K]>] extends [never] ? never : K;
}[SceneKey];

/** The props argument of `Actions.choose`: the scene's props but the choice's id, which it makes. */
type ChooseProps<K extends SceneKey> = Omit<OpenProps<K>, 'choiceId'>;
export type ChooseArgs<K extends SceneKey> =
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  {} extends ChooseProps<K> ? [props?: ChooseProps<K>] : [props: ChooseProps<K>];

/**
 * An entry of a table that opens scenes: a key, under the field name the table uses (`key` unless given),
 * with the props that key takes, checked together.
 */
export type SceneLink<K extends SceneKey = SceneKey, F extends string = 'key'> = {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  [P in K]: { [_ in F]: P } & ({} extends SceneParams[P]
    ? { props?: OpenProps<P> }
    : { props: OpenProps<P> });
}[K];

/** The keys whose scenes open without props, for tables that name a scene alone. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export type SceneKeyWithoutProps = { [K in SceneKey]: {} extends SceneParams[K] ? K : never }[SceneKey];

/**
 * The keys `Actions.openIfRegistered` takes: one declared ahead, or a table's union of keys with one
 * declared ahead among them. A registered key is opened with `Actions.push`, which warns should it be
 * missing: given here, it turns into a text that no key matches, so the call does not compile.
 */
export type MayBeUnregistered<K extends SceneKey> = [Extract<K, DeclaredAheadKey>] extends [never]
  ? `${K} is registered: open it with Actions.push`
  : K;

/** The key argument of `Actions.openIfRegistered`, given the props `P` passed: a scene that needs props gets them. */
export type OpenIfRegisteredKey<K extends SceneKey, P> =
  MayBeUnregistered<K> extends K
    ? // eslint-disable-next-line @typescript-eslint/no-empty-object-type
      {} extends SceneParams[K]
      ? K
      : [P] extends [undefined]
        ? `${K} needs its props`
        : K
    : MayBeUnregistered<K>;

/** The screen a scene's key opens: it must take the props its key declares. */
export type ScreenOf<K extends SceneKey> = ComponentType<SceneProps<SceneParams[K]>>;

interface RegistrationBase<K extends SceneKey> {
  key: K;
  title?: string;
  /** On Android opening it leaves it alone on the stack; on iOS it is pushed with the back swipe off. */
  resetStack?: boolean;
  /**
   * Reset on Android; pushed on iOS, with the back swipe off all the same, so that the payment result
   * cannot be swiped back to a checkout that would pay again.
   */
  resetStackAndroidOnly?: boolean;
  initial?: boolean;
}

/**
 * A scene whose screen loads on first opening, so it stays out of the first download:
 * `load: () => import('./screens/X').then((m) => m.X)`, or `fromChunk('X')` for a shared chunk; the
 * loader's type gives the key its params.
 */
interface LazyRegistration<K extends SceneKey> extends RegistrationBase<K> {
  load: () => Promise<ScreenOf<K>>;
  component?: never;
}

/** A scene of the first paint (the start, sign-in and tab frame), drawn without waiting. */
interface EagerRegistration<K extends SceneKey> extends RegistrationBase<K> {
  component: ScreenOf<K>;
  load?: never;
}

type RegistrationOf<K extends SceneKey> = LazyRegistration<K> | EagerRegistration<K>;

/** One scene of the table; its screen must take the props its key declares. */
export type SceneRegistration<K extends SceneKey = SceneKey> = { [P in K]: RegistrationOf<P> }[K];

/**
 * A row of the router's table as the router sees it: any key, any screen, eager (`component`, which wins)
 * or loaded on demand (`load`). Module files register typed `SceneRegistration`s; tests may add stand-in
 * scenes under keys of their own.
 */
export interface SceneEntry {
  key: string;
  // The table only promises the injected props; the key's declared params are checked at registration.
  component?: ComponentType<any>;
  load?: () => Promise<ComponentType<any>>;
  title?: string;
  resetStack?: boolean;
  resetStackAndroidOnly?: boolean;
  initial?: boolean;
}
