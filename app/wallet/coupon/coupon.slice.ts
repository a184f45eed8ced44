/*
 * Keeps the resident's coupon list, its paging and the coupon count. A load raises its busy flag,
 * an answer merges rows and cursor, and the flag is lowered again; other actions return the same
 * state object.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { initialFlatPaging, withLoadingFlag, withPage } from '../../frame/list/pagination';
import { couponActions } from '../wallet.contract';
import type { MyCouponState } from './coupon.types';

export const initialMyCoupon: MyCouponState = { couponList: [], ...initialFlatPaging, myCoupons: 0 };

export function myCoupon(state: MyCouponState = initialMyCoupon, action: UnknownAction): MyCouponState {
  const C = couponActions;
  if (C.updateLoading.match(action))
    return withLoadingFlag(state, action.payload.dataType, action.payload.flag);
  if (C.getCoupounSuccess.match(action)) {
    const { info, dataType } = action.payload;
    return {
      ...withPage(state, 'couponList', info, dataType),
      myCoupons: Number(info?.totalElements ?? 0),
    };
  }
  // Also drops the cursor and the busy flags, so the next opening starts from the first page.
  if (C.reset.match(action)) return { ...initialMyCoupon, myCoupons: state.myCoupons };
  return state;
}

/** The `myCoupon` slice, for the screens of other subsystems. */
export const selectMyCoupon = (s: { myCoupon: MyCouponState }) => s.myCoupon;
