import { call, put } from 'redux-saga/effects';

import {
  getSearchHistory,
  removeSearchHistory,
  setSearchHistory,
  setSearchHistorySingle,
  type SearchListName,
} from '../../frame/storage';
import type { AppAction } from '../../frame/store';

const loaded = (list: unknown) => ({ type: 'searchHistory/getHistorySuccess', payload: list });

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

/** Reads the current user's keyword list of a kind; a failed read (no record, no entry) ends the run. */
export function* getShopSearchHistory(action: AppAction) {
  const list: string[] | undefined | typeof UNREADABLE = yield call(readList, action.payload?.type);
  if (list === UNREADABLE) return;
  action.callback?.(list);
  yield put(loaded(list));
}

/** Puts a keyword first in the list, waits for the store, then reloads the list. */
export function* setShopSearchHistory(action: AppAction) {
  const { text, type } = action.payload ?? {};
  yield call(setSearchHistory, text, type);
  yield put({
    type: 'shop/commen/getHistory',
    payload: { type },
    callback: action.callback ?? (() => undefined),
  });
}

/** Empties the list; the slice empties at once, without waiting for the store. */
export function* removeShopSearchHistory(action: AppAction) {
  const type = action.payload?.type;
  startWrite(() => removeSearchHistory(type));
  yield put(loaded([]));
}

/**
 * Creates the list empty when the current user has none of that kind; a list with keywords stays. (The
 * store reads a missing list as an empty one, and writing an empty list over an empty one changes nothing.)
 */
export function* checkSearchHistorySingle(action: AppAction) {
  const type = action.payload?.type;
  const list: string[] | undefined | typeof UNREADABLE = yield call(readList, type);
  if (list === UNREADABLE) return;
  if (!list || list.length === 0) startWrite(() => setSearchHistorySingle(type));
}
