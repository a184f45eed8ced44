import { all, call, fork, put, putResolve, race, take } from 'redux-saga/effects';

import { hideOwnToast, showOwnLoading, underLoading } from '../../component';
import { prompt } from '../../frame/constants';
import { isOk, type Result } from '../../frame/http';
import { checkAnswer, type Shape } from '../../frame/http/shape';
import type { PageInfo } from '../../frame/list/pagination';
import { Actions } from '../../frame/router';
import type { AppAction, OutcomeOf } from '../../frame/store';
import { Toast } from '../../platform/toast';
import {
  continuePayment,
  createThenPay,
  findPaidAfterUnknown,
  PASSBACK,
  PAY_TEXT,
  paymentSubject,
  payWithChannel,
  pointsActions,
  redpacketActions,
  reportPaymentUnknown,
  showPayRefusal,
  type BusyAction,
  type CreateThenPayResult,
  type HandOffResult,
  type PayAgain,
  type UnpaidRecord,
  unpaidAfter,
} from '../../wallet';
import { feeActions } from './fee.actions';
import {
  addFee,
  getPropertyFeeFeeRate,
  queryFeeCarRate,
  queryFeeHeatingyRate,
  queryFeeOtheryRate,
  queryFeePropertyRate,
  queryFeeTypeList,
  queryIsHaveBuQiWaitPayBill,
  queryLastPaymentBill,
  queryUserAddressT,
  queryUserFeeHistory,
  type RateQuery,
} from './fee.service';
import { currentPeriods, feeShapes, periodsQuery, pointsPerYuan, rateQuery, refusesRoom } from './fee.rules';
import { FEE } from './fee.slice';
import type {
  AddressData,
  FeeBillPayload,
  FeeContinuePayload,
  OpenFeeProperty,
  RatePeriod,
} from './fee.types';

export const FEE_PAID = '缴费成功！';

const EMPTY_ANSWER = {} as Result;

/** Status "1" with an `info` of the shape; a malformed success is a failure the resident is told of. */
const reliable = (answer: Result, shape: Shape<unknown>) => checkAnswer(answer, shape).ok;

/** The resident's rooms and parking spaces; a failed query still ends the first load, with none. */
export function* queryUserFeeAddressAction(action: AppAction) {
  const answer: Result<{ content: AddressData[] }> = yield call(underLoading, prompt.LOADING, () =>
    queryUserAddressT(action.payload ?? {}),
  );
  const addressList = reliable(answer, feeShapes.roomPage) ? answer.info!.content : [];
  yield put({ type: FEE.QUERY_ADDRESS_SUCCESS, payload: { addressList } });
}

/** The fee types of the room's estate, handed to `onFinished` with the same room. */
export function* queryFeeTypeListAction(action: AppAction) {
  const { addressData, onFinished } = action.payload ?? {};
  const answer: Result = yield call(underLoading, prompt.LOADING, () =>
    queryFeeTypeList({ estateId: addressData?.estateId }),
  );
  if (reliable(answer, feeShapes.feeTypes) && typeof onFinished === 'function') {
    yield call(onFinished, answer, addressData);
  }
}

/** The pending completion bill; an answer without `info` counts as none. */
export function* isHaveBuQiWaitPayBillAction(action: AppAction) {
  const answer: Result = yield call(queryIsHaveBuQiWaitPayBill, { ...(action.payload ?? {}) });
  if (!reliable(answer, feeShapes.completionBill)) return;
  const callback = action.callback ?? action.payload?.callback;
  if (typeof callback === 'function') yield call(callback, answer.info ?? {});
}

const PRICE_REQUESTS: Record<string, [(p: RateQuery) => Promise<Result>, Shape<unknown>]> = {
  '1': [queryFeePropertyRate, feeShapes.price],
  '2': [queryFeeHeatingyRate, feeShapes.price],
  '3': [queryFeeOtheryRate, feeShapes.otherPrice],
  '4': [queryFeeCarRate, feeShapes.carPrice],
};

/**
 * The price of the open fee screen (and, for the property fee, the date it is paid until). The callback
 * gets the price answer in every case; a failed look-up leaves no price behind, so nothing is billed at
 * another room's or fee type's price.
 */
