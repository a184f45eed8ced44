import { call, put, select } from 'redux-saga/effects';

import { hideOwnToast, showOwnLoading, underLoading } from '../../component';
import { prompt } from '../../frame/constants';
import type { Result } from '../../frame/http';
import { checkAnswer, type Shape } from '../../frame/http/shape';
import { Actions, afterTransitionEnd } from '../../frame/router';
import { getLicensePlate } from '../../frame/storage';
import { DONE, FAILED, type AppAction, type Worker } from '../../frame/store';
import { Toast } from '../../platform/toast';
import {
  continuePayment,
  createThenPay,
  PASSBACK,
  PAY_TEXT,
  findPaidAfterUnknown,
  payWithChannel,
  type CreateThenPayResult,
  type HandOffResult,
  type UnpaidRecord,
  unpaidAfter,
} from '../../wallet';
import { queryUserAddress } from '../fee/fee.service';
import { invitorActions } from '../property.contract';
import {
  ARREARS,
  arrearsLocked,
  arrearsParamsOf,
  chooseRoom,
  currentAddrOf,
  FIRST_INVITOR_PAGE,
  invitorShapes,
  NO_HOME,
  passAmount,
  roomInfoOf,
} from './invitor.rules';
import {
  addInvitor,
  queryCarTypePrice,
  queryLastPaymentBill,
  queryParkingData,
  queryParkingLeft,
  querySystimeAndIfopen,
  queryUserInvitorDetail,
  queryUserInvitorList,
} from './invitor.service';
import { INVITOR } from './invitor.slice';
import type { ArrearsParams, InvitorState, RoomRow } from './invitor.types';

const reliable = (answer: Result, shape: Shape<unknown>) => checkAnswer(answer, shape).ok;

function* roomChosen(row: RoomRow) {
  const roomInfo = roomInfoOf(row);
  const tag = { roomId: roomInfo.roomId };
  yield put(invitorActions.queryParkingLeft(roomInfo.estateId, tag));
  yield put(invitorActions.getSystemInfo({ estateId: roomInfo.estateId, ...tag }));
  return roomInfo;
}

/**
 * The resident's dwellings and the one chosen (see `chooseRoom`), then its estate settings; answers the
 * chosen room's arrears query, or nothing without a room.
 */
function* roomsOfOpening(reRoomId: string): Generator<unknown, ArrearsParams | undefined, any> {
  const own = showOwnLoading(prompt.LOADING);
  let answer: Result;
  try {
    const plate: unknown = yield call(getLicensePlate);
    yield put({ type: INVITOR.PLATE_SUCCESS, payload: plate ?? null });
    answer = yield call(queryUserAddress);
  } finally {
    hideOwnToast(own);
  }
  const rows = reliable(answer, invitorShapes.rooms)
    ? ((answer.info as { content: RoomRow[] }).content ?? [])
    : [];
  const { addressList, chosen } = chooseRoom(rows, reRoomId);
  if (!chosen) {
    // Not waited for: the form goes on while the toast shows.
    if (reliable(answer, invitorShapes.rooms)) void Toast.fail(NO_HOME, 2);
    return undefined;
  }
  const roomInfo = roomInfoOf(chosen);
  yield put({
    type: INVITOR.ADDRESS_SUCCESS,
    payload: { addressList, currentAddr: currentAddrOf(chosen), roomInfo },
  });
  yield call(roomChosen, chosen);
  return arrearsParamsOf(roomInfo);
}

/** Answers the chosen room's arrears query in its outcome (none without a room). */
export function* queryUserInvitorAddressAction(action: AppAction) {
  const params: ArrearsParams | undefined = yield call(
    roomsOfOpening,
    String(action.payload?.reRoomId ?? ''),
  );
  return params ? { ok: true, params } : { ok: true };
}

/** A room whose property fee is not paid up locks 提交; the answer counts only for the room still chosen. */
function* checkArrears(params: ArrearsParams) {
  const answer: Result<{ endTime?: string | null } | null> = yield call(queryLastPaymentBill, params);
  if (!reliable(answer, invitorShapes.lastBill) || answer.info === undefined) return;
  const chosen: string = yield select((s: { invitor: InvitorState }) => s.invitor.roomInfo.roomId);
  if (params.roomId !== chosen) return;
  const locked = arrearsLocked(answer.info?.endTime ?? null);
  if (locked) void Toast.info(ARREARS);
  yield put({ type: INVITOR.ARREARS_CHECKED, payload: { roomId: params.roomId, locked } });
}

