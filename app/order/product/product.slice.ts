import type { UnknownAction } from '@reduxjs/toolkit';

import { initialFlatPaging, withLoadingFlag, withPage } from '../../frame/list/pagination';
import { productOrderDetailSlice as D, productOrderSlice as L } from './product.actions';
import { TAB_KEYS } from './product.rules';
import type { OrderTabState, ProductOrderDetailState, ProductOrderState, TabKey } from './product.types';

const initialTab: OrderTabState = { productOrderList: [], ...initialFlatPaging, submiting: false };

export const initialProductOrder: ProductOrderState = {
  systemTime: '',
  ...(Object.fromEntries(TAB_KEYS.map((k) => [k, initialTab])) as Record<TabKey, OrderTabState>),
};

const isTab = (key: unknown): key is TabKey => TAB_KEYS.includes(key as TabKey);

/** The tabs that list an order awaiting shipment, where a reminder takes its button away. */
const REMIND_TABS: TabKey[] = ['all', 'unsend'];

/** The `productOrder` slice: each tab's rows and paging, and the server time of the last load. */
export function productOrder(
  state: ProductOrderState = initialProductOrder,
  action: UnknownAction,
): ProductOrderState {
  if (L.updateLoading.match(action)) {
    const { dataType, flag, tabType } = action.payload;
    if (!isTab(tabType)) return state;
    const tab = state[tabType];
    const next =
      dataType === 'submiting' ? { ...tab, submiting: !!flag } : withLoadingFlag(tab, dataType, flag);
    return { ...state, [tabType]: next };
  }
  if (L.queryProductOrderListSuccess.match(action)) {
    const { info, dataType, tabType, systemData } = action.payload;
    if (!isTab(tabType)) return state;
    return {
      ...state,
      ...(systemData ? { systemTime: systemData.info } : {}),
      [tabType]: withPage(state[tabType], 'productOrderList', info, dataType),
    };
  }
  if (L.remindSendProductSuccess.match(action)) {
    const { orderId } = action.payload;
    const reminded = (tab: OrderTabState): OrderTabState => ({
      ...tab,
      productOrderList: tab.productOrderList.map((o) =>
        String(o.orderId) === String(orderId) ? { ...o, canRemind: '0' } : o,
      ),
    });
    return { ...state, ...Object.fromEntries(REMIND_TABS.map((k) => [k, reminded(state[k])])) };
  }
  if (L.reset.match(action)) {
    return {
      ...state,
      ...Object.fromEntries(TAB_KEYS.map((k) => [k, { ...state[k], productOrderList: [] }])),
    };
  }
  return state;
}

export const initialProductOrderDetail: ProductOrderDetailState = {
  orderInfo: {},
  loading: false,
  submiting: false,
};

/** The `productOrderDetail` slice: the order of the open detail. */
export function productOrderDetail(
  state: ProductOrderDetailState = initialProductOrderDetail,
  action: UnknownAction,
): ProductOrderDetailState {
  if (D.queryProductOrderDetailSuccess.match(action)) return { ...state, orderInfo: action.payload.info };
  if (D.updateLoading.match(action)) {
    const { dataType, flag } = action.payload;
    if (dataType === 'init') return { ...state, loading: !!flag };
    if (dataType === 'submiting') return { ...state, submiting: !!flag };
    return state;
  }
  if (D.resetState.match(action)) return initialProductOrderDetail;
  return state;
}
