export {
  Actions,
  afterTransitionEnd,
  backSwipeEnabled,
  isSceneRegistered,
  navigationRef,
  OPENING_LIMIT_MS,
  setHomeScene,
} from './actions';
export { useHoldWhileOpening } from './useHoldWhileOpening';
export type { PopOptions } from './actions';
export { answerChoice, type ChoiceId, type Chooses } from './choice';
// The router component (and the navigation library with it) is imported from './Router' by the root only.
export type {
  ChooseArgs,
  ChoosingKey,
  DeclaredAheadKey,
  NoProps,
  OpenOptions,
  ParamsOf,
  ParamsOfScenes,
  RegisteredSceneKey,
  SceneEntry,
  SceneInjectedProps,
  SceneKey,
  SceneKeyWithoutProps,
  SceneLink,
  SceneProps,
  SceneRegistration,
} from './scene.types';
export { useBackClose } from './useBackClose';
export { useOnOpen } from './useOnOpen';
export { useSceneFocused } from './sceneFocus';
export { loadScreen } from './sceneLoader';
export { componentOnDemand } from './componentOnDemand';