export function* queryFeeTypeRateAction(action: AppAction) {
  const { params, callback, sceneId } = action.payload ?? {};
  const feeType = String(params?.feeType ?? '');
  const request = PRICE_REQUESTS[feeType];
  const own = showOwnLoading(prompt.LOADING);
  let result: Result = EMPTY_ANSWER;
  let lastPayData: Result = EMPTY_ANSWER;
  let ok = false;
  try {
    if (request) {
      result = yield call(request[0], params);
      ok = reliable(result, request[1]);
      if (ok && feeType === '1') {
        lastPayData = yield call(queryLastPaymentBill, params);
        ok = reliable(lastPayData, feeShapes.lastPaidBill);
      }
    }
  } finally {
    hideOwnToast(own);
  }
  if (ok) yield put({ type: FEE.RATE_SUCCESS, payload: { result, feeType, lastPayData, sceneId } });
  else yield put({ type: FEE.RATE_FAILED, payload: { sceneId } });
  if (typeof callback === 'function') yield call(callback, result);
}

/** One page of the bill history, with the busy flag of its phase. */
export function* queryUserFeeHistoryAction(action: AppAction) {
  const { params, dataType } = action.payload ?? {};
  yield put({ type: FEE.HISTORY_LOADING, payload: { dataType, flag: true } });
  const answer: Result = yield call(queryUserFeeHistory, params ?? {});
  yield put({ type: FEE.HISTORY_LOADING, payload: { dataType, flag: false } });
  if (reliable(answer, feeShapes.billPage)) {
    yield put({ type: FEE.HISTORY_SUCCESS, payload: { ...answer, dataType } });
  }
}

const propertyBusy = (on: boolean) => ({ type: FEE.PROPERTY_SUBMITING, payload: { submiting: on } });
const historyBusy = (on: boolean) => ({ type: FEE.HISTORY_SUBMITING, payload: { submiting: on } });

/**
 * Creates a fee bill and pays it at once; paid, the resident goes on to the main frame. Given the unpaid
 * bill of an earlier press (the screen keeps it while the bill's make is unchanged), that bill is paid
 * through the continue request instead, and no second bill is created.
 */
export function* addFeeAction(action: AppAction) {
  const bill = action.payload as FeeBillPayload;
  const earlier = action.unpaid as UnpaidRecord | undefined;
  let paid = false;
  let unpaid: UnpaidRecord | null = earlier ?? null;
  try {
    const result: CreateThenPayResult = yield call(createThenPay, {
      create: () => addFee(bill),
      busy: propertyBusy,
      feeInfos: bill.feeInfoList,
      passbackParams: PASSBACK.PROPERTY_FEE,
      orderName: bill.orderName,
      onAnswer: (answer) => (reliable(answer, feeShapes.created) ? undefined : 'stop'),
      again: earlier ? continueOfBill(earlier, bill) : null,
    });
    if (result.kind !== 'created' && result.kind !== 'continued') return;
    unpaid = unpaidAfter(result);
    const outcome: FeeOutcome = yield call(afterFeePayment, result.payment, result.tradeNo, propertyBusy);
    paid = outcome === 'paid';
    if (paid) yield call(Actions.push, 'main');
    // The bill's state will show in the history; paying again now could pay it twice.
    else if (outcome === 'unknown') yield call(reportPaymentUnknown, 'feeHistory');
  } finally {
    action.onFinish?.(paid, paid ? null : unpaid);
  }
}

/** The continue fields of a bill created earlier, as the bill history pays one: one channel line. */
function continueOfBill(record: UnpaidRecord, bill: FeeBillPayload): PayAgain {
  const channel = bill.feeInfoList.slice(0, 1).map((line) => ({ ...line, feeAmount: bill.feeAmount }));
  return { record, amount: bill.feeAmount, feeInfos: channel, extra: { feeAmount: bill.feeAmount } };
}

type FeeOutcome = 'paid' | 'unknown' | 'not paid';

/**
 * The toasts after the payment app. A result the channel left unknown is looked up by its trade number
 * first: paid is paid; otherwise nobody can say, and the caller tells the resident not to pay again.
 */
function* afterFeePayment(
  payment: HandOffResult,
  tradeNo: string,
  busy: BusyAction,
): Generator<unknown, FeeOutcome, any> {
  switch (payment.outcome) {
    case 'paid':
      yield call(Toast.success, FEE_PAID, 1);
      return 'paid';
    case 'unknown': {
      yield put(busy(true));
      const found: string[] | null = yield call(findPaidAfterUnknown, tradeNo);
      yield put(busy(false));
      if (!found) return 'unknown';
      yield call(Toast.success, FEE_PAID, 1);
      return 'paid';
    }
    case 'cancelled':
    case 'failed':
      yield call(showPayRefusal, payment);
      return 'not paid';
    default:
      // Refused prepay (the resident has been told), or no channel line: nothing was paid.
      return 'not paid';
  }
}

