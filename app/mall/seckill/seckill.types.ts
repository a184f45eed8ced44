import type { ListPaging } from '../promotion/promotion.types';
import type { SeckillProduct } from '../shop/shop.types';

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
