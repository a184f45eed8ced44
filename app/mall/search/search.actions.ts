import { appAction } from '../../frame/store';

type HistoryRiders = { callback?: (list: unknown) => void };

/** Keeps a search text in the resident's history of that kind (the mall's is "shop"). */
export const searchHistoryActions = {
  setHistory: appAction<{ text: string; type: string }, HistoryRiders>('shop/commen/setHistory'),
  /** Reads the resident's history of that kind; `callback` gets the list. */
  getHistory: appAction<{ type: string }, HistoryRiders>('shop/commen/getHistory'),
  /** Empties the resident's history of that kind. */
  removeHistory: appAction<{ type: string }>('shop/commen/removeHistory'),
};
