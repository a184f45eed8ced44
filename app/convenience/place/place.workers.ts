import { call, put, putResolve } from 'redux-saga/effects';

import { prompt } from '../../frame/constants';
import { isOk, serverClockActions, type Result, type ServerClockOutcome } from '../../frame/http';
import {
  amount,
  anything,
  checkAnswer,
  id,
  list,
  nonEmptyText,
  nonNegative,
  nullable,
  object,
  optional,
  page,
} from '../../frame/http/shape';
import { Actions } from '../../frame/router';
import { DONE, FAILED, type Worker } from '../../frame/store';
import { placeActions } from '../convenience.contract';
import { Toast } from '../../platform/toast';
import {
  continuePayment,
  createThenPay,
  payWithChannel,
  findPaidAfterUnknown,
  reportPaymentUnknown,
  showPayRefusal,
  type CreateThenPayResult,
  type HandOffResult,
} from '../../wallet';
import { pageLoadWorker } from '../../frame/list/pageLoad';
import {
  cancelOrder,
  createOrder,
  queryOrderPlaceDetail,
  queryOrderPlaceList,
  queryPlaceTime,
  queryUserPlaceOrderList,
} from './place.service';
import type { OrderPlaceInfo, PlaceRecord, PlaceTimeSlot } from './place.types';

const PLACE_PASSBACK = 6;
// The booking grid prices the order and its deposit from these.
const PLACE_SHAPE = object({
  placeUseAmount: amount,
  placeReserveRate: optional(nullable(nonNegative)),
});
const CREATED_SHAPE = list(object({ feeListCode: id }));

export const getOrderPlaceListAction: Worker<typeof placeActions.getOrderPlaceList> = pageLoadWorker(
  { loading: placeActions.listLoading, loaded: placeActions.listLoaded },
  queryOrderPlaceList,
  page(anything),
);

export const queryUserPlaceOrderListAction: Worker<typeof placeActions.queryUserPlaceOrderList> =
  pageLoadWorker(
    { loading: placeActions.historyLoading, loaded: placeActions.historyLoaded },
    queryUserPlaceOrderList,
    page(anything),
  );

export const queryOrderPlaceDetailAction: Worker<typeof placeActions.queryOrderPlaceDetail> = function* (
  action,
) {
  yield put(placeActions.detailUpdate({ loading: true }));
  let answer: Result | undefined;
  try {
    answer = yield call(queryOrderPlaceDetail, action.payload);
  } finally {
    yield put(placeActions.detailUpdate({ loading: false }));
  }
  const checked = checkAnswer(answer, PLACE_SHAPE);
  if (!checked.ok) return FAILED;
  yield put(placeActions.detailUpdate({ detailInfo: checked.info as PlaceRecord }));
  return DONE;
};

const confirmLoading = placeActions.confirmLoading;

/** Asks the main frame's server clock; resolves with its answer's time, or nothing on failure. */
function* askServerClock() {
  const outcome: ServerClockOutcome = yield putResolve(serverClockActions.getDateTime({}));
  return outcome.ok ? outcome.serverTime : undefined;
}

export const queryPlaceSystemTimeAction: Worker<typeof placeActions.queryPlaceSystemTime> = function* () {
  yield put(confirmLoading({ loading: true }));
  let info: unknown;
  try {
    info = yield call(askServerClock);
  } finally {
    yield put(confirmLoading({ loading: false }));
  }
  if (!nonEmptyText(info)) return FAILED;
  yield put(placeActions.systemTimeLoaded({ systemData: { status: '1', info } }));
  return DONE;
};

export const queryPlaceTimeAction: Worker<typeof placeActions.queryPlaceTime> = function* (action) {
  yield put(confirmLoading({ loading: true }));
  let answer: Result | undefined;
  try {
    answer = yield call(queryPlaceTime, action.payload);
  } finally {
    yield put(confirmLoading({ loading: false }));
  }
  const checked = checkAnswer(answer, list(object({})));
  if (!checked.ok) return FAILED;
  yield put(placeActions.placeTimeLoaded({ data: { info: checked.info as PlaceTimeSlot[] } }));
  return DONE;
};

function* openResult(orderPlaceInfo: OrderPlaceInfo) {
  yield call(Actions.push, 'orderPlaceSuccess', { orderPlaceInfo });
}

