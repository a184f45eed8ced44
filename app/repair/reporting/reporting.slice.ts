import type { UnknownAction } from '@reduxjs/toolkit';

import { mergeRows } from '../../frame/list/pagination';
import type { ReportingState, WoInfo } from './reporting.types';

// These merge their payload into the slice, whatever fields it holds.
const MERGED =
  /^business\/reporting\/(update(Type|Price|Address)List|loading|refreshing|reaching|submiting)$/;

// It names its types as text rather than importing the creators (it once loaded with the app); the
// creators are pinned to these types in reporting.actions.test.ts.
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
  if (MERGED.test(action.type)) return { ...state, ...p };
  if (action.type !== 'business/reporting/updateList') return state;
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
