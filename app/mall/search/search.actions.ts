import { appAction } from '../../frame/store';

type HistoryRiders = { callback?: (list: unknown) => void };

/** Keeps a search text in the resident's history of that kind (the mall's is "shop"). */
export const searchHistoryActions = {
  setHistory: appAction<{ text: string; type: string }, HistoryRiders>('shop/commen/setHistory'),
  /** Makes sure the signed-in resident has a (maybe empty) history of that kind before a search page opens. */
  checkSearchHistorySingle: appAction<{ type: string }>('shop/commen/checkSearchHistorySingle'),
  /** Reads the resident's history of a kind into the shared list; `callback` gets the list. */
  getHistory: appAction<{ type: string }, HistoryRiders>('shop/commen/getHistory'),
  /** Empties the resident's history of a kind, and the shared list. */
  removeHistory: appAction<{ type: string }>('shop/commen/removeHistory'),
};