/** Opens the visitor form: the rooms and the chosen one's estate settings, then its arrears. */
export const openInvitorAction: Worker<typeof invitorActions.open> = function* (action) {
  const params: ArrearsParams | undefined = yield call(roomsOfOpening, String(action.payload.reRoomId ?? ''));
  if (!params) return FAILED;
  yield call(checkArrears, params);
  return DONE;
};

/** Another room: its estate settings, then its arrears. */
export const changeInvitorAddressAction: Worker<typeof invitorActions.changeInvitorAddress> = function* (
  action,
) {
  const row = action.payload.selectedAddress as RoomRow | undefined;
  if (!row) return FAILED;
  const roomInfo = roomInfoOf(row);
  yield put({ type: INVITOR.CHANGE_SUCCESS, payload: { currentAddr: currentAddrOf(row), roomInfo } });
  yield call(roomChosen, row);
  yield call(checkArrears, arrearsParamsOf(roomInfo));
  return DONE;
};

export const getSystemInfoAction: Worker<typeof invitorActions.getSystemInfo> = function* (action) {
  const { estateId, roomId } = action.payload;
  const answer: Result = yield call(underLoading, prompt.LOADING, () => querySystimeAndIfopen(estateId));
  if (!reliable(answer, invitorShapes.sysInfo)) return FAILED;
  yield put({ type: INVITOR.SYSTEM_SUCCESS, payload: { sysInfo: answer.info, roomId } });
  return DONE;
};

export const queryParkingLeftAction: Worker<typeof invitorActions.queryParkingLeft> = function* (action) {
  const answer: Result = yield call(underLoading, prompt.LOADING, () => queryParkingLeft(action.payload));
  if (!reliable(answer, invitorShapes.parkingLeft)) return FAILED;
  yield put({ type: INVITOR.PARKING_LEFT_SUCCESS, payload: { ...answer, roomId: action.roomId } });
  return DONE;
};

export const queryCarTypePriceAction: Worker<typeof invitorActions.queryCarTypePrice> = function* (action) {
  const pass = { estateId: action.payload.estateId, companyId: action.payload.companyId };
  const answer: Result = yield call(underLoading, prompt.LOADING, () => queryCarTypePrice({}, pass));
  const checked = checkAnswer(answer, invitorShapes.prices);
  if (checked.ok) {
    yield put({ type: INVITOR.PRICE_SUCCESS, payload: answer });
    return DONE;
  }
  // Prices that are no amounts price nothing: the screen shows them as not kept, and offers no payment.
  if (checked.malformed) yield put({ type: INVITOR.PRICE_SUCCESS, payload: { ...answer, info: {} } });
  return FAILED;
};

export const queryParkingDataAction: Worker<typeof invitorActions.queryParkingData> = function* (action) {
  const answer: Result = yield call(queryParkingData, action.payload);
  if (!reliable(answer, invitorShapes.freeDays)) return FAILED;
  yield put({ type: INVITOR.PARKING_SUCCESS, payload: answer });
  return DONE;
};

export const queryUserInvitorDetailAction: Worker<typeof invitorActions.queryUserInvitorDetail> = function* (
  action,
) {
  const answer: Result = yield call(underLoading, prompt.LOADING, () =>
    queryUserInvitorDetail(action.payload),
  );
  if (!reliable(answer, invitorShapes.detail)) return FAILED;
  yield put({ type: INVITOR.DETAIL_SUCCESS, payload: answer });
  return DONE;
};

export const queryUserInvitorListAction: Worker<typeof invitorActions.queryUserInvitorList> = function* (
  action,
) {
  const { params, dataType } = action.payload;
  yield put({ type: INVITOR.LIST_LOADING, payload: { dataType, flag: true } });
  try {
    const answer: Result = yield call(queryUserInvitorList, params);
    if (!reliable(answer, invitorShapes.listPage)) return FAILED;
    yield put({ type: INVITOR.LIST_SUCCESS, payload: { ...answer, dataType } });
    return DONE;
  } finally {
    yield put({ type: INVITOR.LIST_LOADING, payload: { dataType, flag: false } });
  }
};

const waitTransitions = () => new Promise<void>((resolve) => afterTransitionEnd(resolve, 500));

