import { createAppStore } from '../frame/store/store';
import type { StatesOf } from '../frame/store/store.types';
import type { HomeReads } from '../home';
import { allOnDemand, allReducers, allWatchers, type modules } from './modules';

type Merge<U> = (U extends unknown ? (u: U) => void : never) extends (u: infer I) => void ? I : never;
type SlicesStateOf<M> = M extends { slicesState?: infer S } ? S : never;

/**
 * The whole store's state, known here only: every module's slices, those that load with the app and those
 * that join with their chunk. A subsystem reads its own and those below it (its `x.state.ts`).
 */
export type StoreState = Merge<SlicesStateOf<(typeof modules)[number]>>;

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
// The slices that load with the app keep the states the modules declare for them.
const declaredAsKept: Same<StatesOf<typeof allReducers>, Pick<StoreState, keyof typeof allReducers>> = true;
// What the highest subsystem reads is the whole store: no subsystem is left out of the chain of reads
// (a subsystem added on top moves this check to its own reads).
const readsAll: Same<HomeReads, StoreState> = true;
void declaredAsKept;
void readsAll;

const started = Date.now();
export const { store } = createAppStore(allReducers, allWatchers, undefined, allOnDemand);
// Read by the benchmark; costs nothing else.
(globalThis as { __storeReadyMs?: number }).__storeReadyMs = Date.now() - started;
