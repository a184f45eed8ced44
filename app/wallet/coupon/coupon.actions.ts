import type { Result } from '../../frame/http';
import { appAction } from '../../frame/store';
import type { CouponDataType, CouponListParams } from './coupon.types';

/** The coupon list load, as the main frame and the coupon screen dispatch it. */
export const getMyCouponList = appAction(
  'personal/myCoupon/getCouponList',
  (params: CouponListParams, dataType: CouponDataType) => ({ payload: { params, dataType } }),
);

/** What the `myCoupon` slice takes. */
export const couponActions = {
  updateLoading: appAction<{ dataType?: CouponDataType; flag: boolean }>('personal/myCoupon/updateLoading'),
  getCoupounSuccess: appAction<Result & { dataType?: CouponDataType }>('personal/myCoupon/getCoupounSuccess'),
  /** Empties the list on leaving the screen; the count stays. */
  reset: appAction('personal/myCoupon/reset'),
};