/** Create the order, back to the place list, then pay its deposit (or show the result at once). */
/** A success once the result shows: the booking's button holds until then. */
export const createOrderAction: Worker<typeof placeActions.createOrder> = function* (action) {
  const info = action.payload;
  const result: CreateThenPayResult = yield call(createThenPay, {
    feeInfos: info.feeInfoList,
    passbackParams: PLACE_PASSBACK,
    busy: (on: boolean) => confirmLoading({ submiting: on }),
    // The grid has closed by then: its overlay no longer shows the prepay request.
    loading: prompt.SUBMITING,
    create: () => createOrder(info),
    onAnswer: (answer: Result) => {
      if (String(answer.status) === '100101') {
        void Toast.info(String(answer.message ?? ''));
        return 'stop';
      }
      // A success without the fee-list code cannot be paid; say so instead of failing silently.
      if (isOk(answer) && !info.toSuccess && !checkAnswer(answer, CREATED_SHAPE).ok) return 'stop';
      return undefined;
    },
    onCreated: function* () {
      yield call(Actions.popTo, 'orderPlace');
      if (!info.toSuccess) return true;
      yield call(openResult, info);
      return false;
    },
  });
  // Shown at once without a payment: the order stands.
  if (result.kind === 'notPaid') return DONE;
  if (result.kind !== 'created') return FAILED;
  const payment = result.payment as HandOffResult;
  if (payment.outcome === 'unknown') {
    // The payment app could not say whether the deposit went: the platform's record decides.
    const paid: string[] | null = yield call(findPaidAfterUnknown, String(result.feeListCode));
    if (!paid) {
      yield call(reportPaymentUnknown, 'orderPlaceHistory');
      return FAILED;
    }
    yield call(openResult, info);
    return DONE;
  }
  if (payment.outcome === 'paid' || payment.outcome === 'noChannel') {
    if (payment.outcome === 'paid') yield call(openResult, info);
    return DONE;
  }
  if (payment.outcome !== 'refused') yield call(showPayRefusal, payment);
  return FAILED;
};

/** A booked place's record for a booking again: kept in the slice, and handed on in the outcome. */
export const queryOrderPlaceDetailHisAction: Worker<typeof placeActions.queryOrderPlaceDetailHis> =
  function* (action) {
    void Toast.loading(prompt.LOADING, 0);
    let answer: Result | undefined;
    try {
      answer = yield call(queryOrderPlaceDetail, action.payload);
    } finally {
      Toast.hide();
    }
    const checked = checkAnswer(answer, PLACE_SHAPE);
    if (!checked.ok) return FAILED;
    const detailInfo = checked.info as PlaceRecord;
    yield put(placeActions.historyDetailLoaded({ detailInfo }));
    return { ok: true, detailInfo };
  };

/** A success once the deposit is paid and its order marked so. */
export const continuePaymentAction: Worker<typeof placeActions.continuePayment> = function* (action) {
  const body = action.payload;
  const alipay = String(body.feeInfos?.[0]?.payTypeId) === '2';
  const answer: Result = yield call(continuePayment, {
    ...body,
    subject: alipay ? '场地预定' : '澄岚居-场地预定',
  });
  const checked = checkAnswer(answer, object({ outTradeNo: id }));
  if (!checked.ok) return FAILED;
  const payment: HandOffResult = yield call(payWithChannel, {
    feeInfos: body.feeInfos,
    outTradeNo: String(checked.info.outTradeNo),
    passbackParams: PLACE_PASSBACK,
    loading: prompt.SUBMITING,
  });
  let paid = payment.outcome === 'paid';
  if (payment.outcome === 'unknown') {
    const found: string[] | null = yield call(findPaidAfterUnknown, String(checked.info.outTradeNo));
    paid = !!found;
    if (!paid) {
      yield call(reportPaymentUnknown, 'orderPlaceHistory');
      return FAILED;
    }
  }
  if (paid) {
    yield put(placeActions.orderPaid({ placeOrderId: body.placeOrderId }));
    return DONE;
  }
  if (payment.outcome !== 'refused' && payment.outcome !== 'noChannel') yield call(showPayRefusal, payment);
  return FAILED;
};

/** A success once its toast has closed, so the sender learns the end instead of being called back. */
export const cancelOrderAction: Worker<typeof placeActions.cancelOrder> = function* (action) {
  const { params, dataType } = action.payload;
  const phase = dataType ?? 'submiting';
  yield put(placeActions.historyLoading({ dataType: phase, flag: true }));
  let answer: Result | undefined;
  try {
    answer = yield call(cancelOrder, params);
  } finally {
    yield put(placeActions.historyLoading({ dataType: phase, flag: false }));
  }
  if (!checkAnswer(answer, anything).ok) return FAILED;
  yield call(Toast.success, prompt.SUBMIT_SUCCESS, 2);
  return DONE;
};
