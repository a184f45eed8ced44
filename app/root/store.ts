import { createAppStore } from '../frame/store/store';
import type { StatesOf, StoreState } from '../frame/store/store.types';
import { allOnDemand, allReducers, allWatchers } from './modules';

/** The whole store's state: the slices that load with the app and those that join with their chunk. */
export type RootState = StoreState;

// The slices that load with the app keep the states the modules declare for them.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const declaredAsKept: Same<StatesOf<typeof allReducers>, Pick<StoreState, keyof typeof allReducers>> = true;
void declaredAsKept;

const started = Date.now();
export const { store } = createAppStore(allReducers, allWatchers, undefined, allOnDemand);
// Read by the benchmark; costs nothing else.
(globalThis as { __storeReadyMs?: number }).__storeReadyMs = Date.now() - started;
