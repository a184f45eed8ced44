import type { MediaEntry } from '../../component';
import { watchEvery, workersOnDemand } from '../../frame/store';
import { listSlice } from '../productList/productList.slice';
import type { SeckillProduct } from '../shop/shop.types';

// The slices and watchers of the product-list, promotion, group-buy and flash-sale screens: the part that
// comes with the first download, kept small; workers and screens load with `lists.chunk`.

/** A row of a promotion or group-buy list: the fields the tiles read. */
export interface PromotionRow {
  productId: string;
  productName?: string;
  shortName?: string;
  price?: string | number;
  productPrice?: string | number;
  marketPrice?: string | number;
  saleNum?: string | number;
  salesNum?: string | number;
  goldbeanNum?: string | number | null;
  groupBuyId?: string | number;
  pricePlan?: string | number;
  minNum?: string | number;
  productPicInfoList?: MediaEntry[] | null;
  [field: string]: unknown;
}

export interface ListPaging {
  size: number;
  page: number;
  lastTime?: string | number | null;
  hasMore: boolean;
}

/** A list paged by cursor: every request asks for page 1, a next page sends the last answer's `lastTime`. */
export interface CursorListState {
  goodsList: PromotionRow[];
  loading: boolean;
  isRefreshing: boolean;
  reaching: boolean;
  pagination: ListPaging;
  condition: Record<string, unknown>;
}

/** Slice `seckill`: one day's flash sale (one page of at most 100 rows) and the server time read after it. */
export interface SeckillState {
  goodsList: SeckillProduct[];
  loading: boolean;
  isRefreshing: boolean;
  pagination: ListPaging;
  /** `passTime` "YYYY-MM-DD" and `ifToday` ("1" today, 0 another day). */
  condition: Record<string, unknown>;
  /** The server's date-time read after the last answer; "" before the first, absent when that read failed. */
  currentDateTime?: string | number;
}

const start = (size: number) => ({
  goodsList: [],
  loading: false,
  isRefreshing: false,
  pagination: { size, page: 1, hasMore: false },
  condition: {},
});
const cursorList = (prefix: string, size: number) =>
  listSlice<CursorListState>(prefix, { ...start(size), reaching: false });

export const listReducers = {
  seckill: listSlice<SeckillState>('shop/seckill', { ...start(100), currentDateTime: '' }),
  groupBuying: cursorList('shop/groupBuying', 10),
  salesPromotion: cursorList('shop/salesPromotion', 50),
  jindouPromotion: cursorList('shop/jindouPromotion', 10),
};

const onDemand = workersOnDemand(() => import('./lists.chunk'));

// watchObtainSalesPromotion → obtainSalesPromotion on 'shop/salesPromotion/obtainList', and so on.
export const listWatchers = (['SalesPromotion', 'GroupBuying', 'Seckill', 'JindouPromotion'] as const).map(
  (name) =>
    watchEvery(
      `watchObtain${name}`,
      `shop/${name[0].toLowerCase()}${name.slice(1)}/obtainList`,
      onDemand(`obtain${name}`),
    ),
);