const FIRST_PAGE_AFTER_PAYMENT = { params: { lastTime: '', page: '1', size: '10' }, dataType: 'init' };

function reloadHistory() {
  return queryUserFeeHistoryAction({
    type: 'business/feeHistory/queryUserFeeHistory',
    payload: FIRST_PAGE_AFTER_PAYMENT,
  });
}

/** Pays an unpaid bill of the history again; paid, the history reloads from its first page. */
export function* continueFeePaymentAction(action: AppAction) {
  const payload = action.payload as FeeContinuePayload;
  try {
    yield put(historyBusy(true));
    const answer: Result<{ outTradeNo: string }> = yield call(continuePayment, {
      ...payload,
      sourceId: String(payload.sourceId),
      subject: paymentSubject(PASSBACK.PROPERTY_FEE, payload.feeInfos?.[0]?.payTypeId),
      outTradeNo: payload.feeListCode,
      amount: payload.feeAmount,
    });
    yield put(historyBusy(false));
    if (!reliable(answer, feeShapes.continued)) return;
    const tradeNo = String(answer.info!.outTradeNo);
    const payment: HandOffResult = yield call(payWithChannel, {
      feeInfos: payload.feeInfos,
      outTradeNo: tradeNo,
      passbackParams: PASSBACK.PROPERTY_FEE,
      busy: historyBusy,
    });
    if (payment.outcome === 'paid') yield fork(reloadHistory);
    const outcome: FeeOutcome = yield call(afterFeePayment, payment, tradeNo, historyBusy);
    if (outcome === 'unknown') yield call(Toast.info, PAY_TEXT.RESULT_UNKNOWN, 2);
    // Found paid after an unknown answer: the list shows it.
    else if (outcome === 'paid' && payment.outcome === 'unknown') yield fork(reloadHistory);
  } finally {
    yield put(historyBusy(false));
  }
}

const records = (sceneId: string, fields: object) => ({
  type: FEE.PROPERTY_RECORDS,
  payload: { sceneId, ...fields },
});

function* ratePeriods(sceneId: string, room: AddressData) {
  // The rate periods are for this screen only: no other worker asks for them.
  const answer: Result<PageInfo<RatePeriod>> = yield call(getPropertyFeeFeeRate, periodsQuery(room));
  const rows = answer.info?.content;
  if (isOk(answer) && Array.isArray(rows)) yield put(records(sceneId, { periods: currentPeriods(rows) }));
}

/** A room the platform refuses closes the screen 2 s later, unless it has been left meanwhile. */
const closeIfRefused = (sceneId: string) => (answer: Result) => {
  if (refusesRoom(answer)) setTimeout(() => Actions.isOpen(sceneId) && Actions.pop(), 2000);
};

function* keepPackets(sceneId: string) {
  const packets: OutcomeOf<typeof redpacketActions.getList> = yield putResolve(
    redpacketActions.getList({ limitType: '4' }, { sceneId }),
  );
  if (packets.ok && Actions.isOpen(sceneId)) yield put(records(sceneId, { redpacketList: packets.packets }));
}

function* pointsAfterRate(sceneId: string) {
  const rate: OutcomeOf<typeof pointsActions.getRate> = yield putResolve(pointsActions.getRate());
  if (!rate.ok || !Actions.isOpen(sceneId)) return;
  const perYuan = pointsPerYuan(rate.moneyPerPoint);
  if (perYuan !== null) yield put(records(sceneId, { pointsPerYuan: perYuan }));
  yield put(pointsActions.getMyPointsSingle({}));
}

/**
 * Opens the fee screen: drops an earlier look-up, then asks for the rate periods (property fee), the
 * price, the usable packets and the points rate, and the points total once the rate is in.
 */
export function* openFeePropertyAction(action: AppAction) {
  const { sceneId, feeData, addressData: room } = action.payload as OpenFeeProperty;
  // The values of an earlier look-up must not price this bill.
  yield put({ type: FEE.PROPERTY_OPEN, payload: { sceneId } });
  if (feeData.feeType === '1') yield fork(ratePeriods, sceneId, room);
  yield put(
    feeActions.queryFeeTypeRate({
      params: rateQuery(feeData, room),
      sceneId,
      callback: closeIfRefused(sceneId),
    }),
  );
  // The next opening ends the wait.
  yield race([all([call(keepPackets, sceneId), call(pointsAfterRate, sceneId)]), take(FEE.OPEN_PROPERTY)]);
}
