import { postJson, type Result } from '../../frame/http';
import { getUser } from '../../frame/storage';
import type { ShopAdRecord } from './shop.types';

/** The mall's product class tree. */
export async function getCategoryList() {
  const user = await getUser();
  return postJson('/shop/q/v1/productclass/query/all/tree/for/vavez/app', {
    estateId: user?.estateId,
    ifProvision: 0,
  });
}

/** The mall home sections. */
export async function getAdList(args: Record<string, unknown> = {}) {
  const user = await getUser();
  return postJson('/shop/q/v1/product/app/main', { ...args, estateId: user?.estateId });
}

/** Receives one shop coupon. */
export async function selectCoupon(args: { couponId: string; validTo?: unknown }) {
  const user = await getUser();
  return postJson('/shop/c/v1/coupon/get/coupon', { ...args, userId: user?.userId });
}

/** A page of the shop's receivable coupons; functions riding on the argument are dropped. */
export async function getCoupon(args: Record<string, unknown>) {
  const user = await getUser();
  const plain = Object.fromEntries(Object.entries(args).filter(([, v]) => typeof v !== 'function'));
  return postJson('/shop/q/v1/coupon/query/all/page/app', {
    ...plain,
    userId: user?.userId,
    estateId: user?.estateId,
    staffUse: '0',
  });
}

/** Shop records (each with the `products` to show) by shop id. */
export async function shopProductDetailList(fields: {
  shopIdList: (string | number)[];
}): Promise<Result<Record<string, ShopAdRecord>>> {
  const body = { shopIdList: fields.shopIdList, estateId: (await getUser())?.estateId };
  return postJson('/shop/q/v1/product/shops', body);
}
