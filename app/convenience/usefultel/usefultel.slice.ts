import type { UnknownAction } from '@reduxjs/toolkit';

import { payloadOf } from '../common/payloadOf';
import type { UsefultelState, VolunteerPagination, VolunteerRecord } from './usefultel.types';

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
  switch (action.type) {
    case 'business/updateTelList':
    case 'business/volunteer/update':
      return { ...state, ...payloadOf(action) };
    case 'business/volunteer/updateList': {
      const p = payloadOf(action) as {
        volunteerList?: VolunteerRecord[];
        pagination: VolunteerPagination;
        condition: UsefultelState['condition'];
        fetch?: boolean;
      };
      const received = p.volunteerList ?? [];
      return {
        ...state,
        volunteerList: p.fetch ? [...state.volunteerList, ...received] : received,
        // A full page leaves more to ask for.
        pagination: { ...p.pagination, hasMore: Number(p.pagination.size) <= received.length },
        condition: p.condition,
      };
    }
    default:
      return state;
  }
}
