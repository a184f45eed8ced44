import type { Result } from '../frame/http';
import type { SearchListName } from '../frame/storage';
import { appAction, op, type AppAction, type Done, type Failed } from '../frame/store';
import type { CommentQuery, OrderCommentEntry, PickedPicture } from './comment/comment.types';
import type { DetailFields, ProductDetailInfo } from './productList/productList.types';
import type { buyNowOrder, ShopCoupon } from './productDetail/productDetail.rules';
import type { ItemRequest, ItemsDataType } from './shopInfo/shopInfo.types';
import { type MallReads } from './mall.state';

// The mall's contract: every action type of the subsystem is written here, once. An operation (`op`) is
// taken by a worker, whose outcome its sender awaits; an event (`appAction`) only by reducers.

/** The scene that asked (`sceneId`): a late answer for a closed scene changes nothing. */
type Asker = { sceneId?: string };

/** A load of a paged list: a first one, a pull to refresh (`reload`) or a next page (`fetch`). */
export interface ListRequest {
  condition?: Record<string, unknown>;
  reload?: boolean;
  fetch?: boolean;
}

/** The operation and events of one paged product list of the mall, by the prefix of its types. */
export type PagedListActions = ReturnType<typeof pagedList>;

function pagedList(prefix: string) {
  return {
    obtainList: op<ListRequest | undefined>(`${prefix}/obtainList`),
    update: appAction<Record<string, unknown>>(`${prefix}/update`),
    updateList: appAction<Record<string, unknown> & { goodsList: unknown[] }>(`${prefix}/updateList`),
  };
}

// ——— the class tree ———

export const categoryActions = {
  getCategory: op('shop/getCategory'),
  /** A tap on a first-level class: the list on the right empties, a success once it has. */
  changeCategory: op<{ index: number }>('shop/changeCategory'),
  loaded: appAction<Result>('shop/getCategorySuccess'),
  selectTab: appAction<{ index: number }>('shop/selectTabAction'),
  busy: appAction('shop/category/submiting', (submiting: boolean) => ({ payload: { submiting } })),
  resetList: appAction('shop/category/resetList', () => ({ payload: {} })),
  reset: appAction('shop/category/reset'),
};

// ——— the favourites ———

export type FavouriteKindName = 'product' | 'shop';

/** A favourite toggled: whether the thing is a favourite now, or why it is not known. */
export type FavouriteOutcome = { ok: true; favourite: boolean } | Failed;

/** What the favourites' workers and slice take. */
export const collectionActions = {
  /** One kind of favourites, afresh (`isRefresh` under the pull-to-refresh flag). */
  getCollection: op<{ type: FavouriteKindName; favoriteType: number; isRefresh?: boolean }>(
    'shop/collection/getCollection',
  ),
  /** Removes favourites; a success once the platform removed them. */
  deleteShopCollection: op<{ favoriteIdList: (string | number)[]; type: string; favoriteType: number }>(
    'shop/collection/deleteShopCollection',
  ),
  /**
   * Toggles a favourite (`favoriteType` 1 a product, 2 a shop). From a cart line (`fromShopCar`), the
   * line's place and id come along, and the cart hears of the success.
   */
  addtoCollection: op<
    {
      favoriteType: number;
      favoriteListId?: string | number;
      favorite?: boolean;
      index?: number;
      _index?: number;
      cartProductId?: string;
      fromShopCar?: boolean;
    },
    FavouriteOutcome
  >('shop/collection/addtoCollection'),
  busy: appAction<{ submiting?: boolean; refreshing?: boolean }>('shop/collection/submiting'),
  productsLoaded: appAction<Result>('shop/collection/getproductCollectionSuccess'),
  shopsLoaded: appAction<Result>('shop/collection/getshopCollectionSuccess'),
  toggleProductStatus: appAction<{ index: number }>('shop/collection/toggleProductStatus'),
  toggleShopStatus: appAction<{ index: number }>('shop/collection/toggleShopStatus'),
  selectAllProduct: appAction('shop/collection/selectAllProduct', () => ({ payload: {} })),
  selectAllShop: appAction('shop/collection/selectAllShop', () => ({ payload: {} })),
  productsRemoved: appAction<{ favoriteIdList: unknown[] }>('shop/productCollection/updateProdouctList'),
  shopsRemoved: appAction<{ favoriteIdList: unknown[] }>('shop/shopCollection/updateShopList'),
  /** The favourites screen's own reset: the shop page's reset leaves them alone. */
  reset: appAction('shop/collection/reset'),
};

