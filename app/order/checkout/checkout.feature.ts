import { screensOf } from '../../frame/defineModule';
import { watchOperation, workersOnDemand, type Watcher } from '../../frame/store';
import { checkoutActions } from '../order.contract';
import { confirmOrder, coupon } from './checkout.slice';

// The three screens, the workers and the arithmetic come in one download, with the first checkout scene
// or action.
const fromChunk = screensOf(() => import('./checkout.chunk'));
const onDemand = workersOnDemand(() => import('./checkout.chunk'));

// Typed here, so the feature's type does not wait on its workers' (which name scenes of every module).
const watchers: Watcher[] = [
  watchOperation('watchOpenCheckout', checkoutActions.open, onDemand('openCheckoutAction')),
  watchOperation('watchCreateOrder', checkoutActions.createOrder, onDemand('createOrderAction')),
  watchOperation(
    'watchSelectCouponInOrder1',
    checkoutActions.addCouponToOrder,
    onDemand('addCouponToOrderAction'),
  ),
  watchOperation('watchGetCouponList', checkoutActions.getCouponList, onDemand('getCouponListAction')),
];

/** The checkout: the order confirmation with its sums, the coupon and pay-way choices, the order's creation. */
export const checkoutFeature = {
  scenes: [
    { key: 'confirmOrder', load: fromChunk('ConfirmOrder'), title: '确认信息' },
    { key: 'selectCoupon', load: fromChunk('SelectCoupon'), title: '优惠券' },
    { key: 'paySelect', load: fromChunk('PaySelect'), title: '支付方式选择' },
  ] as const,
  // The payment of an existing order reads the busy flag: both load with the app, their cases with the
  // checkout's download.
  reducers: { confirmOrder, coupon },
  watchers,
};
