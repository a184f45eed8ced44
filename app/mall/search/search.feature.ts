import { watchOperation, type Watcher } from '../../frame/store';
import { onDemand } from '../../frame/store/slicesOnDemand';
// The search page, the history's workers and slice ride in the promotions' download (the home's search
// bar keeps its words through them on its way to the product list, which rides there too).
import { fromLists, onLists } from '../promotion/promotion.feature';
import { searchHistoryActions as H } from '../mall.contract';
import type * as searchSlices from './search.slice';

// Typed here, so the feature's type does not wait on its workers' (which name scenes of every module).
const watchers: Watcher[] = [
  watchOperation('watchgetShopSearchHistory', H.getHistory, onLists('getShopSearchHistory')),
  watchOperation('watchSetShopSearchHistory', H.setHistory, onLists('setShopSearchHistory')),
  watchOperation('watchRemoveSearchHistory', H.removeHistory, onLists('removeShopSearchHistory')),
  watchOperation(
    'watchCheckSearchHistorySingle',
    H.checkSearchHistorySingle,
    onLists('checkSearchHistorySingle'),
  ),
];

/** The mall's search page and the resident's keyword history of each kind. */
export const searchFeature = {
  scenes: [{ key: 'searchPage', load: fromLists('SearchPage'), title: '搜索页' }] as const,
  // Only the search page and the history's workers read it or send what it takes.
  slices: onDemand<typeof searchSlices>()(['searchHistory']),
  watchers,
};