// ——— comments ———

/** The comment list's operations and events. */
export const commentListActions = {
  getCommentList: op<{ params: CommentQuery; dataType: string }>('shop/comment/getcommentList'),
  getCommentSuccess: appAction<Result & { dataType?: string; item?: unknown }>(
    'shop/comment/getCommentSuccess',
  ),
  submiting: appAction<{ submiting: boolean; dataType?: string }>('shop/comment/submiting'),
};

/** What the order-comment screen sends to the form and its submission. */
export const commentFormActions = {
  uploadDataSource: appAction<{ orderData: unknown[]; shopId?: string | number }>(
    'shop/comment/uploadDataSource',
  ),
  selectLevel: appAction<{ level: '5' | '3' | '1'; index: number }>('shop/comment/selectLevel'),
  imageUpload: appAction<{ files: PickedPicture[]; index: number }>('shop/comment/imageUpload'),
  deleteUploadImg: appAction<{ files: PickedPicture[]; index: number }>('shop/comment/deleteUploadImg'),
  resetState: appAction('shop/comment/resetState'),
  /** Publishes an order's comments; a success once its toast has gone and the order list has opened. */
  createComment: op<{ commentInfos: OrderCommentEntry[]; tabType?: string }, Done, Asker>(
    'shop/comment/createComment',
  ),
};

/** The comment list's action types, for the screens and tests of other subsystems. */
export const COMMENT_ACTIONS = {
  getCommentList: commentListActions.getCommentList.type,
  getCommentSuccess: commentListActions.getCommentSuccess.type,
  submiting: commentListActions.submiting.type,
} as const;

/** The comments and the order-comment form, for the screens of other subsystems. */
export const selectCommentList = (state: MallReads) => state.commentList;

// ——— the guess-you-like box ———

export const guessyoulikeActions = {
  obtainAdList: op('shop/guessyoulike/obtainAdList'),
  update: appAction<{ adList: ProductDetailInfo[] }>('shop/guessyoulike/update'),
};

// ——— products ———

/** A product's record, or why there is none. */
export type ProductOutcome =
  { ok: true; product: ProductDetailInfo } | { ok: false; reason: 'refused' } | Failed;

/** What the product list and page send, and what others ask of them. */
export const productListActions = {
  ...pagedList('shop/productList'),
  /**
   * One product's record, in the outcome; the product page `sceneId` (the one on top when asked) also
   * gets it as its prop `detail` while it is open. `keep`: a failure leaves that page open.
   */
  detail: op<DetailFields & { keep?: boolean }, ProductOutcome, Asker>('shop/productList/detail'),
  /** The product's description into the slice. */
  detailDesc: op<string | number>('shop/productList/detailDesc'),
  /** Whether the product is a favourite. */
  isFavo: op<{ productId: string | number }, FavouriteOutcome>('shop/productList/isFavo'),
  addToCart: op<{ productId: string | number; shopId?: string | number; buyNum: number; address?: unknown }>(
    'shop/productList/addToCart',
  ),
  /** Starts a group buy of the product page's product. */
  pintuan: op<{ productName?: string; groupBuyId?: string | number; price?: string | number }>(
    'shop/productList/pintuan',
  ),
};

// ——— promotions, group buys and the flash sale ———

/** The promotion lists, by the key of their slice. */
export const promotionListActions = {
  salesPromotion: pagedList('shop/salesPromotion'),
  groupBuying: pagedList('shop/groupBuying'),
  jindouPromotion: pagedList('shop/jindouPromotion'),
};
export type PromotionListKey = keyof typeof promotionListActions;

export const seckillActions = pagedList('shop/seckill');

// ——— the search history ———

/** A kind's keyword list, or none when it cannot be read. */
export type HistoryOutcome = { ok: true; list: string[] | undefined } | Failed;

