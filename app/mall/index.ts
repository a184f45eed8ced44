/*
 * Gathers what the rest of the app takes from the mall: plain re-exports, plus two objects whose
 * entries wrap dynamic imports, so their chunks are fetched on a call and not when this module
 * loads. The `export type` lines add no runtime import, which is how `CouponPopupProps` can be
 * offered here without pulling in the popup's code. A value re-exported from that same component
 * file would undo the split for whoever imports this module.
 */
import { callOnDemand } from '../frame/defineModule';

/** The product query others ask; its code comes with its download on the first call. */
export const productListService = {
  detail: callOnDemand(() => import('./productList/productList.chunk'), 'detail'),
};
export type { ProductDetailInfo } from './productList/productList.types';
export { coverFirst, displayPicture } from './components/media';
export { COMMENT_ACTIONS, commentFormActions, selectCommentList } from './mall.contract';
export { commentItemOf, isCommentItem } from './comment/comment.rules';
export { initialCommentList } from './comment/comment.slice';
export type {
  CommentItem,
  CommentListState,
  CommentQuery,
  CommentRow,
  OrderCommentEntry,
} from './comment/comment.types';
export { searchHistoryActions } from './mall.contract';
export { selectSearchHistory } from './search/search.rules';
export type { SearchHistoryState } from './search/search.slice';
export { HOME_PRODUCT_ADS, HOT_SALES_SIZE } from './shop/shop.rules';
export type { ShopAdRecord } from './shop/shop.types';
export { productListActions } from './mall.contract';
export { LazyGuessYouLike } from './guessyoulike/components/LazyGuessYouLike';
export { cartReports, shopActions } from './mall.contract';
export { collectionActions } from './mall.contract';
export type { ShopCoupon } from './productDetail/productDetail.rules';
export type { CouponPopupProps } from './components/CouponPopup';

/** The code of the receive popup and of the guess-you-like box, for a host that draws them on first use. */
export const mallPieces = {
  // Resolves to the module, not to the component, so the host picks `CouponPopup` off it itself.
  // Repeated calls resolve to the same loaded module.
  couponPopup: () => import('./components/CouponPopup'),
  // Here the export to pick is `GuessYouLike`, as the module's own payment-result fill does.
  guessYouLike: () => import('./guessyoulike/guessyoulike.chunk'),
};
export { MediaViewer as LazyMediaViewer } from './components/LazyMediaViewer';
export type { MediaSlide, MediaViewerProps } from './components/MediaViewer';
export { MediaCounter, RESYNC_MS, SlidePlayer, SlideSquare, useResync } from './components/MediaSquare';
export type { SlidePlayback } from './components/MediaSquare';
export { CommentPreview } from './components/LazyComment';
export type { CommentProps } from './comment/components/Comment';
export type { MallReads, MallSlices } from './mall.state';
