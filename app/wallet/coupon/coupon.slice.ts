import type { UnknownAction } from '@reduxjs/toolkit';

import { initialFlatPaging, withLoadingFlag, withPage, type PageInfo } from '../../frame/list/pagination';
import { couponActions } from '../wallet.contract';
import type { Coupon, MyCouponState } from './coupon.types';

export const initialMyCoupon: MyCouponState = { couponList: [], ...initialFlatPaging, myCoupons: 0 };

export function myCoupon(state: MyCouponState = initialMyCoupon, action: UnknownAction): MyCouponState {
  switch (action.type) {
    case couponActions.updateLoading.type: {
      const { dataType, flag } = (action.payload ?? {}) as { dataType?: string; flag?: boolean };
      return withLoadingFlag(state, dataType, flag);
    }
    case couponActions.getCoupounSuccess.type: {
      const { info, dataType } = (action.payload ?? {}) as { info?: PageInfo<Coupon>; dataType?: string };
      return {
        ...withPage(state, 'couponList', info, dataType),
        myCoupons: Number(info?.totalElements ?? 0),
      };
    }
    case couponActions.reset.type:
      return { ...initialMyCoupon, myCoupons: state.myCoupons };
    default:
      return state;
  }
}

/** The `myCoupon` slice, for the screens of other subsystems. */
export const selectMyCoupon = (s: { myCoupon: MyCouponState }) => s.myCoupon;
