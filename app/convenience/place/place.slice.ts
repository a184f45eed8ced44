import type { UnknownAction } from '@reduxjs/toolkit';

import { placeActions } from '../convenience.contract';
import {
  initialFlatPaging,
  withLoadingFlag,
  withPage,
  type FlatListPaging,
  type PageInfo,
} from '../../frame/list/pagination';
import type {
  OrderPlaceConfirmState,
  OrderPlaceDetailState,
  OrderPlaceHistoryState,
  OrderPlaceState,
} from './place.types';

interface ListAnswer {
  info: PageInfo<unknown>;
  dataType?: string;
}

// An answer page without `last` ends these lists.
const withPlacePage = <S extends FlatListPaging>(state: S, key: keyof S, { info, dataType }: ListAnswer) =>
  withPage(state, key, { ...info, last: info.last ?? true }, dataType);

export const orderPlaceInitial: OrderPlaceState = { ...initialFlatPaging, orderPlaceList: [] };

export function orderPlace(state = orderPlaceInitial, action: UnknownAction): OrderPlaceState {
  switch (action.type) {
    case 'business/orderPlace/getOrderPlaceListSuccess':
      return withPlacePage(state, 'orderPlaceList', action.payload as ListAnswer);
    case 'business/orderPlace/updateLoading': {
      const { dataType, flag } = action.payload as { dataType?: string; flag?: boolean };
      return withLoadingFlag(state, dataType, flag);
    }
    case 'business/orderPlace/update':
      return { ...state, ...(action.payload as Partial<OrderPlaceState>) };
    default:
      return state;
  }
}

export const orderPlaceDetailInitial: OrderPlaceDetailState = { loading: false, detailInfo: {} };

export function orderPlace_detail(
  state = orderPlaceDetailInitial,
  action: UnknownAction,
): OrderPlaceDetailState {
  if (action.type === 'business/orderPlaceDetail/updateLoading')
    return { ...state, ...(action.payload as Partial<OrderPlaceDetailState>) };
  return state;
}

export const orderPlaceConfirmInitial: OrderPlaceConfirmState = {
  systemTime: '',
  placeTimeList: [],
  submiting: false,
  loading: false,
};

export function orderPlaceConfirm(
  state = orderPlaceConfirmInitial,
  action: UnknownAction,
): OrderPlaceConfirmState {
  switch (action.type) {
    case 'business/orderPlaceConfirm/querySystemTimeSuccess':
      return { ...state, systemTime: (action.payload as { systemData: { info: string } }).systemData.info };
    case placeActions.placeTimeLoaded.type:
      return { ...state, placeTimeList: (action.payload as { data: { info: [] } }).data.info };
    case 'business/orderPlaceConfirm/updateLoading':
      return { ...state, ...(action.payload as Partial<OrderPlaceConfirmState>) };
    default:
      return state;
  }
}

export const orderPlaceHistoryInitial: OrderPlaceHistoryState = {
  ...initialFlatPaging,
  orderPlaceHisoryList: [],
  submiting: false,
  detailInfo: {},
};

export function orderPlaceHistory(
  state = orderPlaceHistoryInitial,
  action: UnknownAction,
): OrderPlaceHistoryState {
  switch (action.type) {
    case 'business/orderPlaceHistory/queryUserPlaceOrderListSuccess':
      return withPlacePage(state, 'orderPlaceHisoryList', action.payload as ListAnswer);
    case 'business/orderPlaceHistory/updateLoading': {
      const { dataType, flag } = action.payload as { dataType?: string; flag?: boolean };
      // A cancel's phase sets its own flag.
      if (dataType === 'submiting') return { ...state, submiting: !!flag };
      return withLoadingFlag(state, dataType, flag);
    }
    case 'business/orderPlaceHistory/updateOrderStatus': {
      const id = (action.payload as { placeOrderId?: unknown }).placeOrderId;
      return {
        ...state,
        orderPlaceHisoryList: state.orderPlaceHisoryList.map((r) =>
          r.placeOrderId === id ? { ...r, placeOrderStatus: '3' } : r,
        ),
      };
    }
    case 'business/orderPlaceHistory/update':
    case 'business/orderPlaceHistory/queryOrderPlaceDetailSuccess':
      return { ...state, ...(action.payload as Partial<OrderPlaceHistoryState>) };
    default:
      return state;
  }
}

export const placeReducers = { orderPlace, orderPlace_detail, orderPlaceConfirm, orderPlaceHistory };
