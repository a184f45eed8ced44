import type { UnknownAction } from '@reduxjs/toolkit';

import { screensOf } from '../../frame/defineModule';
import { watchOperation, workersOnDemand, type Watcher } from '../../frame/store';
import { cartActions } from '../order.contract';
import type { ShopCarState } from './cart.types';

const initial: ShopCarState = {
  shopCarList: [],
  submiting: false,
  totalPrice: 0,
  productNum: 0,
  refresh: false,
};

type Logic = (state: ShopCarState, action: UnknownAction) => ShopCarState;
let logic: Logic | undefined;

// The screen, the workers and the slice's rules come in one download with the first cart action or the
// cart's opening; until then the slice holds its initial value (only the cart's code changes it).
const chunk = () =>
  import('./cart.chunk').then((m) => {
    logic ??= m.shopCarLogicOf(initial);
    return m;
  });
const onDemand = workersOnDemand(chunk);
const screen = screensOf(chunk);

// Typed here, so the feature's type does not wait on its workers' (which name scenes of every module).
const watchers: Watcher[] = [
  watchOperation('watchGetShopCar', cartActions.getShopCar, onDemand('getShopCarAction')),
  watchOperation('watchChangeNum', cartActions.modifyNum, onDemand('changeNumAction')),
  watchOperation('watchDeleteCart', cartActions.deleteItem, onDemand('deleteItemAction')),
  watchOperation('watchDeleteCartItem', cartActions.deleteCartItem, onDemand('deleteItemAction')),
  watchOperation('watchGetShopCar1', cartActions.refreshShopCar, onDemand('getShopCarAction1')),
];

/** The cart: its screen, its slice (the selection and its totals) and its workflows. */
export const cartFeature = {
  scenes: [{ key: 'shopCar', load: screen('ShopCar'), title: '购物车' }] as const,
  reducers: {
    shopCar: (state: ShopCarState = initial, action: UnknownAction): ShopCarState =>
      logic ? logic(state, action) : state,
  },
  watchers,
};
