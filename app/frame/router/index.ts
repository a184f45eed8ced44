export { Actions, afterTransitionEnd, backSwipeEnabled, isSceneRegistered, navigationRef } from './actions';
export type { PopOptions } from './actions';
export { Router } from './Router';
export type { SceneInjectedProps, SceneProps, SceneRegistration } from './scene.types';
export { useBackClose } from './useBackClose';
