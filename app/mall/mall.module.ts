import { defineModule } from '../frame/defineModule';
import type { StatesOf } from '../frame/store';
import { commentWatchers } from './comment/comment.saga';
import { commentList } from './comment/comment.slice';
import { confirmOrder } from './shop/confirmOrder.slice';
import { searchHistory } from './shop/searchHistory.slice';
import { shopWatchers } from './shop/shop.saga';

const reducers = { commentList, confirmOrder, searchHistory };

declare module '../frame/store/store.types' {
  interface StoreState extends StatesOf<typeof reducers> {}
}

// Declared ahead of their screens: openers in other subsystems already name them.
declare module '../frame/router/scene.types' {
  interface SceneParams {
    commentList: { productId?: string | number; serviceId?: string | number; fromProduct?: boolean };
    shopCar: object;
    confirmOrder: { orderList: unknown[]; redpacket?: unknown };
  }
}

export const mallModule = defineModule({
  name: 'mall',
  scenes: [],
  reducers,
  watchers: [...shopWatchers, ...commentWatchers],
});
