import { watchEvery, type Watcher } from '../../frame/store';
import { onDemand } from '../../frame/store/slicesOnDemand';
import { withHomeChunk } from '../main/main.feature';
import type { business } from './business.slice';

// The grid and its worker come with the tab frame's download.
const watchers: Watcher[] = [
  watchEvery(
    'watchObtainBusinessList',
    'home/business/obtainBusinessList',
    withHomeChunk('obtainBusinessList'),
  ),
];

/** The home page's grid of the estate's modules: what loads with the app. */
export const businessFeature = {
  // Read by the grid and the 我的 pane, put by the home's workers: all in the tab frame's download.
  slices: onDemand<{ business: typeof business }>(['business']),
  watchers,
};
