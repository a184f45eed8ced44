import { call, put } from 'redux-saga/effects';

import { isOk, type Result } from '../../frame/http';
import { BAD_ANSWER_TOAST, checkAnswer, either, id, num, object, text } from '../../frame/http/shape';
import { Actions } from '../../frame/router';
import { DONE, FAILED, type Worker } from '../../frame/store';
import { Toast } from '../../platform/toast';
import {
  continuePayment,
  FEE_INFO_TYPE,
  firstLineType,
  getOrderInfo,
  getSpOrderBySourceId,
  findPaidAfterUnknown,
  paidFromBalance,
  PASSBACK,
  PAY_TEXT,
  paymentSubject,
  paysNothingThroughChannel,
  payWithChannel,
  reloadAccount,
  reportPaidButNotFound,
  reportPaymentUnknown,
  showPayRefusal,
  type ContinuePaymentBody,
  type HandOffResult,
  channelOf,
  type OrderInfo,
} from '../../wallet';
import {
  paidServiceOrders,
  paymentInOrderActions as P,
  productOrderSlice,
  submiting,
} from '../order.contract';
import { asServiceEntry } from './payment.rules';
import type { PaidServiceOrder } from './payment.types';

/** What the continue answer must carry: the trade number of the prepay request that follows. */
const CONTINUE_SHAPE = object({ outTradeNo: id });

/** The still-payable answer: a code, "1" while the order awaits payment. */
const PAYABLE_SHAPE = either(text, num);

/** Paid service orders through the service subsystem's lookup; without it they cannot be found. */
function lookUpServiceOrders(ids: string[]): Promise<Result<PaidServiceOrder[]>> {
  const lookup = paidServiceOrders.items()[0];
  const missing: Result<PaidServiceOrder[]> = { err: 'no service order lookup', url: '', options: {} };
  return lookup ? lookup(ids) : Promise.resolve(missing);
}

/**
 * Whether the product order still awaits payment (a success); only the text "1" says it does. The busy
 * flag of the list tab `tabType` is raised while the check runs.
 */
export const getSpOrderBySourceIdAction: Worker<typeof P.getSpOrderBySourceId> = function* (action) {
  const { sourceId, tabType } = action.payload;
  const busy = (flag: boolean) =>
    productOrderSlice.updateLoading({ dataType: 'submiting', flag, tabType: tabType! });
  if (tabType) yield put(busy(true));
  let answer: Result;
  try {
    answer = yield call(getSpOrderBySourceId, sourceId);
  } finally {
    if (tabType) yield put(busy(false));
  }
  const checked = checkAnswer(answer, PAYABLE_SHAPE);
  if (!checked.ok) return FAILED;
  if (checked.info === '1') return DONE;
  void Toast.info(PAY_TEXT.NOT_AWAITING, 1);
  return FAILED;
};

const isServiceKind = (passbackParams: number) => Number(passbackParams) === PASSBACK.SERVICE_ORDER;
const orderListFor = (passbackParams: number) =>
  isServiceKind(passbackParams) ? 'personalServiceOrder' : 'personalProductOrder';

/** After a paid existing order: its record, then the result screen (or the list when it cannot be read). */
export function* afterPaymentSuccess(recordId: string, passbackParams: number) {
  const isService = isServiceKind(passbackParams);
  const orderList = orderListFor(passbackParams);
  try {
    yield call(Toast.success, PAY_TEXT.BOUGHT, 1);
    yield put(submiting(true));
    const answer: Result<unknown[]> = isService
      ? yield call(lookUpServiceOrders, [recordId])
      : yield call(getOrderInfo, { orderIds: [recordId] });
    yield put(submiting(false));
    if (!isOk(answer)) {
      yield call(reportPaidButNotFound, orderList);
      return;
    }
    const records = Array.isArray(answer.info) ? answer.info : [];
    if (isService) {
      const entries = (records as PaidServiceOrder[]).map(asServiceEntry);
      Actions.push('paymentSuccess', { orderInfoList: entries, isService: true });
    } else {
      Actions.push('paymentSuccess', { orderInfoList: records as OrderInfo[] });
    }
  } catch (error) {
    yield put(submiting(false));
    yield call(reportPaidButNotFound, orderList, error);
  }
}

/**
 * Pays an existing product or service order through the continue request and the channel hand-off; a
 * success once the money has gone and the result (or the list) has opened. A channel line of 0 or of no
 * amount is refused before the continue request.
 */
export const continuePaymentAction: Worker<typeof P.continuePayment> = function* (action) {
  const payload = action.payload;
  // Nothing (or no amount) left to pay through the channel: a ¥0.00 order would go to the payment app.
  if (paysNothingThroughChannel(payload.feeInfos)) {
    void Toast.info(BAD_ANSWER_TOAST, 2);
    return FAILED;
  }
  // An order read without its number is sent as it was read.
  const feeListCode = payload.feeListCode!;
  const body: ContinuePaymentBody = {
    ...payload,
    feeListCode,
    subject: paymentSubject(payload.passbackParams, payload.feeInfos?.[0]?.payTypeId),
    outTradeNo: feeListCode,
    amount: payload.orderAmount,
  };
  yield put(submiting(true));
  const answer: Result<{ outTradeNo: string }> = yield call(continuePayment, body);
  yield put(submiting(false));
  if (!isOk(answer)) return FAILED;
  // A channel payment without a trade number would prepare nothing: refused before it starts.
  if (channelOf(payload.feeInfos) && !checkAnswer(answer, CONTINUE_SHAPE).ok) return FAILED;
  const tradeNo = String(answer.info?.outTradeNo ?? '');
  const payment: HandOffResult = yield call(payWithChannel, {
    feeInfos: payload.feeInfos,
    outTradeNo: tradeNo,
    passbackParams: payload.passbackParams,
    busy: submiting,
  });
  switch (payment.outcome) {
    case 'paid':
      yield call(afterPaymentSuccess, payload.sourceId, payload.passbackParams);
      return DONE;
    case 'cancelled':
    case 'failed':
      // The resident stays on the screen and may pay again.
      yield call(showPayRefusal, payment);
      return FAILED;
    case 'unknown': {
      // The order's own record exists paid or not: only the trade's lookup tells whether it was paid.
      yield put(submiting(true));
      const paid: string[] | null = yield call(findPaidAfterUnknown, tradeNo);
      yield put(submiting(false));
      if (!paid) {
        yield call(reportPaymentUnknown, orderListFor(payload.passbackParams));
        return FAILED;
      }
      yield call(afterPaymentSuccess, payload.sourceId, payload.passbackParams);
      return DONE;
    }
    case 'refused':
      return FAILED;
    case 'noChannel':
      if (firstLineType(payload.feeInfos) !== FEE_INFO_TYPE.BALANCE && Number(payload.paymentType) !== 2)
        return FAILED;
      if (paidFromBalance(payload.feeInfos)) yield reloadAccount();
      yield call(afterPaymentSuccess, payload.sourceId, payload.passbackParams);
      return DONE;
  }
  return FAILED;
};
