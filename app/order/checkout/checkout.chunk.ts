/** The checkout in one download: its screens, workers and arithmetic, loaded with its first scene or action. */
import { confirmOrderCases, couponCases } from './checkout.rules';
import { takeCheckoutCases } from './checkout.slice';

takeCheckoutCases({ order: confirmOrderCases, coupon: couponCases });

export * from './checkout.workers';
export { ConfirmOrder } from './screens/ConfirmOrder';
export { SelectCoupon } from './screens/SelectCoupon';
export { PaySelect } from './screens/PaySelect';
