export { Actions, isSceneRegistered, navigationRef } from './router';
export type { PopOptions } from './router';
export { Router } from './Router';
export type { SceneInjectedProps, SceneProps, SceneRegistration } from './scene.types';
