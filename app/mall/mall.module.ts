import { defineModule, screensOf } from '../frame/defineModule';
import type { ParamsOfScenes } from '../frame/router';
import type { StatesOf } from '../frame/store';
import { categoryWatchers } from './category/category.saga';
import { category } from './category/category.slice';
import { collectionWatchers } from './collection/collection.saga';
import { collection } from './collection/collection.slice';
import { commentWatchers } from './comment/comment.saga';
import { guessYouLikeWatchers } from './guessyoulike/guessyoulike.saga';
import { guessyoulike } from './guessyoulike/guessyoulike.slice';
import { LazyGuessYouLike } from './guessyoulike/LazyGuessYouLike';
import { commentList } from './comment/comment.slice';
import { productPacketObject } from './productList/packetObject';
import { productListWatchers } from './productList/productList.saga';
import { productList } from './productList/productList.slice';
// Product lists, promotions, flash sale and search.
import { listReducers, listWatchers } from './promotion/lists.store';
import { searchFeature } from './search/search.feature';
import { Shop } from './shop/screens/Shop';
import { shopFeature } from './shop/shop.feature';
import { mallAdRecords } from './shop/shop.workers';
// Shop home page, favourites screen and comment list.
import { shopInfoWatchers } from './shopInfo/shopInfo.saga';
import { shopInfo } from './shopInfo/shopInfo.slice';

const reducers = {
  commentList,
  ...searchFeature.reducers,
  productList,
  category,
  ...shopFeature.reducers,
  collection,
  guessyoulike,
  shopInfo,
  // Product lists, promotions, flash sale and search.
  ...listReducers,
};

declare module '../frame/store/store.types' {
  interface StoreState extends StatesOf<typeof reducers> {}
}

// Product lists, promotions, flash sale and search: one download for the six screens.
const fromLists = screensOf(() => import('./promotion/lists.chunk'));
const LIST_SCENES = [
  { key: 'productList', load: fromLists('ProductList'), title: '商品列表' },
  { key: 'salesPromotion', load: fromLists('SalesPromotion'), title: '促销' },
  { key: 'jindouPromotion', load: fromLists('JindouPromotion'), title: '金豆促销' },
  { key: 'groupBuying', load: fromLists('GroupBuying'), title: '团购' },
  { key: 'seckill', load: fromLists('Seckill'), title: '秒杀' },
  { key: 'searchPage', load: fromLists('SearchPage'), title: '搜索页' },
] as const;

// The mall's scenes: each row's screen gives its key's props.
const scenes = [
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
  // Shop home page, favourites screen and comment list.
  {
    key: 'shopInfo',
    load: () => import('./shopInfo/shopInfo.chunk').then((m) => m.ShopInfo),
    title: '店铺首页',
  },
  {
    key: 'collection',
    load: () => import('./collection/collection.chunk').then((m) => m.Collection),
    title: '收藏',
  },
  {
    key: 'commentList',
    load: () => import('./comment/comment.chunk').then((m) => m.CommentList),
    title: '评价',
  },
  ...LIST_SCENES,
] as const;

declare module '../frame/router/scene.types' {
  interface RegisteredSceneParams extends ParamsOfScenes<typeof scenes> {}
}

export const mallModule = defineModule({
  name: 'mall',
  scenes,
  reducers,
  watchers: [
    ...shopFeature.watchers,
    ...searchFeature.watchers,
    // The catalogue's watchers joined the shop's group before the mall home had a feature file.
    ...categoryWatchers,
    ...productListWatchers,
    ...commentWatchers,
    ...collectionWatchers,
    ...guessYouLikeWatchers,
    ...shopInfoWatchers,
    // Product lists, promotions, flash sale and search.
    ...listWatchers,
  ],
  // The 商城 tab's page in the home's tab frame.
  // The guess-you-like box under a mall order's payment result.
  fills: {
    shopTabPane: Shop,
    paymentResultBoxes: { forService: false, Box: LazyGuessYouLike },
    adPositionRecords: mallAdRecords,
    redpacketObject: productPacketObject,
  },
});
