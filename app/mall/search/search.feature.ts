// The search page rides in the promotions' download.
import { fromLists } from '../promotion/promotion.feature';

/** The mall's search page: what loads with the app. */
export const searchFeature = {
  scenes: [{ key: 'searchPage', load: fromLists('SearchPage'), title: '搜索页' }] as const,
};