/** Keeps a search text in the resident's history of that kind (the mall's is "shop"). */
export const searchHistoryActions = {
  /** Puts a keyword first; the list as it stands after, in the outcome. */
  setHistory: op<{ text: string; type: SearchListName }, HistoryOutcome>(
    'shop/commen/setHistory',
    'oneAtATime',
  ),
  /** Makes sure the signed-in resident has a (maybe empty) history of that kind before a search page opens. */
  checkSearchHistorySingle: op<{ type: SearchListName }>(
    'shop/commen/checkSearchHistorySingle',
    'oneAtATime',
  ),
  /** Reads the resident's history of a kind into the shared list, and into the outcome. */
  getHistory: op<{ type: SearchListName }, HistoryOutcome>('shop/commen/getHistory'),
  /** Empties the resident's history of a kind, and the shared list. */
  removeHistory: op<{ type: SearchListName }>('shop/commen/removeHistory', 'oneAtATime'),
  loaded: appAction<unknown>('searchHistory/getHistorySuccess'),
  reset: appAction('searchHistory/reset'),
};

// ——— the mall home and the shops' coupons ———

/** A shop's receivable coupons, or why there are none. */
export type CouponsOutcome = { ok: true; coupons: ShopCoupon[] } | Failed;

/** What the mall home's watchers and slice take. */
export const shopActions = {
  /** The mall home's sections, with whether the server's today has a flash sale. */
  getAdList: op('shop/index/ad'),
  adListLoaded: appAction<Record<string, unknown>>('shop/index/getAdSuccess'),
  busy: appAction('shop/index/submiting', (submiting: boolean) => ({ payload: { submiting } })),
  /** A shop's receivable coupons, in the outcome; `withoutLoading` skips the busy flag. */
  getCoupon: op<{ shopId?: string; num?: unknown; withoutLoading?: boolean }, CouponsOutcome>(
    'shop/shopInfo/getCoupon',
  ),
  /** Receives one shop coupon; a success once it is received. */
  selectCoupon: op<{ couponId: string; validTo?: unknown }>('shop/shopInfo/selectCoupon'),
};

/**
 * How the mall's workers tell the cart, which sits higher up, what they did for it: its busy flag (the
 * coupon workflows) and a favourite toggled from a cart line.
 */
export interface CartReports {
  busy(submiting: boolean): AppAction;
  favouriteFlipped(line: { index: number; _index: number; cartProductId?: string }): AppAction;
}

/** The cart, which the order subsystem owns: the catalogue's and the shop's cart buttons lead there. */
export type CartScene = () => void;
/** The checkout of 立即购买, which the order subsystem owns, with the one shop entry bought. */
export type BuyNowCheckout = (props: { orderList: ReturnType<typeof buyNowOrder> }) => void;
/** The resident's product orders, opened on a tab once a comment on one is in. */
export type CommentedOrders = (props: { duration: 0; initTab?: string }) => void;
/** A service a shop lists, whose detail the service subsystem owns. */
export type ShopServiceDetail = (props: { serviceId: string | number }) => void;

export { buyNowCheckout, cartReports, cartScene, commentedOrders, shopServiceDetail } from './mall.slots';

// ——— the shop page ———

/** The shop page's operations and events. */
export const shopInfoActions = {
  /** The shop record (a re-read after a favourite toggle with `favorite`), then its first page. */
  getShopInfo: op<{ shopId?: string | number; favorite?: boolean }>('shop/shopInfo/getShopInfo'),
  /** One page of the shop's items: "init" replaces the grid, "reload" appends to it. */
  getListItems: op<{ params: ItemRequest; dataType: ItemsDataType }>('shop/shopInfo/getListItems'),
  getShopInfoSuccess: appAction<Result & { favorite?: boolean }>('shop/shopInfo/getShopInfoSuccess'),
  getItemsSuccess: appAction<Result & { dataType: ItemsDataType }>('shop/shopInfo/getItemsSuccess'),
  updateLoading: appAction<{ dataType: string; flag: boolean; failed?: boolean }>(
    'shop/shopInfo/updateLoading',
  ),
  selectHandle: appAction<{ type: 1 | 2 }>('shop/shopInfo/selectHandle'),
  reset: appAction('shop/shopInfo/reset'),
};
