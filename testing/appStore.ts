import type { Reducer } from '@reduxjs/toolkit';

import type { AppAction, Watcher } from '../app/frame/store';
import type { StoreState } from '../app/root/store';
import { createAppStore } from '../app/frame/store/store';
import { allOnDemand, allReducers, allWatchers, modules } from '../app/root/modules';
import { slicesOnDemand } from './slicesOnDemand';

/** The registered subsystems of these names, in the module list's order; an unknown name fails. */
export function modulesNamed(names: readonly string[]) {
  const unknown = names.filter((n) => !modules.some((m) => m.name === n));
  if (unknown.length) throw new Error(`no module is named ${unknown.join(', ')}`);
  return modules.filter((m) => names.includes(m.name));
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppStoreOptions<X extends Record<string, Reducer> = {}> {
  preloadedState?: Partial<StoreState>;
  /**
   * Only the watchers of these subsystems run (default: every subsystem's; `[]`: none), for a test of
   * what one subsystem's workers do or of what a screen dispatches. Every slice is kept either way.
   */
  watchersOf?: readonly string[];
  /** Watchers of the test's own, started with the app's. */
  moreWatchers?: readonly Watcher[];
  /** Slices of the test's own (a fixed figure, a log); one of an app slice's key replaces it. */
  moreReducers?: X;
}

/**
 * The app's real store for a test (every slice; every watcher unless `watchersOf` picks some), with a
 * log of every action it saw, puts included (not the store's own `@@` ones), so a test can check what
 * the workers put.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export function makeAppStore<X extends Record<string, Reducer> = {}>(options: AppStoreOptions<X> = {}) {
  const actions: AppAction[] = [];
  const actionLog = (state: null = null, action: AppAction) => {
    if (!action.type.startsWith('@@')) actions.push(action);
    return state;
  };
  const watchers = options.watchersOf
    ? modulesNamed(options.watchersOf).flatMap((m) => m.watchers)
    : allWatchers;
  const { store } = createAppStore(
    { ...allReducers, ...slicesOnDemand, ...(options.moreReducers ?? ({} as X)), actionLog },
    [...watchers, ...(options.moreWatchers ?? [])],
    options.preloadedState as never,
    allOnDemand,
  );
  return {
    store,
    actions,
    state: () => store.getState() as unknown as StoreState,
    types: () => actions.map((a) => a.type),
    ofType: (type: string) => actions.filter((a) => a.type === type),
  };
}

export type AppStoreKit = ReturnType<typeof makeAppStore<Record<string, Reducer>>>;
export type AppTestStore = AppStoreKit['store'];
