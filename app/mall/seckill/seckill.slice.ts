import type { UnknownAction } from '@reduxjs/toolkit';

import type { SeckillProduct } from '../shop/shop.types';

/** Slice `seckill`: one day's flash sale, one page of at most `size` rows, and the server time read after it. */
export interface SeckillState {
  goodsList: SeckillProduct[];
  loading: boolean;
  isRefreshing: boolean;
  pagination: { size: number; page: number; lastTime?: string | number | null; hasMore: boolean };
  /** `passTime` "YYYY-MM-DD" and `ifToday` ("1" today, 0 another day). */
  condition: Record<string, unknown>;
  /** The server's date-time read after the last answer; "" before the first, absent when it failed. */
  currentDateTime?: string | number;
}

export const initialSeckill: SeckillState = {
  goodsList: [],
  loading: false,
  isRefreshing: false,
  pagination: { size: 100, page: 1, hasMore: false },
  condition: {},
  currentDateTime: '',
};

export function seckill(
  state: SeckillState = initialSeckill,
  action: UnknownAction & { payload?: any },
): SeckillState {
  switch (action.type) {
    case 'shop/seckill/update':
      return { ...state, ...(action.payload as Partial<SeckillState>) };
    case 'shop/seckill/updateList': {
      const { goodsList, pagination, condition, currentDateTime } = action.payload ?? {};
      const rows: SeckillProduct[] = Array.isArray(goodsList) ? goodsList : [];
      return {
        ...state,
        goodsList: rows,
        pagination: { ...pagination, hasMore: Number(pagination?.size) <= rows.length },
        condition: condition ?? {},
        currentDateTime,
      };
    }
    default:
      return state;
  }
}
