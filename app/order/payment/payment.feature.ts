import { watchOperation, workersOnDemand, type Watcher } from '../../frame/store';
import { paymentInOrderActions as P } from '../order.contract';

// The payment screen and its workers share one download, on the first order payment scene or action.
const withPaymentScreen = workersOnDemand(() => import('./payment.chunk'));

// Typed here, so the feature's type does not wait on its workers' (which name scenes of every module).
const watchers: Watcher[] = [
  watchOperation('watchContinuePayment', P.continuePayment, withPaymentScreen('continuePaymentAction')),
  watchOperation(
    'watchGetSpOrderBySourceId',
    P.getSpOrderBySourceId,
    withPaymentScreen('getSpOrderBySourceIdAction'),
  ),
  watchOperation('watchOpenPaymentInOrder', P.open, withPaymentScreen('openPaymentInOrderAction')),
];

/** The payment of an existing product or service order. */
export const paymentFeature = {
  scenes: [
    {
      key: 'paymentInOrder',
      load: () => import('./payment.chunk').then((m) => m.PaymentInOrder),
      title: '支付订单',
    },
  ] as const,
  watchers,
};
