import type { MediaEntry } from '../../component';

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
