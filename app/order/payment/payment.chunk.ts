/**
 * The order payment screen and its workers in one download, loaded on the first order payment. The
 * opening worker is written here.
 */
import { call, put, race, take } from 'redux-saga/effects';

import { accountActions, FIRST_ACCOUNT_PAGE, pointsActions } from '../../wallet';
import { PAYMENT_IN_ORDER } from './payment.actions';

export * from './payment.workers';
export { PaymentInOrder } from './screens/PaymentInOrder';

/** Opens the order payment: the balance's first page and the points rate, then the points total. */
export function* openPaymentInOrderAction() {
  yield put(accountActions.getAccountHistory(FIRST_ACCOUNT_PAGE));
  let rated!: () => void;
  const rate = new Promise<true>((resolve) => (rated = () => resolve(true)));
  yield put(pointsActions.getRate(undefined, { callback: () => rated() }));
  // A failed rate request never calls back: the next opening ends the wait.
  const { came } = yield race({ came: call(() => rate), next: take(PAYMENT_IN_ORDER.open) });
  // The points total is asked once the rate is in.
  if (came) yield put(pointsActions.getMyPointsSingle({}));
}
