import type { Coupon } from '../../order';

export type { Coupon };

/** Load phase of a coupon request. */
export type CouponDataType = 'init' | 'reload' | 'refresh';

/** The coupon list with its paging flat in the slice; `page` and `size` never change. */
export interface MyCouponState {
  couponList: Coupon[];
  page: string;
  size: string;
  /** The last answer's cursor, or "". */
  lastTime: string;
  /** The last answer was the last page (true before the first answer). */
  isEndFlag: boolean;
  /** A next page ("reload") is in flight. */
  isLoading: boolean;
  /** A pull to refresh is in flight. */
  refreshing: boolean;
  /** A first load is in flight. */
  initFlag: boolean;
  /** The coupon count: `totalElements` of the last answer. */
  myCoupons: number;
}

export interface CouponListParams {
  page: number | string;
  size: number | string;
  lastTime: string;
  ifUse?: string;
}
