/*
 * Keeps the rows shown, their page count, the page last taken and three progress flags. The worker
 * reports flags and pages, and the screen patches the fields directly when it empties the list.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { redblackActions as A } from '../community.contract';
import type { RedblackState } from './redblack.types';
import { type CommunityReads } from '../community.state';

export const redblackInitial: RedblackState = {
  redblackList: [],
  totalPages: 0,
  page: 0,
  initFlag: false,
  isLoading: false,
  refreshing: false,
};

const FLAG = { init: 'initFlag', reload: 'isLoading', refresh: 'refreshing' } as const;

export function redblackList(state = redblackInitial, action: UnknownAction): RedblackState {
  if (A.updateLoading.match(action)) {
    const flag = FLAG[action.payload.dataType];
    return flag ? { ...state, [flag]: action.payload.flag } : state;
  }
  if (A.loaded.match(action)) {
    const { info, dataType, page } = action.payload;
    // Only a reload appends: 10 rows and a second page of 10 make 20. An init or refresh replaces
    // the rows.
    const rows = dataType === 'reload' ? [...state.redblackList, ...info.content] : info.content;
    // A missing page count becomes 0, which stops further paging.
    return { ...state, redblackList: rows, totalPages: Number(info.totalPages) || 0, page };
  }
  if (A.update.match(action)) return { ...state, ...action.payload };
  return state;
}

export const selectRedblack = (s: CommunityReads) => s.redblackList;
