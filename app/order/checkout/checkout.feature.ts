import { watchEvery, watchOneAtATime, type Watcher } from '../../frame/store';
import { confirmOrder } from './checkout.slice';
// The checkout's workers load with the app, as they did while they sat in the mall.
import { addCouponToOrderAction, createOrderAction, getMyAddressAction } from './checkout.workers';

// Typed here, so the feature's type does not wait on its workers' (which name scenes of every module).
const watchers: Watcher[] = [
  watchEvery('watchGetMyAddress', 'shop/confirmOrder/getMyAddress', getMyAddressAction),
  watchEvery('watchCreateOrder', 'shop/confirmOrder/createOrder', createOrderAction),
  watchOneAtATime('watchSelectCouponInOrder1', 'shop/selectCoupon/addCouponToOrder', addCouponToOrderAction),
];

/** The checkout: the delivery rooms, the chosen coupons and the orders' creation with their payment. */
export const checkoutFeature = {
  reducers: { confirmOrder },
  watchers,
};
