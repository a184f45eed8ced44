export { Actions, afterTransitionEnd, backSwipeEnabled, isSceneRegistered, navigationRef } from './actions';
export type { PopOptions } from './actions';
export { Router } from './Router';
export type {
  OpenOptions,
  ParamsOf,
  SceneEntry,
  SceneInjectedProps,
  SceneKey,
  SceneParams,
  SceneProps,
  SceneRegistration,
} from './scene.types';
export { useBackClose } from './useBackClose';
export { useOnOpen } from './useOnOpen';
export { loadScreen } from './sceneLoader';
