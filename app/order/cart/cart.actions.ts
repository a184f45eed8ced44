import { appAction } from '../../frame/store';

/** What the cart's watchers take, and what its workers report for the cart's slice (which lands later). */
export const cartActions = {
  getShopCar: appAction('shop/getShopCar'),
  /** The cart again, under the pull-to-refresh flag. */
  refreshShopCar: appAction('shop/getShopCar/refresh'),
  modifyNum: appAction<{ cartProductId: string; buyNum: number; index?: number; _index?: number }>(
    'shop/shopCar/modifyNum',
  ),
  deleteItem: appAction<{ cartProductIdList: string[]; productListMap?: unknown }>('shop/shopCar/deleteItem'),
  deleteCartItem: appAction<{ cartProductIdList: string[]; productListMap?: unknown }>(
    'shop/shopCar/deleteCartItem',
  ),
  busy: appAction('shop/shopCar/submiting', (submiting: boolean) => ({ payload: { submiting } })),
  refreshing: appAction('shop/shopCar/refresh', (refresh: boolean) => ({ payload: { refresh } })),
  loaded: appAction<unknown>('shop/getShopCarSuccess'),
  numModified: appAction<unknown>('shop/shopCar/modifyNumSuccess'),
};
