import type { AdInfo, MediaEntry } from '../../component';
import type { Pagination } from '../../frame/list/pagination';
import type { Chooses } from '../../frame/router';

type Code = string | number | null;

/** A product record as the product queries return it (`productDetailInfo`; list rows carry the same fields). */
export interface ProductDetailInfo {
  productId: string;
  shopId?: string;
  shopName?: string;
  productName?: string;
  shortName?: string;
  spec?: string;
  productPrice?: string | number;
  marketPrice?: string | number;
  stockNum?: number;
  saleNum?: string | number;
  /** "0": postage is charged; anything else (absent too) is free shipping. */
  freeShipping?: Code;
  goldbeanNum?: string | number | null;
  /** "1": coupons are offered. */
  couponFlag?: Code;
  /** "1" group buy, "2" flash sale, empty for none. */
  activityType?: Code;
  productPicInfoList?: MediaEntry[] | null;
  [field: string]: unknown;
}

/** A hot-sales entry of the mall tab: a product, with the advertisement it came from when it came from one. */
export type HotSalesEntry = ProductDetailInfo & { adInfo?: AdInfo };

/** The list condition: every request merges its own over the stored one. */
export type ProductListCondition = Record<string, unknown>;

/** Slice `productList`: one product list at a time, and the description of the product on show. */
export interface ProductListState {
  goodsList: ProductDetailInfo[];
  pagination: Pick<Pagination, 'size' | 'page' | 'hasMore'> & { lastTime?: string | null };
  condition: ProductListCondition;
  /** A first load; also a detail load, an add to cart or a group-buy start (one flag for all four). */
  loading: boolean;
  isRefreshing: boolean;
  reaching: boolean;
  /** The list screen's two-column layout. */
  d: boolean;
  loadingDetail: boolean;
  /** The HTML description of the product on show. */
  productDesc: string;
}

/** The fields of a product query: `isDetail` counts a view of the product page, `groupBuyId` of its group buy. */
export interface DetailFields {
  productId: string | number;
  isDetail?: boolean;
  groupBuyId?: string | number;
}

/** What the product page answers an opener that awaits it: the record read, or that it was refused. */
export type ProductRead = { ok: true; product: ProductDetailInfo } | { ok: false; reason: 'refused' };

/**
 * What the product page is opened with. An opener that awaits it (`Actions.choose`) learns how its
 * record's read ended, and closes the page itself when the product cannot be read; else the page closes.
 */
export interface ProductDetailParams extends Chooses<ProductRead> {
  productId: string | number;
  groupBuyId?: string | number;
  shopId?: string | number;
  /** The record, handed over by the detail worker. */
  detail?: ProductDetailInfo;
}
