import { watchEvery, watchOneAtATime, type Watcher } from '../../frame/store';
// The search page rides in the promotions' download.
import { fromLists } from '../promotion/promotion.feature';
import { searchHistoryActions } from './search.actions';
import { searchHistory } from './search.slice';
// The history's workers load with the app: the home's search bar keeps its words too.
import {
  checkSearchHistorySingle,
  getShopSearchHistory,
  removeShopSearchHistory,
  setShopSearchHistory,
} from './search.workers';

// Typed here, so the feature's type does not wait on its workers' (which name scenes of every module).
const watchers: Watcher[] = [
  watchEvery('watchgetShopSearchHistory', 'shop/commen/getHistory', getShopSearchHistory),
  watchOneAtATime('watchSetShopSearchHistory', searchHistoryActions.setHistory.type, setShopSearchHistory),
  watchOneAtATime('watchRemoveSearchHistory', 'shop/commen/removeHistory', removeShopSearchHistory),
  watchOneAtATime(
    'watchCheckSearchHistorySingle',
    'shop/commen/checkSearchHistorySingle',
    checkSearchHistorySingle,
  ),
];

/** The mall's search page and the resident's keyword history of each kind. */
export const searchFeature = {
  scenes: [{ key: 'searchPage', load: fromLists('SearchPage'), title: '搜索页' }] as const,
  reducers: { searchHistory },
  watchers,
};
