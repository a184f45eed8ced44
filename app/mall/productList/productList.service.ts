import { getJson, postJson, type Result } from '../../frame/http';
import type { PageInfo } from '../../frame/list/pagination';
import { getUser } from '../../frame/storage';
import type { DetailFields, ProductDetailInfo } from './productList.types';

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

/** Counts a view of the product page; the answer is not read. */
export function views(fields: DetailFields) {
  return postJson('/shop/c/v1/product/update/views', fields);
}

/** Counts a view of the product's group buy; the answer is not read. */
export function views2(fields: DetailFields) {
  return postJson('/shop/c/v1/group/buy/update/views', fields);
}

/**
 * One product: POST the given fields plus the stored `estateId`. The product page's first load
 * (`isDetail`) counts a view first, and one of the group buy when opened from it (`groupBuyId`); neither
 * counter is awaited, so it never delays the record, and reloads count nothing.
 */
export async function detail(fields: DetailFields): Promise<Result<ProductDetailInfo>> {
  if (fields.isDetail === true) {
    void views(fields);
    if (fields.groupBuyId !== undefined && fields.groupBuyId !== null && fields.groupBuyId !== '')
      void views2(fields);
  }
  const body = { ...fields, estateId: await estateId() };
  return postJson('/shop/q/v1/product/query/detail/app', body);
}

/** The product's description, an HTML text. */
export function detailDesc(productId: string | number): Promise<Result<string>> {
  return getJson(`/shop/q/v1/product/query/detail/desc/${encodeURIComponent(String(productId))}`);
}

/** Whether the product is among the resident's favourites (`info` truthy). */
export async function isCollect(fields: { productId: string | number }): Promise<Result<unknown>> {
  const user = await getUser();
  return postJson('/shop/q/v1/favorite/if/favorited', {
    estateId: user?.estateId,
    userId: user?.userId,
    favoriteType: '1',
    favoriteListId: fields.productId,
  });
}

/** Adds pieces of the product to the resident's cart; `address` is sent only when given. */
export async function addToCart(fields: {
  productId: string | number;
  shopId?: string | number;
  buyNum: number;
  address?: unknown;
}): Promise<Result> {
  const user = await getUser();
  const { address, ...rest } = fields;
  const body = { ...rest, ...(address === undefined ? {} : { address }), userId: user?.userId };
  return postJson('/shop/c/v1/cart/info/add', { ...body, estateId: user?.estateId });
}

/** Starts a group buy of the product. */
export async function pintuan(fields: {
  productName?: string;
  groupBuyId?: string | number;
  price?: string | number;
}): Promise<Result> {
  const { productName, groupBuyId, price } = fields;
  return postJson('/shop/c/v1/group/buy/up/togerther', {
    productName,
    groupBuyId,
    price,
    estateId: await estateId(),
  });
}
