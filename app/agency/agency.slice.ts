import type { UnknownAction } from '@reduxjs/toolkit';

import type { AgencyState } from './agency.types';

type Action = UnknownAction & { payload?: any };

// It names its types as text rather than importing the creators (it once loaded with the app); the
// creators are pinned to these types in agency.actions.test.ts.
const initial: AgencyState = {
  typeItemList: [],
  agencyList: [],
  roomList: [],
  isRefreshing: false,
  loading: false,
  reaching: false,
  submiting: false,
  pagination: { size: 10, page: 1, hasMore: false },
};

/**
 * The agency's one slice: banners, my posts with their paging, the owner rooms and the busy flags.
 * `business/agency/update` lays its fields over the slice; `business/agency/updateList` lays a page in.
 */
export function agency(state = initial, action: Action): AgencyState {
  const p = action.payload ?? {};
  if (action.type === 'business/agency/update') return { ...state, ...p };
  if (action.type !== 'business/agency/updateList') return state;
  const rows = Array.isArray(p.agencyList) ? p.agencyList : [];
  const pagination = { ...state.pagination, ...p.pagination };
  return {
    ...state,
    agencyList: p.fetch === true ? [...state.agencyList, ...rows] : rows,
    // A full page means there may be more.
    pagination: { ...pagination, hasMore: Number(pagination.size) <= rows.length },
  };
}
