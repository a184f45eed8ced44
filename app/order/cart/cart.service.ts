import { postJson } from '../../frame/http';
import { getUser } from '../../frame/storage';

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
