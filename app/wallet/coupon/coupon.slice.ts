import type { UnknownAction } from '@reduxjs/toolkit';

import type { PageInfo } from '../../frame/list/pagination';
import type { Coupon, MyCouponState } from './coupon.types';

export const initialMyCoupon: MyCouponState = {
  couponList: [],
  page: '1',
  size: '10',
  lastTime: '',
  isEndFlag: true,
  isLoading: false,
  refreshing: false,
  initFlag: false,
  myCoupons: 0,
};

const FLAG_OF = { init: 'initFlag', reload: 'isLoading', refresh: 'refreshing' } as const;

export function myCoupon(state: MyCouponState = initialMyCoupon, action: UnknownAction): MyCouponState {
  switch (action.type) {
    case 'personal/myCoupon/updateLoading': {
      const { dataType, flag } = (action.payload ?? {}) as { dataType?: string; flag?: boolean };
      const field = FLAG_OF[dataType as keyof typeof FLAG_OF];
      return field ? { ...state, [field]: !!flag } : state;
    }
    case 'personal/myCoupon/getCoupounSuccess': {
      const { info, dataType } = (action.payload ?? {}) as { info?: PageInfo<Coupon>; dataType?: string };
      const rows = info?.content ?? [];
      return {
        ...state,
        lastTime: info?.lastTime ? String(info.lastTime) : '',
        myCoupons: Number(info?.totalElements ?? 0),
        isEndFlag: !!info?.last,
        couponList: dataType === 'reload' ? [...state.couponList, ...rows] : rows,
      };
    }
    case 'personal/myCoupon/reset':
      return { ...initialMyCoupon, myCoupons: state.myCoupons };
    default:
      return state;
  }
}
