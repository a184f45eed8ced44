/**
 * The order payment screen and its workers in one download, loaded on the first order payment. The
 * opening worker is written here.
 */
import { put, putResolve } from 'redux-saga/effects';

import { DONE, FAILED, type OutcomeOf, type Worker } from '../../frame/store';
import { accountActions, FIRST_ACCOUNT_PAGE, pointsActions } from '../../wallet';
import type { paymentInOrderActions } from '../order.contract';

export * from './payment.workers';
export { PaymentInOrder } from './screens/PaymentInOrder';

/** Opens the order payment: the balance's first page and the points rate, then the points total. */
export const openPaymentInOrderAction: Worker<typeof paymentInOrderActions.open> = function* () {
  yield put(accountActions.getAccountHistory(FIRST_ACCOUNT_PAGE));
  const rate: OutcomeOf<typeof pointsActions.getRate> = yield putResolve(pointsActions.getRate());
  if (!rate.ok) return FAILED;
  // The points total is asked once the rate is in.
  yield put(pointsActions.getMyPointsSingle({}));
  return DONE;
};
