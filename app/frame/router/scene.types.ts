import type { ComponentType } from 'react';

import type { AppDispatch } from '../store/store.types';

/**
 * The props each scene takes from whoever opens it, by scene key. Every subsystem adds its own scenes
 * beside their registration in its module file:
 *
 *   declare module '../frame/router/scene.types' {
 *     interface SceneParams { personalData: ParamsOf<typeof PersonalData> }
 *   }
 *
 * so navigation calls are checked against the screen that will receive them.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface SceneParams {}

export type SceneKey = keyof SceneParams & string;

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
 * `load: () => import('./screens/X').then((m) => m.X)`. Declare its params with a type-only import.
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
