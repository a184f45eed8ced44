import type { Reducer } from '@reduxjs/toolkit';

import { createAppStore } from '../frame/store/store';
import type { StatesOf } from '../frame/store/store.types';
import { allOnDemand, allReducers, allWatchers, type modules } from './modules';

type Merge<U> = (U extends unknown ? (u: U) => void : never) extends (u: infer I) => void ? I : never;
type SlicesStateOf<M> = M extends { reducers: infer R; onDemandReducers?: infer L }
  ? (R extends Record<string, Reducer> ? StatesOf<R> : never) &
      (L extends Record<string, Reducer> ? StatesOf<L> : never)
  : never;

/**
 * The whole store's state, known here only: every module's slices, those that load with the app and those
 * that join with their chunk. A subsystem reads its own and those below it (its `x.state.ts`).
 */
export type StoreState = Merge<SlicesStateOf<(typeof modules)[number]>>;

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
// The slices that load with the app keep the states the modules declare for them.
const declaredAsKept: Same<StatesOf<typeof allReducers>, Pick<StoreState, keyof typeof allReducers>> = true;
void declaredAsKept;

const started = Date.now();
export const { store } = createAppStore(allReducers, allWatchers, undefined, allOnDemand);
// Read by the benchmark; costs nothing else.
(globalThis as { __storeReadyMs?: number }).__storeReadyMs = Date.now() - started;
