import { listSlice } from '../productList/productList.slice';
import type { CursorListState } from './promotion.types';

const cursorList = (prefix: string, size: number) =>
  listSlice<CursorListState>(prefix, {
    goodsList: [],
    loading: false,
    isRefreshing: false,
    reaching: false,
    pagination: { size, page: 1, hasMore: false },
    condition: {},
  });

export const groupBuying = cursorList('shop/groupBuying', 10);
export const salesPromotion = cursorList('shop/salesPromotion', 50);
export const jindouPromotion = cursorList('shop/jindouPromotion', 10);
