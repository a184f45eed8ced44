/*
 * Builds the three cursor-list slices, each bound by its key to the same contract actions the
 * workers put. The size given here is what the first request asks for.
 */
import { promotionListActions, type PromotionListKey } from '../mall.contract';
import { listSlice } from '../productList/productList.slice';
import type { CursorListState } from './promotion.types';

const cursorList = (key: PromotionListKey, size: number) =>
  listSlice<CursorListState>(promotionListActions[key], {
    goodsList: [],
    loading: false,
    isRefreshing: false,
    reaching: false,
    pagination: { size, page: 1, hasMore: false },
    condition: {},
  });

export const groupBuying = cursorList('groupBuying', 10);
export const salesPromotion = cursorList('salesPromotion', 50);
export const jindouPromotion = cursorList('jindouPromotion', 10);
