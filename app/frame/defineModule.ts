import type { Reducer } from '@reduxjs/toolkit';

import type { SceneRegistration } from './router/scene.types';
import type { Watcher } from './store/watch';

/** What each subsystem hands the frame: its scenes, its slices and its watchers. */
export interface AppModule<R extends Record<string, Reducer> = Record<string, Reducer>> {
  scenes: SceneRegistration[];
  reducers: R;
  watchers: Watcher[];
}

export function defineModule<R extends Record<string, Reducer>>(m: AppModule<R>): AppModule<R> {
  return m;
}
