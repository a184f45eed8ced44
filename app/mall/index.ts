export * as productListService from './productList/productList.service';
export type { ProductDetailInfo } from './productList/productList.types';
export { coverFirst, displayPicture } from './productList/media';
export { COMMENT_ACTIONS, commentItemOf, initialCommentList, isCommentItem } from './comment/comment.slice';
export type { CommentItem, CommentListState, CommentQuery, CommentRow } from './comment/comment.types';
export { afterPayHandler, createOrderAction, getOrderInfoForManyTimes } from './shop/createOrder.saga';
export { submiting, type ConfirmOrderState } from './shop/confirmOrder.slice';
export type { SearchHistoryState } from './shop/searchHistory.slice';
