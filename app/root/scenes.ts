import { modules } from './modules';
import type { SceneRegistration } from '../frame/router/scene.types';

/** The scene table: every registered scene of every subsystem. */
export const scenes: readonly SceneRegistration[] = modules.flatMap((m) => m.scenes);
