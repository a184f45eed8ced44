import { defineModule } from '../frame/module';
import { PaymentSuccess } from '../wallet';
import { confirmOrder } from './shop/confirmOrder.slice';
import { searchHistory } from './shop/searchHistory.slice';
import { shopWatchers } from './shop/shop.saga';

export { afterPayHandler, createOrderAction, getOrderInfoForManyTimes } from './shop/createOrder.saga';
export { Bubble } from './components/Bubble';
export type { BubbleItem, BubbleProps } from './components/Bubble';
export type { ConfirmOrderState } from './shop/confirmOrder.slice';
export type { SearchHistoryState } from './shop/searchHistory.slice';

export const mallModule = defineModule({
  scenes: [{ key: 'paymentSuccess', component: PaymentSuccess, title: '支付结果', resetStackAndroidOnly: true }],
  reducers: { confirmOrder, searchHistory },
  watchers: shopWatchers,
});
