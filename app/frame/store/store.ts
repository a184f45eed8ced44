import { combineReducers, configureStore, type Reducer } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { SLICE_ORDER, WATCHER_ORDER } from './startOrder';
import type { Watcher } from './watch';

/** Merges the slice maps in the store's fixed key order; a key missing from the order goes last. */
export function orderReducers<M extends Record<string, Reducer>>(map: M): M {
  const keys = Object.keys(map).sort((a, b) => rank(SLICE_ORDER, a) - rank(SLICE_ORDER, b));
  return Object.fromEntries(keys.map((k) => [k, map[k]])) as M;
}

export function orderWatchers(list: readonly Watcher[]): Watcher[] {
  return [...list].sort((a, b) => rank(WATCHER_ORDER, a.actionType) - rank(WATCHER_ORDER, b.actionType));
}

function rank(order: readonly string[], key: string): number {
  const i = order.indexOf(key);
  return i < 0 ? order.length : i;
}

/**
 * Creates the store from the slice map and starts each watcher as its own root task, so an error in
 * one can never stop another.
 */
export function createAppStore<M extends Record<string, Reducer>>(
  reducers: M,
  watchers: readonly Watcher[],
  preloadedState?: Partial<{ [K in keyof M]: ReturnType<M[K]> }>,
) {
  const saga = createSagaMiddleware();
  const rootReducer = combineReducers(orderReducers(reducers));
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as never,
    middleware: (getDefault) =>
      getDefault({
        thunk: false,
        // Actions carry completion functions by design; state stays plain data.
        serializableCheck: { ignoreActions: true },
        immutableCheck: { warnAfter: 200 },
      }).concat(saga),
  });
  const tasks = orderWatchers(watchers).map((w) => saga.run(w));
  return { store, tasks };
}
