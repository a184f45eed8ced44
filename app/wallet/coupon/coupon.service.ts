import { postJson } from '../../frame/http';
import type { PageInfo } from '../../frame/list/pagination';
import { getUser } from '../../frame/storage';

/** A coupon the resident holds, as the platform returns it. */
export interface Coupon {
  couponId?: string;
  couponName?: string;
  shopName?: string;
  shopPicInfo?: { picUrl?: string } | null;
  /** Order sum in yuan from which it can be used. */
  useCondition?: number | string;
  /** Yuan taken off. */
  couponValue?: number | string;
  validFrom?: string | number;
  validTo?: string | number;
}

/**
 * The resident's coupons, one page (`page`, `size`, `lastTime`, and e.g. `ifUse`, `shopId`). The stored
 * user's `userId` and `estateId` win over the caller's.
 */
export async function getCouponInOrder(params: Record<string, unknown> = {}) {
  const user = await getUser<{ userId?: string; estateId?: string }>();
  return postJson<PageInfo<Coupon>>('/shop/q/v1/coupon/query/all/coupon/main/app', {
    ...params,
    userId: user?.userId,
    estateId: user?.estateId,
  });
}
