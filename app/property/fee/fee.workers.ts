import { all, call, fork, put, putResolve, race, take } from 'redux-saga/effects';

import { hideOwnToast, showOwnLoading, underLoading } from '../../component';
import { prompt } from '../../frame/constants';
import { isOk, type Result } from '../../frame/http';
import { checkAnswer, type Shape } from '../../frame/http/shape';
import { pageLoadWorker } from '../../frame/list/pageLoad';
import type { PageInfo } from '../../frame/list/pagination';
import { Actions } from '../../frame/router';
import { DONE, FAILED, type OutcomeOf, type Worker } from '../../frame/store';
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
import { feeActions } from '../property.contract';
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
import type {
  AddressData,
  BuQiBillInfo,
  FeeBillPayload,
  FeeData,
  PriceAnswer,
  RatePeriod,
} from './fee.types';

export const FEE_PAID = '缴费成功！';

const EMPTY_ANSWER = {} as Result;

/** Status "1" with an `info` of the shape; a malformed success is a failure the resident is told of. */
const reliable = (answer: Result, shape: Shape<unknown>) => checkAnswer(answer, shape).ok;

/** The resident's rooms and parking spaces; a failed query still ends the first load, with none. */
export const queryUserFeeAddressAction: Worker<typeof feeActions.queryUserFeeAddress> = function* (action) {
  const answer: Result<{ content: AddressData[] }> = yield call(underLoading, prompt.LOADING, () =>
    queryUserAddressT(action.payload ?? {}),
  );
  const ok = reliable(answer, feeShapes.roomPage);
  const addressList = ok ? answer.info!.content : [];
  yield put(feeActions.addressLoaded({ addressList }));
  return ok ? DONE : FAILED;
};

/** The fee types of the room's estate. */
export const queryFeeTypeListAction: Worker<typeof feeActions.queryFeeTypeList> = function* (action) {
  const { addressData } = action.payload;
  const answer: Result<FeeData[]> = yield call(underLoading, prompt.LOADING, () =>
    queryFeeTypeList({ estateId: addressData?.estateId }),
  );
  return reliable(answer, feeShapes.feeTypes) ? { ok: true, answer } : FAILED;
};

/** The pending completion bill; an answer without `info` counts as none. */
export const isHaveBuQiWaitPayBillAction: Worker<typeof feeActions.isHaveBuQiWaitPayBill> = function* (
  action,
) {
  const answer: Result = yield call(queryIsHaveBuQiWaitPayBill, { ...action.payload });
  if (!reliable(answer, feeShapes.completionBill)) return FAILED;
  return { ok: true, info: (answer.info ?? {}) as BuQiBillInfo };
};

const PRICE_REQUESTS: Record<string, [(p: RateQuery) => Promise<Result>, Shape<unknown>]> = {
  '1': [queryFeePropertyRate, feeShapes.price],
  '2': [queryFeeHeatingyRate, feeShapes.price],
  '3': [queryFeeOtheryRate, feeShapes.otherPrice],
  '4': [queryFeeCarRate, feeShapes.carPrice],
};

/**
 * The price of the open fee screen (and, for the property fee, the date it is paid until). The outcome
 * carries the price answer in every case; a failed look-up leaves no price behind, so nothing is billed
 * at another room's or fee type's price.
 */
export const queryFeeTypeRateAction: Worker<typeof feeActions.queryFeeTypeRate> = function* (action) {
  const { params, sceneId } = action.payload;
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
  if (ok) {
    // The shapes were checked above: the price is an amount, or a record of its fee type.
    const price = { info: (result as { info?: PriceAnswer }).info };
    const lastPaid = { info: (lastPayData as { info?: { endTime?: string | null } | null }).info };
    yield put(feeActions.rateLoaded({ result: price, feeType, lastPayData: lastPaid, sceneId }));
  } else yield put(feeActions.rateFailed({ sceneId }));
  return { ok, answer: result };
};

/** One page of the bill history, with the busy flag of its phase. */
export const queryUserFeeHistoryAction: Worker<typeof feeActions.queryUserFeeHistory> = pageLoadWorker(
  { loading: feeActions.historyLoading, loaded: feeActions.historyLoaded },
  queryUserFeeHistory,
  feeShapes.billPage,
);