/** Toast (when given), back to the visitor list, and its first page again. */
export function* toastBackAndRefresh(text?: string, kind: 'success' | 'fail' | 'info' = 'success') {
  const show = { success: Toast.success, fail: Toast.fail, info: Toast.info }[kind];
  if (text) yield call(show, text, 2);
  yield call(Actions.popTo, 'invitorList');
  yield call(waitTransitions);
  yield put(invitorActions.queryUserInvitorList(FIRST_INVITOR_PAGE));
}

const busy = (on: boolean) => ({ type: INVITOR.SUBMITING, payload: { submiting: on } });

/** Where a payment that did not go through leaves the resident: on the confirmation, to pay the same pass. */
function* stayAfterRefusal(text: string, kind: 'fail' | 'info') {
  yield call(kind === 'fail' ? Toast.fail : Toast.info, text, 2);
}

function* afterPayment(payment: HandOffResult, tradeNo: string) {
  if (payment.outcome === 'unknown') {
    // The payment app could not say whether the money went: the platform's record decides.
    const paid: string[] | null = yield call(findPaidAfterUnknown, tradeNo);
    if (paid) {
      yield call(toastBackAndRefresh, '支付成功！');
      return true;
    }
  }
  switch (payment.outcome) {
    case 'paid':
      yield call(toastBackAndRefresh, '支付成功！');
      return true;
    // NOTE: the list never shows an unpaid pass with a fee, so the resident stays where the next press
    // pays this same pass.
    case 'cancelled':
      yield call(stayAfterRefusal, PAY_TEXT.CANCELLED, 'fail');
      break;
    case 'failed':
      yield call(stayAfterRefusal, PAY_TEXT.FAILED, payment.channel === 'alipay' ? 'fail' : 'info');
      break;
    case 'unknown':
      // The money may have gone: the resident must not pay this pass again on a guess.
      yield call(toastBackAndRefresh, PAY_TEXT.RESULT_UNKNOWN, 'info');
      break;
    default:
      // A refused prepay (the client has said why) or no channel line: the resident stays.
      break;
  }
  return false;
}

/**
 * Creates a pass; one with a fee line is paid at once. Given the unpaid pass of an earlier press (the
 * confirmation keeps it while the pass is unchanged), that pass is paid through the continue request and
 * none is created. The busy flag over the whole road is the watcher's (see invitor.feature.ts), raised
 * before this worker has loaded.
 */
export const addInvitorAction: Worker<typeof invitorActions.addInvitor> = function* (action) {
  const pass = action.payload;
  const earlier = action.unpaid;
  let unpaid: UnpaidRecord | null = earlier ?? null;
  {
    const result: CreateThenPayResult = yield call(createThenPay, {
      create: () => underLoading(prompt.SUBMITING, () => addInvitor(pass)),
      feeInfos: pass.feeInfoList,
      passbackParams: PASSBACK.VISITOR_PARKING,
      loading: prompt.SUBMITING,
      onAnswer: (answer) => (reliable(answer, invitorShapes.created) ? undefined : 'stop'),
      payNow: !pass.isNotPayment,
      onCreated: function* () {
        if (pass.isNotPayment) return false;
        yield call(Toast.success, prompt.SUBMIT_SUCCESS, 2);
        return true;
      },
      again: earlier ? { record: earlier, amount: passAmount(pass) } : null,
    });
    if (result.kind === 'notPaid' && pass.isNotPayment) {
      yield call(toastBackAndRefresh, '提交成功！');
      return DONE;
    }
    if (result.kind !== 'created' && result.kind !== 'continued') return { ...FAILED, unpaid };
    unpaid = unpaidAfter(result);
    const paid: boolean = yield call(afterPayment, result.payment, result.tradeNo);
    return paid ? DONE : { ...FAILED, unpaid };
  }
};

/** Pays an existing pass again (nothing in the app asks for it: unpaid passes with a fee are not listed). */
export function* continuePaymentction(action: AppAction) {
  const payload = action.payload ?? {};
  yield put(busy(true));
  try {
    const answer: Result<{ outTradeNo: string }> = yield call(continuePayment, payload);
    if (!reliable(answer, invitorShapes.any) || !answer.info?.outTradeNo) return;
    const payment: HandOffResult = yield call(payWithChannel, {
      feeInfos: payload.feeInfos,
      outTradeNo: String(answer.info.outTradeNo),
      passbackParams: PASSBACK.VISITOR_PARKING,
      loading: prompt.SUBMITING,
    });
    yield call(afterPayment, payment, String(answer.info.outTradeNo));
  } finally {
    yield put(busy(false));
  }
}
