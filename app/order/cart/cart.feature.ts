import { watchEvery, workersOnDemand, type Watcher } from '../../frame/store';
import { cartActions } from './cart.actions';

// The cart's workers come with the first cart action, not with the first download.
const onDemand = workersOnDemand(() => import('./cart.chunk'));

// Typed here, so the feature's type does not wait on its workers' (which name scenes of every module).
const watchers: Watcher[] = [
  watchEvery('watchGetShopCar', cartActions.getShopCar.type, onDemand('getShopCarAction')),
  watchEvery('watchChangeNum', cartActions.modifyNum.type, onDemand('changeNumAction')),
  watchEvery('watchDeleteCart', cartActions.deleteItem.type, onDemand('deleteItemAction')),
  watchEvery('watchDeleteCartItem', cartActions.deleteCartItem.type, onDemand('deleteItemAction')),
  watchEvery('watchGetShopCar1', cartActions.refreshShopCar.type, onDemand('getShopCarAction1')),
];

/** The cart: its lines, their quantities and their deletion (its screen lands later). */
export const cartFeature = {
  watchers,
};
