import { appAction } from '../../frame/store';
import type { CouponDataType, CouponListParams } from './coupon.types';

/** The coupon list load, as the main frame and the coupon screen dispatch it. */
export const getMyCouponList = appAction(
  'personal/myCoupon/getCouponList',
  (params: CouponListParams, dataType: CouponDataType) => ({ payload: { params, dataType } }),
);
