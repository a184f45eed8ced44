import { allReducers, allWatchers } from './modules';
import { createAppStore } from '../frame/store/store';

const started = Date.now();
export const { store } = createAppStore(allReducers, allWatchers);
// Read by the benchmark; costs nothing else.
(globalThis as { __storeReadyMs?: number }).__storeReadyMs = Date.now() - started;
