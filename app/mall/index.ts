import { defineModule } from '../frame/defineModule';
import { PaymentSuccess } from '../wallet/payment/screens/PaymentSuccess';
import { commentWatchers } from './comment/comment.saga';
import { commentList } from './comment/comment.slice';
import { confirmOrder } from './shop/confirmOrder.slice';
import { searchHistory } from './shop/searchHistory.slice';
import { shopWatchers } from './shop/shop.saga';

export const mallModule = defineModule({
  scenes: [
    { key: 'paymentSuccess', component: PaymentSuccess, title: '支付结果', resetStackAndroidOnly: true },
  ],
  reducers: { commentList, confirmOrder, searchHistory },
  watchers: [...shopWatchers, ...commentWatchers],
});

export * as productListService from './productList/productList.service';
export type { ProductDetailInfo } from './productList/productList.types';
export { COMMENT_ACTIONS, commentItemOf, initialCommentList, isCommentItem } from './comment/comment.slice';
export type { CommentItem, CommentListState, CommentQuery, CommentRow } from './comment/comment.types';
export { afterPayHandler, createOrderAction, getOrderInfoForManyTimes } from './shop/createOrder.saga';
export { Bubble } from './components/Bubble';
export type { BubbleItem, BubbleProps } from './components/Bubble';
export type { ConfirmOrderState } from './shop/confirmOrder.slice';
export type { SearchHistoryState } from './shop/searchHistory.slice';
