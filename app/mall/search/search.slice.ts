/*
 * Keeps the search history list that was read last: a loaded action replaces the whole list and a
 * reset empties it.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { searchHistoryActions } from '../mall.contract';

export interface SearchHistoryState {
  /** The keyword list last read. */
  searchHistory: string[];
}

const initialState: SearchHistoryState = { searchHistory: [] };

export function searchHistory(
  state: SearchHistoryState = initialState,
  action: UnknownAction & { payload?: any },
) {
  switch (action.type) {
    case searchHistoryActions.loaded.type:
      // The read of a resident without such a list loads undefined, which becomes an empty list
      // here.
      return { ...state, searchHistory: action.payload ?? [] };
    case searchHistoryActions.reset.type:
      return { ...state, searchHistory: [] };
    default:
      return state;
  }
}
