import type { UnknownAction } from '@reduxjs/toolkit';

import { confirmActions, serviceItemActions as A } from '../service.contract';
import type { ServiceItemState } from './serviceItem.types';

export const initialServiceItem: ServiceItemState = {
  serviceList: [],
  loading: false,
  isRefreshing: false,
  reaching: false,
  submiting: false,
  serviceDesc: '',
  pagination: { size: 10, page: 1, hasMore: false },
  condition: {},
  addressData: [],
  booking: {},
};

/**
 * Slice `serviceItem`: the open service list, the detail's busy flag, the last description and the open
 * booking's answers.
 */
export function serviceItem(
  state: ServiceItemState = initialServiceItem,
  action: UnknownAction & { payload?: any },
): ServiceItemState {
  switch (action.type) {
    case A.update.type:
      return { ...state, ...(action.payload ?? {}) };
    case A.updateList.type: {
      const { serviceList = [], pagination, condition, fetch } = action.payload ?? {};
      return {
        ...state,
        serviceList: fetch ? [...state.serviceList, ...serviceList] : serviceList,
        // A page shorter than the size ends the paging.
        pagination: { ...pagination, hasMore: Number(pagination?.size) <= serviceList.length },
        condition: condition ?? {},
      };
    }
    case confirmActions.answered.type: {
      const answer = action.payload ?? {};
      // An answer for another booking than the one opening now is dropped.
      if (answer.sceneId !== state.booking.sceneId) return state;
      return { ...state, booking: { ...state.booking, ...answer } };
    }
    default:
      return state;
  }
}
