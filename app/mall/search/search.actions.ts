import { appAction } from '../../frame/store';

/** Keeps a search text in the resident's history of that kind (the mall's is "shop"). */
export const searchHistoryActions = {
  setHistory: appAction<{ text: string; type: string }>('shop/commen/setHistory'),
  /** Makes sure the signed-in resident has a (maybe empty) history of that kind before a search page opens. */
  checkSearchHistorySingle: appAction<{ type: string }>('shop/commen/checkSearchHistorySingle'),
};
