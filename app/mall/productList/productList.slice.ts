import type { UnknownAction } from '@reduxjs/toolkit';

import { productListActions, type PagedListActions } from '../mall.contract';
import type { ProductListState } from './productList.types';

export const initialProductList: ProductListState = {
  goodsList: [],
  pagination: { size: 10, page: 1, hasMore: false },
  condition: {},
  loading: false,
  isRefreshing: false,
  reaching: false,
  d: true,
  loadingDetail: false,
  productDesc: '',
};

/** Merged into the slice. */
export const updateProductList = (payload: Partial<ProductListState>) => productListActions.update(payload);

/**
 * A list slice of the catalogue: its `update` merges; its `updateList` lays an answer in (its
 * rows appended for a next page, `fetch`), with `hasMore` while the answer filled its page, and the
 * server time when the answer carries one.
 */
export function listSlice<S extends { goodsList: unknown[] }>(list: PagedListActions, initial: S) {
  return (state: S = initial, action: UnknownAction & { payload?: any }): S => {
    const p = action.payload ?? {};
    if (list.update.match(action)) return { ...state, ...p };
    if (!list.updateList.match(action)) return state;
    const rows = Array.isArray(p.goodsList) ? p.goodsList : [];
    return {
      ...state,
      goodsList: p.fetch ? [...state.goodsList, ...rows] : rows,
      // A page that came back full may have a next one.
      pagination: { ...p.pagination, hasMore: Number(p.pagination?.size) <= rows.length },
      condition: p.condition ?? {},
      ...('currentDateTime' in p ? { currentDateTime: p.currentDateTime } : {}),
    };
  };
}

export const productList = listSlice(productListActions, initialProductList);
