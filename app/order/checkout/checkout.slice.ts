import type { UnknownAction } from '@reduxjs/toolkit';

import { checkoutActions, submiting } from '../order.contract';
import type { ConfirmOrderState, ShopCoupon } from './checkout.types';

export type { ConfirmOrderState } from './checkout.types';

type Cases<S> = (state: S, action: UnknownAction & { payload?: any }) => S;

// Both slices load with the app (the payment of an existing order reads the busy flag), but their
// arithmetic comes with the checkout's download: until then only the busy flag, the rooms and the
// resets act, and nothing else can arrive before a checkout opens.
let orderCases: Cases<ConfirmOrderState> | null = null;
let couponCases: Cases<CouponState> | null = null;

/** Hands the slices the cases that come with the checkout's download. */
export function takeCheckoutCases(cases: { order: Cases<ConfirmOrderState>; coupon: Cases<CouponState> }) {
  orderCases = cases.order;
  couponCases = cases.coupon;
}

const initialState: ConfirmOrderState = {
  submiting: false,
  myAddressList: [],
  orderList: [],
  totalPrice: 0,
  productPriceMap: {},
  moneyPerPoint: null,
};

export function confirmOrder(
  state: ConfirmOrderState = initialState,
  action: UnknownAction & { payload?: any },
): ConfirmOrderState {
  switch (action.type) {
    case submiting.type:
      return { ...state, submiting: action.payload?.submiting === true };
    case checkoutActions.addressesLoaded.type:
      return { ...state, myAddressList: action.payload ?? [] };
    case checkoutActions.rated.type:
      return { ...state, moneyPerPoint: action.payload };
    case checkoutActions.reset.type:
      return initialState;
    default:
      return orderCases ? orderCases(state, action) : state;
  }
}

/** The checkout's slice, for the payment of an existing order. */
export const selectConfirmOrder = (s: { confirmOrder: ConfirmOrderState }) => s.confirmOrder;

/** The coupon choice's list. */
export interface CouponState {
  couponList: ShopCoupon[];
  oldCoupon: ShopCoupon;
  page: string;
  size: string;
  lastTime: unknown;
  isEndFlag: boolean;
  initFlag: boolean;
  isLoading: boolean;
  refreshing: boolean;
}

export const initialCoupon: CouponState = {
  couponList: [],
  oldCoupon: {},
  page: '1',
  size: '10',
  lastTime: '',
  isEndFlag: true,
  initFlag: false,
  isLoading: false,
  refreshing: false,
};

export function coupon(state: CouponState = initialCoupon, action: UnknownAction & { payload?: any }) {
  return couponCases ? couponCases(state, action) : state;
}
