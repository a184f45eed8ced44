import { combineSlices, configureStore, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { operationMiddleware } from './operation';
import { pickSlices, setSliceInjector, slicesAdded } from './slicesOnDemand';
import type { AppDispatch } from './store.types';
import type { Watcher } from './watch';

/** Marks that slices joined the store: their first state is there before anyone reads it. */
export const SLICES_ADDED = '@@app/slicesAdded';

/**
 * Creates the store from the slice map and starts each watcher as its own root task, so an error in
 * one can never stop another. Slices and watchers keep the order they are handed in (the root's module
 * order). Slices that load on demand (`onDemandKeys`) join when their chunk calls `injectSlices`; until
 * then a state given for them (a test's `preloadedState`) is kept as it is.
 */
export function createAppStore<M extends Record<string, Reducer>>(
  reducers: M,
  watchers: readonly Watcher[],
  preloadedState?: Partial<{ [K in keyof M]: ReturnType<M[K]> }> & Record<string, unknown>,
  onDemandKeys: readonly string[] = [],
) {
  const saga = createSagaMiddleware();
  const lazy = new Set(onDemandKeys);
  // A slice given here wins over one a chunk added for an earlier store.
  const earlier = slicesAdded(onDemandKeys.filter((k) => !(k in reducers)));
  const first = { ...reducers, ...earlier } as Record<string, Reducer>;
  const combined = combineSlices(first);
  const joined = new Set(Object.keys(first));
  // Only a given state can hold a slice not yet loaded: without one (the app) nothing waits.
  const given = preloadedState ?? {};
  const waiting = new Set(onDemandKeys.filter((k) => !joined.has(k) && k in given));
  const keepWaiting = (state: Record<string, unknown> | undefined, action: UnknownAction) => {
    const next = combined(state, action) as Record<string, unknown>;
    if (!state || waiting.size === 0) return next;
    // A slice not yet loaded keeps what it was given.
    return { ...next, ...Object.fromEntries([...waiting].map((k) => [k, state[k]])) };
  };
  const rootReducer = keepWaiting as unknown as Reducer<{ [K in keyof M]: ReturnType<M[K]> }>;
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as never,
    middleware: (getDefault) =>
      getDefault({
        thunk: false,
        // Actions and state are plain data: an operation's answer comes back through its ticket.
        serializableCheck: true,
        immutableCheck: { warnAfter: 200 },
        // Before the saga: an operation's resolver is kept before its watcher takes the action.
      }).concat(operationMiddleware(new Set(watchers.map((w) => w.actionType))), saga),
  });
  setSliceInjector((files) => {
    const slices = pickSlices(
      files,
      [...lazy].filter((k) => !joined.has(k)),
    );
    const fresh = Object.keys(slices);
    if (!fresh.length) return;
    for (const k of fresh) {
      combined.inject({ reducerPath: k, reducer: slices[k] });
      joined.add(k);
      waiting.delete(k);
    }
    store.dispatch({ type: SLICES_ADDED, payload: fresh });
  });
  const tasks = watchers.map((w) => saga.run(w));
  // `dispatch` of an operation's action answers with the promise of its outcome.
  return { store: store as Omit<typeof store, 'dispatch'> & { dispatch: AppDispatch }, tasks };
}
