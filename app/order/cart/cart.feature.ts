import { watchEvery, type Watcher } from '../../frame/store';
// The cart's workers load with the app, as they did before the cart had a folder of its own.
import { changeNumAction, deleteItemAction, getShopCarAction, getShopCarAction1 } from './cart.workers';

// Typed here, so the feature's type does not wait on its workers' (which name scenes of every module).
const watchers: Watcher[] = [
  watchEvery('watchGetShopCar', 'shop/getShopCar', getShopCarAction),
  watchEvery('watchChangeNum', 'shop/shopCar/modifyNum', changeNumAction),
  watchEvery('watchDeleteCart', 'shop/shopCar/deleteItem', deleteItemAction),
  watchEvery('watchDeleteCartItem', 'shop/shopCar/deleteCartItem', deleteItemAction),
  watchEvery('watchGetShopCar1', 'shop/getShopCar/refresh', getShopCarAction1),
];

/** The cart: its lines, their quantities and their deletion (its screen lands later). */
export const cartFeature = {
  watchers,
};
