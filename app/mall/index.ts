import { defineModule } from '../frame/module';
import { confirmOrder } from './shop/confirmOrder.slice';
import { searchHistory } from './shop/searchHistory.slice';
import { shopWatchers } from './shop/shop.saga';

export { afterPayHandler, createOrderAction, getOrderInfoForManyTimes } from './shop/createOrder.saga';
export type { ConfirmOrderState } from './shop/confirmOrder.slice';
export type { SearchHistoryState } from './shop/searchHistory.slice';

export const mallModule = defineModule({
  scenes: [],
  reducers: { confirmOrder, searchHistory },
  watchers: shopWatchers,
});
