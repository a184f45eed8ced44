import { postJson, type Result } from '../../frame/http';
import { getUser } from '../../frame/storage';
import type { ItemPage, ItemRequest, ShopRecord } from './shopInfo.types';

export const SHOP_DETAIL_PATH = '/merchant/q/v1/shop/query/shop/detail';
export const SHOP_PRODUCTS_PATH = '/shop/q/v1/product/query/all/page/app';
// NOTE: the platform's path has two slashes after "q"; it is sent as it stands.
export const SHOP_SERVICES_PATH = '/shop/q//v1/service/query/all/service/by/estate/shop';

interface Stored {
  userId?: string | number;
  estateId?: string | number;
}

/**
 * The shop record: `shopId` (and `favorite` true for a re-read after a favourite toggle) with the
 * resident's `userId` and `estateId`; functions riding on the payload are not sent.
 */
export async function getShopInfo(payload: {
  shopId?: unknown;
  favorite?: unknown;
}): Promise<Result<ShopRecord>> {
  const user = await getUser<Stored>();
  const body: Record<string, unknown> = { shopId: payload.shopId };
  if (payload.favorite === true) body.favorite = true;
  return postJson<ShopRecord>(SHOP_DETAIL_PATH, { ...body, userId: user?.userId, estateId: user?.estateId });
}

/** One page of the shop's products (`type` 2) or services, with the resident's `estateId`. */
export async function getListItems(request: ItemRequest): Promise<Result<ItemPage>> {
  const user = await getUser<Stored>();
  const path = Number(request.type) === 2 ? SHOP_PRODUCTS_PATH : SHOP_SERVICES_PATH;
  return postJson<ItemPage>(path, { ...request, estateId: user?.estateId });
}
