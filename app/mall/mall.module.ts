import { defineModule } from '../frame/defineModule';
import type { ParamsOf } from '../frame/router';
import type { StatesOf } from '../frame/store';
import { category } from './category/category.slice';
import type { Category } from './category/screens/Category';
import { collectionWatchers } from './collection/collection.saga';
import { collection } from './collection/collection.slice';
import { commentWatchers } from './comment/comment.saga';
import { guessYouLikeWatchers } from './guessyoulike/guessyoulike.saga';
import { guessyoulike } from './guessyoulike/guessyoulike.slice';
import { LazyGuessYouLike } from './guessyoulike/LazyGuessYouLike';
import { commentList } from './comment/comment.slice';
import { productListWatchers } from './productList/productList.saga';
import { productList } from './productList/productList.slice';
import { confirmOrder } from './shop/confirmOrder.slice';
// Product lists, promotions, flash sale and search.
import { groupBuying, jindouPromotion, salesPromotion } from './promotion/cursorList';
import { promotionWatchers } from './promotion/promotion.saga';
import { seckillWatchers } from './seckill/seckill.saga';
import { seckill } from './seckill/seckill.slice';
import { searchHistory } from './shop/searchHistory.slice';
import { Shop } from './shop/screens/Shop';
import { shopWatchers } from './shop/shop.saga';
import { shop } from './shop/shop.slice';

const reducers = {
  commentList,
  confirmOrder,
  searchHistory,
  productList,
  category,
  shop,
  collection,
  guessyoulike,
  // Product lists, promotions, flash sale and search.
  seckill,
  groupBuying,
  salesPromotion,
  jindouPromotion,
};

declare module '../frame/store/store.types' {
  interface StoreState extends StatesOf<typeof reducers> {}
}

// Keys declared ahead of their screens name scenes that openers elsewhere already open.
declare module '../frame/router/scene.types' {
  interface SceneParams {
    category: ParamsOf<typeof Category>;
    commentList: { productId?: string | number; serviceId?: string | number; fromProduct?: boolean };
    shopCar: object;
    confirmOrder: { orderList: unknown[]; redpacket?: unknown };
    productDetail: ParamsOf<typeof import('./productDetail/screens/ProductDetail').ProductDetail>;
    productAddressSelect: ParamsOf<
      typeof import('./productDetail/screens/ProductAddressSelect').ProductAddressSelect
    >;
    // Product lists, promotions, flash sale and search.
    productList: ParamsOf<typeof import('./productList/screens/ProductList').ProductList>;
    salesPromotion: ParamsOf<typeof import('./promotion/screens/SalesPromotion').SalesPromotion>;
    jindouPromotion: ParamsOf<typeof import('./promotion/screens/JindouPromotion').JindouPromotion>;
    groupBuying: ParamsOf<typeof import('./promotion/screens/GroupBuying').GroupBuying>;
    seckill: ParamsOf<typeof import('./seckill/screens/Seckill').Seckill>;
    searchPage: ParamsOf<typeof import('./search/screens/SearchPage').SearchPage>;
  }
}

// The mall's scenes; the screens of later work join here, each with its props type.
export const mallModule = defineModule({
  name: 'mall',
  scenes: [
    {
      key: 'category',
      load: () => import('./category/screens/Category').then((m) => m.Category),
      title: '商品分类',
    },
    {
      key: 'productDetail',
      load: () => import('./productDetail/screens/ProductDetail').then((m) => m.ProductDetail),
      title: '商品明细',
    },
    {
      key: 'productAddressSelect',
      load: () => import('./productDetail/screens/ProductAddressSelect').then((m) => m.ProductAddressSelect),
      title: '地址选择',
    },
    // Product lists, promotions, flash sale and search.
    {
      key: 'productList',
      load: () => import('./productList/screens/ProductList').then((m) => m.ProductList),
      title: '商品列表',
    },
    {
      key: 'salesPromotion',
      load: () => import('./promotion/screens/SalesPromotion').then((m) => m.SalesPromotion),
      title: '促销',
    },
    {
      key: 'jindouPromotion',
      load: () => import('./promotion/screens/JindouPromotion').then((m) => m.JindouPromotion),
      title: '金豆促销',
    },
    {
      key: 'groupBuying',
      load: () => import('./promotion/screens/GroupBuying').then((m) => m.GroupBuying),
      title: '团购',
    },
    {
      key: 'seckill',
      load: () => import('./seckill/screens/Seckill').then((m) => m.Seckill),
      title: '秒杀',
    },
    {
      key: 'searchPage',
      load: () => import('./search/screens/SearchPage').then((m) => m.SearchPage),
      title: '搜索页',
    },
  ],
  reducers,
  watchers: [
    ...shopWatchers,
    ...productListWatchers,
    ...commentWatchers,
    ...collectionWatchers,
    ...guessYouLikeWatchers,
    // Product lists, promotions, flash sale and search.
    ...promotionWatchers,
    ...seckillWatchers,
  ],
  // The 商城 tab's page in the home's tab frame.
  // The guess-you-like box under a mall order's payment result.
  fills: { shopTabPane: Shop, paymentResultBoxes: { forService: false, Box: LazyGuessYouLike } },
});
