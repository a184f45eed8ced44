import type { SceneEntry } from '../frame/router';
import { modules } from './modules';

/** The scene table: every registered scene of every subsystem. */
export const scenes: readonly SceneEntry[] = modules.flatMap((m) => m.scenes as readonly SceneEntry[]);
