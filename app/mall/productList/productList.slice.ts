import type { UnknownAction } from '@reduxjs/toolkit';

import type { ProductDetailInfo, ProductListState } from './productList.types';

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
export const updateProductList = (payload: Partial<ProductListState>) => ({
  type: 'shop/productList/update',
  payload,
});

export function productList(
  state: ProductListState = initialProductList,
  action: UnknownAction & { payload?: any },
): ProductListState {
  switch (action.type) {
    case 'shop/productList/update':
      return { ...state, ...(action.payload as Partial<ProductListState>) };
    case 'shop/productList/updateList': {
      const { goodsList, pagination, condition, fetch } = action.payload ?? {};
      const rows: ProductDetailInfo[] = Array.isArray(goodsList) ? goodsList : [];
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
}
