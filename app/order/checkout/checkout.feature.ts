import { watchEvery, watchOneAtATime, type Watcher } from '../../frame/store';
import { checkoutActions } from './checkout.actions';
import { confirmOrder } from './checkout.slice';
// The checkout's workers load with the app, as they did while they sat in the mall.
import { addCouponToOrderAction, createOrderAction, getMyAddressAction } from './checkout.workers';

// Typed here, so the feature's type does not wait on its workers' (which name scenes of every module).
const watchers: Watcher[] = [
  watchEvery('watchGetMyAddress', checkoutActions.getMyAddress.type, getMyAddressAction),
  watchEvery('watchCreateOrder', checkoutActions.createOrder.type, createOrderAction),
  watchOneAtATime('watchSelectCouponInOrder1', checkoutActions.addCouponToOrder.type, addCouponToOrderAction),
];

/** The checkout: the delivery rooms, the chosen coupons and the orders' creation with their payment. */
export const checkoutFeature = {
  reducers: { confirmOrder },
  watchers,
};
