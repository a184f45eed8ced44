import { postJson, type Result } from '../../frame/http';
import type { PageInfo } from '../../frame/list/pagination';
import { getUser } from '../../frame/storage';
import type { ProductDetailInfo } from './productList.types';

async function estateId(): Promise<string | undefined> {
  return (await getUser())?.estateId;
}

/** A page of the estate's products: POST the given fields plus `estateId` and `ifProvision` 0. */
export async function obtainList(
  fields: Record<string, unknown>,
): Promise<Result<PageInfo<ProductDetailInfo>>> {
  const body = { ...fields, estateId: await estateId(), ifProvision: 0 };
  return postJson('/shop/q/v1/product/query/all/page/app', body);
}

/** Product records by id; ids not found are missing from `info`. */
export async function productDetailList(fields: {
  productIdList: (string | number)[];
}): Promise<Result<Record<string, ProductDetailInfo>>> {
  const body = { ...fields, estateId: await estateId() };
  return postJson('/shop/q/v1/product/query/details/app', body);
}

/**
 * One product: POST `productId` plus the stored `estateId`.
 * NOTE: the product page's view counters (`isDetail`, `groupBuyId`) are not sent from here yet; no
 * caller outside the product page passes them.
 */
export async function detail(fields: { productId: string | number }): Promise<Result<ProductDetailInfo>> {
  const body = { ...fields, estateId: await estateId() };
  return postJson('/shop/q/v1/product/query/detail/app', body);
}
