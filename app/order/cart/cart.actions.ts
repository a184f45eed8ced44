import { appAction } from '../../frame/store';

/** The cart scene that asked: its answer reaches that scene only, and none once it has closed. */
type Asked = { meta?: { sceneId?: string } };

/** A line by its place, as the screen drew it, and by its id, which a reload cannot move. */
export interface LineAt {
  index: number;
  _index: number;
  cartProductId?: string;
}

/** What the cart's watchers and its slice take. */
export const cartActions = {
  getShopCar: appAction<void, Asked>('shop/getShopCar'),
  /** The cart again, under the pull-to-refresh flag. */
  refreshShopCar: appAction<void, Asked>('shop/getShopCar/refresh'),
  modifyNum: appAction<{ cartProductId: string; buyNum: number; index?: number; _index?: number }>(
    'shop/shopCar/modifyNum',
  ),
  deleteItem: appAction<{ cartProductIdList: string[]; productListMap?: unknown }, Asked>(
    'shop/shopCar/deleteItem',
  ),
  deleteCartItem: appAction<{ cartProductIdList: string[]; productListMap?: unknown }, Asked>(
    'shop/shopCar/deleteCartItem',
  ),
  busy: appAction('shop/shopCar/submiting', (submiting: boolean) => ({ payload: { submiting } })),
  refreshing: appAction('shop/shopCar/refresh', (refresh: boolean) => ({ payload: { refresh } })),
  loaded: appAction<{ info: unknown }>('shop/getShopCarSuccess'),
  numModified: appAction<{ cartProductId: string; buyNum: number | string; index?: number; _index?: number }>(
    'shop/shopCar/modifyNumSuccess',
  ),
  favouriteFlipped: appAction<LineAt>('shop/shopCar/collectionHandlerSuccess'),
  toggleProductStatus: appAction<{ index: number; _index: number }>('shop/shopCar/toggleProductStatus'),
  toggleShopStatus: appAction<{ index: number }>('shop/shopCar/toggleShopStatus'),
  selectAll: appAction('shop/shopCar/selectAll', () => ({ payload: {} })),
  reset: appAction('shop/shopCar/reset'),
};
