import { createAppStore } from '../frame/store/store';
import type { StatesOf, StoreState } from '../frame/store/store.types';
import { allReducers, allWatchers } from './modules';

/** The whole store's state, as the registered reducers keep it. */
export type RootState = StatesOf<typeof allReducers>;

// The slices every module declares for screens and workers are exactly the slices the store keeps.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const declaredAsKept: Same<RootState, StoreState> = true;
void declaredAsKept;

const started = Date.now();
export const { store } = createAppStore(allReducers, allWatchers);
// Read by the benchmark; costs nothing else.
(globalThis as { __storeReadyMs?: number }).__storeReadyMs = Date.now() - started;
