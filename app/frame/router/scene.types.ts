import type { ComponentType } from 'react';

import type { AppDispatch } from '../store/store.types';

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

export interface SceneRegistration {
  key: string;
  // Screens take their own props; the table only promises the injected ones.

  component: ComponentType<any>;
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
