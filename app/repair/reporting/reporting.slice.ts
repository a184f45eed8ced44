import type { UnknownAction } from '@reduxjs/toolkit';

import { mergeRows } from '../../frame/list/pagination';
import { reportingActions as A } from './reporting.actions';
import type { ReportingState, WoInfo } from './reporting.types';

// These merge their payload into the slice, whatever fields it holds.
const MERGED: readonly string[] = [
  A.updateTypeList.type,
  A.updatePriceList.type,
  A.updateAddressList.type,
  A.loading.type,
  A.refreshing.type,
  A.reaching.type,
  A.submiting.type,
];

const initial: ReportingState = {
  typeList: [],
  priceList: [],
  addressList: [],
  reportingList: [],
  pagination: { size: 5, page: 1, lastTime: null, hasMore: false },
  loading: false,
  isRefreshing: false,
  reaching: false,
  submiting: false,
};

/** The repair items, price list, rooms and the report list with its paging and busy flags. */
export function reporting(state = initial, action: UnknownAction & { payload?: any }): ReportingState {
  const p = action.payload ?? {};
  if (MERGED.includes(action.type)) return { ...state, ...p };
  if (!A.updateList.match(action)) return state;
  const rows: WoInfo[] = Array.isArray(p.reportingList) ? p.reportingList : [];
  const size = Number(p.pagination?.size ?? state.pagination.size);
  return {
    ...state,
    // A next page appends; a first load or a refresh replaces.
    reportingList: mergeRows(state.reportingList, rows, p.fetch ? 'reload' : 'init'),
    pagination: {
      size,
      page: Number(p.pagination?.page ?? 1),
      lastTime: p.pagination?.lastTime ?? null,
      hasMore: size <= rows.length,
    },
  };
}
