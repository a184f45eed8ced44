import type { UnknownAction } from '@reduxjs/toolkit';

import type { AgencyState } from './agency.types';

type Action = UnknownAction & { payload?: any };

export const AGENCY = {
  UPDATE: 'business/agency/update',
  UPDATE_LIST: 'business/agency/updateList',
} as const;

export const initialAgency: AgencyState = {
  typeItemList: [],
  agencyList: [],
  roomList: [],
  isRefreshing: false,
  loading: false,
  reaching: false,
  submiting: false,
  pagination: { size: 10, page: 1, hasMore: false },
};

/** The agency's one slice: banners, my posts with their paging, the owner rooms and the busy flags. */
export function agency(state = initialAgency, action: Action): AgencyState {
  switch (action.type) {
    case AGENCY.UPDATE:
      return { ...state, ...(action.payload ?? {}) };
    case AGENCY.UPDATE_LIST: {
      const p = action.payload ?? {};
      const rows = Array.isArray(p.agencyList) ? p.agencyList : [];
      const pagination = { ...state.pagination, ...(p.pagination ?? {}) };
      return {
        ...state,
        agencyList: p.fetch === true ? [...state.agencyList, ...rows] : rows,
        // A full page means there may be more.
        pagination: { ...pagination, hasMore: Number(pagination.size) <= rows.length },
      };
    }
    default:
      return state;
  }
}
