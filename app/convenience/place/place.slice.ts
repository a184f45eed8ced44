import type { UnknownAction } from '@reduxjs/toolkit';

import type {
  OrderPlaceConfirmState,
  OrderPlaceDetailState,
  OrderPlaceHistoryState,
  OrderPlaceState,
} from './place.types';

const cursorStart = {
  page: '1',
  size: '10',
  lastTime: '',
  isEndFlag: true,
  initFlag: false,
  isLoading: false,
  refreshing: false,
};

const FLAG_OF = { init: 'initFlag', reload: 'isLoading', refresh: 'refreshing' } as const;

interface ListAnswer {
  info: { content?: unknown[]; last?: boolean; lastTime?: string };
  dataType?: string;
}

function withPage<S extends { lastTime: string; isEndFlag: boolean }>(
  state: S,
  key: keyof S,
  payload: ListAnswer,
): S {
  const rows = payload.info.content ?? [];
  const old = state[key] as unknown[];
  return {
    ...state,
    lastTime: payload.info.lastTime ?? '',
    isEndFlag: payload.info.last ?? true,
    [key]: payload.dataType === 'reload' ? [...old, ...rows] : rows,
  };
}

function withFlag<S>(
  state: S,
  payload: { dataType?: string; flag?: boolean },
  extra: Record<string, string> = {},
) {
  const field = (FLAG_OF as Record<string, string>)[payload.dataType ?? ''] ?? extra[payload.dataType ?? ''];
  return field ? { ...state, [field]: !!payload.flag } : state;
}

export const orderPlaceInitial: OrderPlaceState = { ...cursorStart, orderPlaceList: [] };

export function orderPlace(state = orderPlaceInitial, action: UnknownAction): OrderPlaceState {
  switch (action.type) {
    case 'business/orderPlace/getOrderPlaceListSuccess':
      return withPage(state, 'orderPlaceList', action.payload as ListAnswer);
    case 'business/orderPlace/updateLoading':
      return withFlag(state, action.payload as { dataType?: string });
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
    case 'business/orderPlaceConfirm/queryPlaceTimeSuccess':
      return { ...state, placeTimeList: (action.payload as { data: { info: [] } }).data.info };
    case 'business/orderPlaceConfirm/updateLoading':
      return { ...state, ...(action.payload as Partial<OrderPlaceConfirmState>) };
    default:
      return state;
  }
}

export const orderPlaceHistoryInitial: OrderPlaceHistoryState = {
  ...cursorStart,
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
      return withPage(state, 'orderPlaceHisoryList', action.payload as ListAnswer);
    case 'business/orderPlaceHistory/updateLoading':
      return withFlag(state, action.payload as { dataType?: string }, { submiting: 'submiting' });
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
