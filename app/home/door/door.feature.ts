import { screensOf } from '../../frame/defineModule';
import { watchEvery, type Watcher } from '../../frame/store';
import { onDemand } from '../../frame/store/slicesOnDemand';
import { withHomeChunk } from '../main/main.feature';
import type { hardware } from './door.slice';

const fromChunk = screensOf(() => import('./door.chunk'));

const watchers: Watcher[] = [
  watchEvery('watchObtainHardwareAuth', 'business/hardware/auth', withHomeChunk('obtainAuth')),
];

/** Opening the estate's gates: what loads with the app. */
export const doorFeature = {
  scenes: [{ key: 'hardware', load: fromChunk('Hardware'), title: '开门' }] as const,
  // Read by the door screen and the tab frame, whose downloads both add it; put by the door's worker.
  slices: onDemand<{ hardware: typeof hardware }>(['hardware']),
  watchers,
};
