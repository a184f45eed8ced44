import type { UnknownAction } from '@reduxjs/toolkit';

import type { ServiceItemInfo } from './serviceItem.types';

export interface ServiceItemPagination {
  size: number;
  page: number;
  hasMore: boolean;
  lastTime?: string | number | null;
}

/** The service list, the detail's loading flag and description, the booking's rooms and its busy flag. */
export interface ServiceItemState {
  serviceList: ServiceItemInfo[];
  loading: boolean;
  isRefreshing: boolean;
  reaching: boolean;
  /** A service order is being created or paid. */
  submiting: boolean;
  serviceDesc: string;
  pagination: ServiceItemPagination;
  condition: Record<string, unknown>;
  /** The resident's rooms offered as booking addresses. */
  addressData: Record<string, unknown>[];
}

export const serviceItemInitial: ServiceItemState = {
  serviceList: [],
  loading: false,
  isRefreshing: false,
  reaching: false,
  submiting: false,
  serviceDesc: '',
  pagination: { size: 10, page: 1, hasMore: false },
  condition: {},
  addressData: [],
};

interface ListPage {
  serviceList: ServiceItemInfo[];
  pagination: Omit<ServiceItemPagination, 'hasMore'>;
  condition: Record<string, unknown>;
  fetch?: boolean;
}

export function serviceItem(state = serviceItemInitial, action: UnknownAction): ServiceItemState {
  switch (action.type) {
    case 'business/service/update':
      return { ...state, ...(action.payload as Partial<ServiceItemState>) };
    case 'business/service/updateList': {
      const { serviceList, pagination, condition, fetch } = action.payload as ListPage;
      return {
        ...state,
        serviceList: fetch ? [...state.serviceList, ...serviceList] : serviceList,
        pagination: { ...pagination, hasMore: pagination.size <= serviceList.length },
        condition,
      };
    }
    default:
      return state;
  }
}
