import { watchEvery, type Watcher } from '../../frame/store';
import { onDemand } from '../../frame/store/slicesOnDemand';
import { withHomeChunk } from '../main/main.feature';
import { adActions } from './ad.actions';
import type { carousel, commodity, homeService } from './ad.slice';

// The sections and their workers come with the tab frame's download: the home pane asks for them as it opens.
const watchers: Watcher[] = [
  watchEvery('watchObtainAddList', adActions.obtainAdList.type, withHomeChunk('obtainAddList')),
  watchEvery(
    'watchObtainServiceAddList',
    adActions.obtainServiceAdList.type,
    withHomeChunk('obtainServiceAddList'),
  ),
  watchEvery(
    'watchObtainCommodityAddList',
    adActions.obtainCommodityAdList.type,
    withHomeChunk('obtainCommodityAddList'),
  ),
];

/** The home page's carousel and its service and product sections: what loads with the app. */
export const adFeature = {
  // Only the home pane's sections and these workers read or write them.
  slices: onDemand<{
    carousel: typeof carousel;
    commodity: typeof commodity;
    homeService: typeof homeService;
  }>(['carousel', 'commodity', 'homeService']),
  watchers,
};
