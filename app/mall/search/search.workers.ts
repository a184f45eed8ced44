import { call, put, putResolve } from 'redux-saga/effects';

import {
  getSearchHistory,
  removeSearchHistory,
  setSearchHistory,
  setSearchHistorySingle,
  type SearchListName,
} from '../../frame/storage';
import { DONE, FAILED, type Worker } from '../../frame/store';
import { searchHistoryActions as H, searchHistoryActions, type HistoryOutcome } from '../mall.contract';

const loaded = searchHistoryActions.loaded;

// The clear and the create are not awaited; a failed write must still not surface as an unhandled rejection.
function startWrite(write: () => unknown) {
  Promise.resolve()
    .then(write)
    .catch(() => console.warn('search history: could not write'));
}

const UNREADABLE = Symbol('unreadable');

/** No stored record, or no entry for the current user. */
async function readList(type: SearchListName): Promise<string[] | undefined | typeof UNREADABLE> {
  try {
    return await getSearchHistory(type);
  } catch {
    return UNREADABLE;
  }
}

/** Reads the current user's keyword list of a kind, in the outcome; a failed read (no record, no entry) fails. */
export const getShopSearchHistory: Worker<typeof H.getHistory> = function* (action) {
  const list: string[] | undefined | typeof UNREADABLE = yield call(readList, action.payload.type);
  if (list === UNREADABLE) return FAILED;
  yield put(loaded(list));
  return { ok: true, list };
};

/** Puts a keyword first in the list, waits for the store, then reloads the list (the outcome's). */
export const setShopSearchHistory: Worker<typeof H.setHistory> = function* (action) {
  const { text, type } = action.payload;
  yield call(setSearchHistory, text, type);
  return (yield putResolve(H.getHistory({ type }))) as HistoryOutcome;
};

/** Empties the list; the slice empties at once, without waiting for the store. */
export const removeShopSearchHistory: Worker<typeof H.removeHistory> = function* (action) {
  const type = action.payload.type;
  startWrite(() => removeSearchHistory(type));
  yield put(loaded([]));
  return DONE;
};

/**
 * Creates the list empty when the current user has none of that kind; a list with keywords stays. (The
 * store reads a missing list as an empty one, and writing an empty list over an empty one changes nothing.)
 */
export const checkSearchHistorySingle: Worker<typeof H.checkSearchHistorySingle> = function* (action) {
  const type = action.payload.type;
  const list: string[] | undefined | typeof UNREADABLE = yield call(readList, type);
  if (list === UNREADABLE) return FAILED;
  if (!list || list.length === 0) startWrite(() => setSearchHistorySingle(type));
  return DONE;
};
