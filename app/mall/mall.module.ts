import { defineModule } from '../frame/defineModule';
import type { ParamsOf } from '../frame/router';
import type { StatesOf } from '../frame/store';
import { category } from './category/category.slice';
import type { Category } from './category/screens/Category';
import { commentWatchers } from './comment/comment.saga';
import { commentList } from './comment/comment.slice';
import { productListWatchers } from './productList/productList.saga';
import { productList } from './productList/productList.slice';
import type { ProductDetailParams } from './productList/productList.types';
import { confirmOrder } from './shop/confirmOrder.slice';
import { searchHistory } from './shop/searchHistory.slice';
import { Shop } from './shop/screens/Shop';
import { shopWatchers } from './shop/shop.saga';
import { shop } from './shop/shop.slice';

const reducers = { commentList, confirmOrder, searchHistory, productList, category, shop };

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
    productDetail: ProductDetailParams;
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
  ],
  reducers,
  watchers: [...shopWatchers, ...productListWatchers, ...commentWatchers],
  // The 商城 tab's page in the home's tab frame.
  fills: { shopTabPane: Shop },
});
