import { postJson, type Result } from '../../frame/http';
import { getUser } from '../../frame/storage';
import type { ShopAdRecord } from './shop.types';

/** The cart's shops and lines. */
export async function getShopCarList() {
  const user = await getUser();
  return postJson('/shop/q/v1/cart/info/list', { userId: user?.userId, estateId: user?.estateId });
}

/** A cart line's quantity. */
export function changeNum(args: { cartProductId: string; buyNum: number; index?: number; _index?: number }) {
  return postJson('/shop/c/v1/cart/info/modify', args);
}

/** Deletes cart lines (also the clean-up after a paid mall order). */
export function deleteItem(args: { cartProductIdList: string[]; productListMap?: unknown }) {
  return postJson('/shop/c/v1/cart/info/delete', args);
}

/** The resident's rooms in the estate, for an order's address. */
export async function getMyAddress() {
  const user = await getUser();
  return postJson('/vavez/q/v1/user/query/all/estate/room/for/order', {
    userId: user?.userId,
    estateId: user?.estateId,
  });
}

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

/** Creates the product orders of every shop of a checkout in one batch; `info[0].feeListCode` is the batch. */
export async function createOrder(body: Record<string, unknown>) {
  const user = await getUser();
  return postJson<{ feeListCode?: string; code?: string; productId?: string; productName?: string }[]>(
    '/shop/c/v1/productorder/create',
    { ...body, userId: user?.userId, estateId: user?.estateId, enterpriseId: user?.enterpriseId },
  );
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
