import { watchOperation, workersOnDemand, type Watcher } from '../../frame/store';
import { onDemand } from '../../frame/store/slicesOnDemand';
import { recommendforyouActions } from '../service.contract';
import type * as recommendforyouSlices from './recommendforyou.slice';

// The box rides in the services' download: the detail shows it, and a paid service order's result
// loads it on first use.
const withChunk = workersOnDemand(() => import('../serviceItem/serviceItem.chunk'));

const watchers: readonly Watcher[] = [
  watchOperation(
    'watchObtainRecommendforyouAddList',
    recommendforyouActions.obtainAdList,
    withChunk('obtainRecommendforyouAddList'),
  ),
];

/** The recommended-services box: what loads with the app. */
export const recommendforyouFeature = {
  // Only the box and its worker read it or send what it takes.
  slices: onDemand<typeof recommendforyouSlices>()(['recommendforyou']),
  watchers,
};
