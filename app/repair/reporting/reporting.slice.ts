import type { UnknownAction } from '@reduxjs/toolkit';

import { initialPagination, mergeRows } from '../../frame/list/pagination';
import type { ReportingState, ReportPaging, WoInfo } from './reporting.types';

type Action = UnknownAction & { payload?: any };

export const REPORTING = {
  UPDATE_TYPE_LIST: 'business/reporting/updateTypeList',
  UPDATE_PRICE_LIST: 'business/reporting/updatePriceList',
  UPDATE_ADDRESS_LIST: 'business/reporting/updateAddressList',
  LOADING: 'business/reporting/loading',
  REFRESHING: 'business/reporting/refreshing',
  REACHING: 'business/reporting/reaching',
  SUBMITING: 'business/reporting/submiting',
  UPDATE_LIST: 'business/reporting/updateList',
} as const;

const MERGED: readonly string[] = [
  REPORTING.UPDATE_TYPE_LIST,
  REPORTING.UPDATE_PRICE_LIST,
  REPORTING.UPDATE_ADDRESS_LIST,
  REPORTING.LOADING,
  REPORTING.REFRESHING,
  REPORTING.REACHING,
  REPORTING.SUBMITING,
];

const { size, page, lastTime, hasMore } = initialPagination(5);
export const initialPaging: ReportPaging = { size, page, lastTime, hasMore };

export const initialReporting: ReportingState = {
  typeList: [],
  priceList: [],
  addressList: [],
  reportingList: [],
  pagination: initialPaging,
  loading: false,
  isRefreshing: false,
  reaching: false,
  submiting: false,
};

export function reporting(state = initialReporting, action: Action): ReportingState {
  if (MERGED.includes(action.type)) return { ...state, ...(action.payload ?? {}) };
  if (action.type !== REPORTING.UPDATE_LIST) return state;
  const p = action.payload ?? {};
  const rows: WoInfo[] = Array.isArray(p.reportingList) ? p.reportingList : [];
  const paging = (p.pagination ?? {}) as Partial<ReportPaging>;
  return {
    ...state,
    // A next page appends; a first load or a refresh replaces.
    reportingList: mergeRows(state.reportingList, rows, p.fetch ? 'reload' : 'init'),
    pagination: {
      size: Number(paging.size ?? state.pagination.size),
      page: Number(paging.page ?? 1),
      lastTime: paging.lastTime ?? null,
      hasMore: Number(paging.size ?? state.pagination.size) <= rows.length,
    },
  };
}
