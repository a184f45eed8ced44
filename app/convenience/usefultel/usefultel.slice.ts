/*
 * Holds the common numbers and the volunteers with their paging and flags. Plain updates merge
 * into the state, while a volunteer page also decides whether to append and whether more can
 * follow.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { usefultelActions as U } from '../convenience.contract';
import type { UsefultelState } from './usefultel.types';

/**
 * `hasMore` starts false, so no next page is asked for before a first answer lands.
 */
export const initialUsefultel: UsefultelState = {
  telList: [],
  volunteerList: [],
  loading: false,
  reaching: false,
  isRefreshing: false,
  pagination: { size: 10, page: 1, hasMore: false },
  condition: { realname: '' },
};

export function usefultel(state: UsefultelState = initialUsefultel, action: UnknownAction): UsefultelState {
  // The merge is shallow: a payload's `condition` replaces the whole stored one.
  if (U.updateTelList.match(action) || U.update.match(action)) return { ...state, ...action.payload };
  if (U.updateList.match(action)) {
    const p = action.payload;
    const received = p.volunteerList ?? [];
    return {
      ...state,
      volunteerList: p.fetch ? [...state.volunteerList, ...received] : received,
      // A full page leaves more to ask for.
      pagination: { ...p.pagination, hasMore: Number(p.pagination.size) <= received.length },
      condition: p.condition,
    };
  }
  return state;
}
