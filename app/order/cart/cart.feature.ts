import { watchEvery, type Watcher } from '../../frame/store';
import { cartActions } from './cart.actions';
// The cart's workers load with the app, as they did before the cart had a folder of its own.
import { changeNumAction, deleteItemAction, getShopCarAction, getShopCarAction1 } from './cart.workers';

// Typed here, so the feature's type does not wait on its workers' (which name scenes of every module).
const watchers: Watcher[] = [
  watchEvery('watchGetShopCar', cartActions.getShopCar.type, getShopCarAction),
  watchEvery('watchChangeNum', cartActions.modifyNum.type, changeNumAction),
  watchEvery('watchDeleteCart', cartActions.deleteItem.type, deleteItemAction),
  watchEvery('watchDeleteCartItem', cartActions.deleteCartItem.type, deleteItemAction),
  watchEvery('watchGetShopCar1', cartActions.refreshShopCar.type, getShopCarAction1),
];

/** The cart: its lines, their quantities and their deletion (its screen lands later). */
export const cartFeature = {
  watchers,
};