const propertyBusy = (on: boolean) => feeActions.propertySubmiting({ submiting: on });
const historyBusy = (on: boolean) => feeActions.historySubmiting({ submiting: on });

/**
 * Creates a fee bill and pays it at once; paid, the resident goes on to the main frame. Given the unpaid
 * bill of an earlier press (the screen keeps it while the bill's make is unchanged), that bill is paid
 * through the continue request instead, and no second bill is created.
 */
export const addFeeAction: Worker<typeof feeActions.addFee> = function* (action) {
  const bill = action.payload;
  const earlier = action.unpaid;
  let unpaid: UnpaidRecord | null = earlier ?? null;
  {
    const result: CreateThenPayResult = yield call(createThenPay, {
      create: () => addFee(bill),
      busy: propertyBusy,
      feeInfos: bill.feeInfoList,
      passbackParams: PASSBACK.PROPERTY_FEE,
      orderName: bill.orderName,
      onAnswer: (answer) => (reliable(answer, feeShapes.created) ? undefined : 'stop'),
      again: earlier ? continueOfBill(earlier, bill) : null,
    });
    if (result.kind !== 'created' && result.kind !== 'continued') return { ...FAILED, unpaid };
    unpaid = unpaidAfter(result);
    const outcome: FeeOutcome = yield call(afterFeePayment, result.payment, result.tradeNo, propertyBusy);
    if (outcome === 'paid') {
      yield call(Actions.push, 'main');
      return DONE;
    }
    // The bill's state will show in the history; paying again now could pay it twice.
    if (outcome === 'unknown') yield call(reportPaymentUnknown, 'feeHistory');
    return { ...FAILED, unpaid };
  }
};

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
  return queryUserFeeHistoryAction(feeActions.queryUserFeeHistory(FIRST_PAGE_AFTER_PAYMENT));
}

/** Pays an unpaid bill of the history again; paid, the history reloads from its first page. */
/** A success once the bill is paid: the history's button holds until then. */
export const continueFeePaymentAction: Worker<typeof feeActions.continuePayment> = function* (action) {
  const payload = action.payload;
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
    if (!reliable(answer, feeShapes.continued)) return FAILED;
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
    return outcome === 'paid' ? DONE : FAILED;
  } finally {
    yield put(historyBusy(false));
  }
};

const records = (
  sceneId: string,
  fields: Omit<Parameters<typeof feeActions.propertyRecords>[0], 'sceneId'>,
) => feeActions.propertyRecords({ sceneId, ...fields });

function* ratePeriods(sceneId: string, room: AddressData) {
  // The rate periods are for this screen only: no other worker asks for them.
  const answer: Result<PageInfo<RatePeriod>> = yield call(getPropertyFeeFeeRate, periodsQuery(room));
  const rows = answer.info?.content;
  if (isOk(answer) && Array.isArray(rows)) yield put(records(sceneId, { periods: currentPeriods(rows) }));
}

/** A room the platform refuses closes the screen 2 s later, unless it has been left meanwhile. */
/** Asks the price; a refusal of the room closes the fee screen once its toast has been read. */
function* priceThenCloseIfRefused(sceneId: string, params: RateQuery) {
  const outcome: { answer?: Result } = yield putResolve(feeActions.queryFeeTypeRate({ params, sceneId }));
  if (outcome.answer && refusesRoom(outcome.answer))
    setTimeout(() => Actions.isOpen(sceneId) && Actions.pop(), 2000);
}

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
export const openFeePropertyAction: Worker<typeof feeActions.openFeeProperty> = function* (action) {
  const { sceneId, feeData, addressData: room } = action.payload;
  // The values of an earlier look-up must not price this bill.
  yield put(feeActions.propertyOpened({ sceneId }));
  if (feeData.feeType === '1') yield fork(ratePeriods, sceneId, room);
  yield fork(priceThenCloseIfRefused, sceneId, rateQuery(feeData, room));
  // The next opening ends the wait.
  yield race([
    all([call(keepPackets, sceneId), call(pointsAfterRate, sceneId)]),
    take(feeActions.openFeeProperty.type),
  ]);
  return DONE;
};
