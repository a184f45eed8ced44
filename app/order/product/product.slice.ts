import type { UnknownAction } from '@reduxjs/toolkit';

import { prompt } from '../../frame/constants';
import { picturesAfter } from '../../frame/http/uploadPicked';
import { initialFlatPaging, withLoadingFlag, withPage } from '../../frame/list/pagination';
import {
  productOrderDetailSlice as D,
  productOrderSlice as L,
  productRefundSlice as R,
} from '../order.contract';
import { TAB_KEYS } from './product.rules';
import type {
  OrderTabState,
  ProductOrderDetailState,
  ProductOrderState,
  ProductRefundState,
  RefundVoucher,
  TabKey,
} from './product.types';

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

export const initialProductRefund: ProductRefundState = {
  submiting: false,
  submitingInfo: '',
  sending: false,
  sent: false,
  vouchers: [],
  imgs: [],
};

/** Busy while the submission runs or any voucher still uploads, whichever ends last. */
function withBusy(state: ProductRefundState): ProductRefundState {
  const uploading = state.vouchers.some((v) => v.state === 'uploading');
  const submitingInfo = state.sending ? prompt.SUBMITING : uploading ? prompt.UPLOADING : state.submitingInfo;
  return { ...state, submiting: state.sending || uploading, submitingInfo };
}

/** The addresses follow the vouchers shown: a removed or failed one is never sent. */
function withVouchers(state: ProductRefundState, vouchers: RefundVoucher[]): ProductRefundState {
  return withBusy({
    ...state,
    vouchers,
    imgs: vouchers.flatMap((v) => (v.state === 'done' && v.remote ? [v.remote] : [])),
  });
}

/**
 * The `productRefund` slice: the busy flag and the vouchers of the open refund form, one record per
 * picture, keyed as the picker keys it. An upload's answer for a voucher removed meanwhile changes nothing.
 */
export function productRefund(
  state: ProductRefundState = initialProductRefund,
  action: UnknownAction,
): ProductRefundState {
  if (R.submiting.match(action)) {
    const { submiting, submitingInfo } = action.payload;
    return withBusy({ ...state, sending: !!submiting, submitingInfo: String(submitingInfo ?? '') });
  }
  if (R.sent.match(action)) return { ...state, sent: true };
  if (R.addUploadImg.match(action)) {
    const p = action.payload;
    if (!p.key) return state;
    const vouchers = picturesAfter(state.vouchers, p);
    return vouchers ? withVouchers(state, vouchers) : state;
  }
  if (R.deleteUploadImg.match(action))
    return withVouchers(
      state,
      state.vouchers.filter((v) => v.key !== action.payload),
    );
  if (R.resetState.match(action)) return initialProductRefund;
  return state;
}
