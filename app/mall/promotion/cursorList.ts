import type { UnknownAction } from '@reduxjs/toolkit';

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

/** A list paged by cursor: every request asks for page 1, a next page sends the last answer's `lastTime`. */
export interface CursorListState {
  goodsList: PromotionRow[];
  loading: boolean;
  isRefreshing: boolean;
  reaching: boolean;
  pagination: { size: number; page: number; lastTime?: string | number | null; hasMore: boolean };
  condition: Record<string, unknown>;
}

export const initialCursorList = (size: number): CursorListState => ({
  goodsList: [],
  loading: false,
  isRefreshing: false,
  reaching: false,
  pagination: { size, page: 1, hasMore: false },
  condition: {},
});

/** The slice of one cursor list: `<prefix>/update` merges, `<prefix>/updateList` lays an answer in. */
export function cursorListReducer(prefix: string, size: number) {
  const initial = initialCursorList(size);
  return (state: CursorListState = initial, action: UnknownAction & { payload?: any }): CursorListState => {
    switch (action.type) {
      case `${prefix}/update`:
        return { ...state, ...(action.payload as Partial<CursorListState>) };
      case `${prefix}/updateList`: {
        const { goodsList, pagination, condition, fetch } = action.payload ?? {};
        const rows: PromotionRow[] = Array.isArray(goodsList) ? goodsList : [];
        return {
          ...state,
          goodsList: fetch ? [...state.goodsList, ...rows] : rows,
          // A page that came back full may have a next one.
          pagination: { ...pagination, hasMore: Number(pagination?.size) <= rows.length },
          condition: condition ?? {},
        };
      }
      default:
        return state;
    }
  };
}

/**
 * What a list screen puts when it closes: no rows, no condition and the paging at its start, so a later
 * visit asks for no next page (with an old cursor) before its own first page has come.
 */
export const closedList = (size: number) => {
  const { goodsList, condition, pagination } = initialCursorList(size);
  return { goodsList, condition, pagination };
};

export const SALES_PROMOTION_SIZE = 50;
export const JINDOU_PROMOTION_SIZE = 10;
export const GROUP_BUYING_SIZE = 10;

export const salesPromotion = cursorListReducer('shop/salesPromotion', SALES_PROMOTION_SIZE);
export const jindouPromotion = cursorListReducer('shop/jindouPromotion', JINDOU_PROMOTION_SIZE);
export const groupBuying = cursorListReducer('shop/groupBuying', GROUP_BUYING_SIZE);
