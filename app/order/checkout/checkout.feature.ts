import { watchEvery, watchOneAtATime, workersOnDemand, type Watcher } from '../../frame/store';
import { checkoutActions } from './checkout.actions';
import { confirmOrder } from './checkout.slice';

// The checkout's workers come with the first checkout action, not with the first download.
const onDemand = workersOnDemand(() => import('./checkout.chunk'));

// Typed here, so the feature's type does not wait on its workers' (which name scenes of every module).
const watchers: Watcher[] = [
  watchEvery('watchGetMyAddress', checkoutActions.getMyAddress.type, onDemand('getMyAddressAction')),
  watchEvery('watchCreateOrder', checkoutActions.createOrder.type, onDemand('createOrderAction')),
  watchOneAtATime(
    'watchSelectCouponInOrder1',
    checkoutActions.addCouponToOrder.type,
    onDemand('addCouponToOrderAction'),
  ),
];

/** The checkout: the delivery rooms, the chosen coupons and the orders' creation with their payment. */
export const checkoutFeature = {
  // The payment of an existing order reads its busy flag too: it loads with the app.
  reducers: { confirmOrder },
  watchers,
};
