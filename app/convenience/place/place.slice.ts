/*
 * Folds the place booking actions into four separate states: the place list, one place's detail,
 * the confirm grid and the booked places. Both lists go through withPlacePage and withLoadingFlag,
 * so they page and show loading alike. The reducers are pure and hand back the same state object
 * for an action they don't know, so unrelated actions cause no change. The exported function names
 * double as the state keys.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { placeActions as P, type ListLoaded } from '../convenience.contract';
import {
  initialFlatPaging,
  withLoadingFlag,
  withPage,
  type FlatListPaging,
} from '../../frame/list/pagination';
import type {
  OrderPlaceConfirmState,
  OrderPlaceDetailState,
  OrderPlaceHistoryState,
  OrderPlaceState,
} from './place.types';

// An answer page without `last` ends these lists.
const withPlacePage = <S extends FlatListPaging, R>(
  state: S,
  key: keyof S,
  { info, dataType }: ListLoaded<R>,
) => withPage(state, key, { ...info, last: info.last ?? true }, dataType);

export const orderPlaceInitial: OrderPlaceState = { ...initialFlatPaging, orderPlaceList: [] };

export function orderPlace(state = orderPlaceInitial, action: UnknownAction): OrderPlaceState {
  if (P.listLoaded.match(action)) return withPlacePage(state, 'orderPlaceList', action.payload);
  if (P.listLoading.match(action))
    return withLoadingFlag(state, action.payload.dataType, action.payload.flag);
  // A shallow merge: a list in the payload replaces the old list whole.
  if (P.update.match(action)) return { ...state, ...action.payload };
  return state;
}

export const orderPlaceDetailInitial: OrderPlaceDetailState = { loading: false, detailInfo: {} };

export function orderPlace_detail(
  state = orderPlaceDetailInitial,
  action: UnknownAction,
): OrderPlaceDetailState {
  // detailInfo is replaced, not merged field by field, so nothing of the previous place lingers
  // once a new one lands.
  if (P.detailUpdate.match(action)) return { ...state, ...action.payload };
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
  // The two answers arrive in separate actions and touch separate fields, so their order doesn't
  // matter.
  if (P.systemTimeLoaded.match(action)) return { ...state, systemTime: action.payload.systemData.info };
  if (P.placeTimeLoaded.match(action)) return { ...state, placeTimeList: action.payload.data.info };
  if (P.confirmLoading.match(action)) return { ...state, ...action.payload };
  return state;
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
  if (P.historyLoaded.match(action)) return withPlacePage(state, 'orderPlaceHisoryList', action.payload);
  if (P.historyLoading.match(action)) {
    // dataType names the flag to set; the submit flag is not one of the paging flags and has to be
    // caught before withLoadingFlag.
    const { dataType, flag } = action.payload;
    // A cancel's phase sets its own flag.
    if (dataType === 'submiting') return { ...state, submiting: !!flag };
    return withLoadingFlag(state, dataType, flag);
  }
  // Marks the order as paid in the loaded rows without asking for the list again. Ids are compared
  // strictly, so 2 does not match "2", and the rows that don't match keep their identity.
  if (P.orderPaid.match(action)) {
    const id = action.payload.placeOrderId;
    return {
      ...state,
      orderPlaceHisoryList: state.orderPlaceHisoryList.map((r) =>
        r.placeOrderId === id ? { ...r, placeOrderStatus: '3' } : r,
      ),
    };
  }
  if (P.historyUpdate.match(action) || P.historyDetailLoaded.match(action))
    return { ...state, ...action.payload };
  return state;
}

export const placeReducers = { orderPlace, orderPlace_detail, orderPlaceConfirm, orderPlaceHistory };
