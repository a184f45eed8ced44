/*
 * Sets up the flash sale's list state; the worker sends this page size of 100 with each request.
 */
import { seckillActions } from '../mall.contract';
import { listSlice } from '../productList/productList.slice';
import type { SeckillState } from './seckill.types';

export const seckill = listSlice<SeckillState>(seckillActions, {
  goodsList: [],
  loading: false,
  isRefreshing: false,
  pagination: { size: 100, page: 1, hasMore: false },
  condition: {},
  currentDateTime: '',
});
