import type { Reducer } from '@reduxjs/toolkit';

import type { SceneRegistration } from './router/scene.types';
import type { SlotFills } from './slot';
import type { Watcher } from './store/watch';

/** What each subsystem hands the composition root: its scenes, slices, watchers and slot fills. */
export interface AppModule<R extends Record<string, Reducer> = Record<string, Reducer>> {
  /** The subsystem's folder under app/, as the root's start order names it. */
  name: string;
  /**
   * An `as const` table whose rows give their keys' params (`ParamsOfScenes`); all but the first paint's
   * screens load on demand.
   */
  scenes: readonly SceneRegistration[];
  reducers: R;
  watchers: Watcher[];
  /** What it puts into slots that lower subsystems offer. */
  fills?: SlotFills;
}

export function defineModule<R extends Record<string, Reducer>>(m: AppModule<R>): AppModule<R> {
  return m;
}

/**
 * Loaders for screens that share one download: `const fromChunk = screensOf(() => import('./x.chunk'))`,
 * then `{ key, load: fromChunk('X') }`.
 */
export function screensOf<M>(load: () => Promise<M>) {
  return <N extends keyof M>(name: N) =>
    () =>
      load().then((m) => m[name]);
}
