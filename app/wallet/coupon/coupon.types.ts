import type { FlatListPaging } from '../../frame/list/pagination';
import type { Coupon } from './coupon.service';

export type { Coupon };

/** Load phase of a coupon request. */
export type CouponDataType = 'init' | 'reload' | 'refresh';

/** The coupon list with its paging flat in the slice; `page` and `size` never change. */
export interface MyCouponState extends FlatListPaging {
  couponList: Coupon[];
  /** The coupon count: `totalElements` of the last answer. */
  myCoupons: number;
}

export interface CouponListParams {
  page: number | string;
  size: number | string;
  lastTime: string;
  ifUse?: string;
}
