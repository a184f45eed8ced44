import { watchOperation, type Watcher } from '../../frame/store';
import { onDemand } from '../../frame/store/slicesOnDemand';
import { withHomeChunk } from '../main/main.feature';
import { adActions } from '../home.contract';
import type * as adSlices from './ad.slice';

// The sections and their workers come with the tab frame's download: the home pane asks for them as it opens.
const watchers: Watcher[] = [
  watchOperation('watchObtainAddList', adActions.obtainAdList, withHomeChunk('obtainAddList')),
  watchOperation(
    'watchObtainServiceAddList',
    adActions.obtainServiceAdList,
    withHomeChunk('obtainServiceAddList'),
  ),
  watchOperation(
    'watchObtainCommodityAddList',
    adActions.obtainCommodityAdList,
    withHomeChunk('obtainCommodityAddList'),
  ),
];

/** The home page's carousel and its service and product sections: what loads with the app. */
export const adFeature = {
  // Only the home pane's sections and these workers read or write them.
  slices: onDemand<typeof adSlices>()(['carousel', 'commodity', 'homeService']),
  watchers,
};
