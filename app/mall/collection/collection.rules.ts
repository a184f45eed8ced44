import { collectionActions as C } from '../mall.contract';
import type { FavoriteRow } from './collection.slice';

const filledPicture = (p: unknown) =>
  !!p &&
  typeof p === 'object' &&
  typeof (p as { picUrl?: unknown }).picUrl === 'string' &&
  (p as { picUrl: string }).picUrl !== '';

/** A product favourite's picture: the cover when the product has both a video picture and a cover, else its first picture. */
export function productPicture(row: FavoriteRow): string | undefined {
  const info = (row.productInfo ?? {}) as {
    productPicInfoList?: { picUrl?: string }[] | null;
    videoPicture?: unknown;
    coverPicture?: unknown;
  };
  if (filledPicture(info.videoPicture) && filledPicture(info.coverPicture))
    return (info.coverPicture as { picUrl: string }).picUrl;
  const first = info.productPicInfoList?.[0]?.picUrl;
  return first ? String(first) : undefined;
}

/** A shop favourite's logo: the first picture of the shop, or undefined for the default picture. */
export function shopPicture(row: FavoriteRow): string | undefined {
  const first = ((row.shopInfo ?? {}) as { shopPicInfoList?: { picUrl?: string }[] | null })
    .shopPicInfoList?.[0]?.picUrl;
  return first ? String(first) : undefined;
}

/** The two kinds of favourites and how their panels differ. */
export const FAVOURITE_KINDS = {
  product: {
    type: 'product',
    favoriteType: 1,
    list: 'productCollectionList',
    allFlag: 'isProductSeleted',
    header: '全部宝贝(',
    noneSelected: '请选择至少一件宝贝',
    toggle: C.toggleProductStatus,
    selectAll: C.selectAllProduct,
  },
  shop: {
    type: 'shop',
    favoriteType: 2,
    list: 'shopCollectionList',
    allFlag: 'isShopSeleted',
    header: '全部店铺(',
    noneSelected: '请选择至少一家店铺',
    toggle: C.toggleShopStatus,
    selectAll: C.selectAllShop,
  },
} as const;

export type FavouriteKind = keyof typeof FAVOURITE_KINDS;

/** The removal of the given rows' favourites. */
export function removalOf(kind: FavouriteKind, rows: readonly FavoriteRow[]) {
  const k = FAVOURITE_KINDS[kind];
  return { favoriteIdList: rows.map((r) => r.favoriteId), type: k.type, favoriteType: k.favoriteType };
}
