import { all, call, put, putResolve } from 'redux-saga/effects';

import { agencyActions } from '../../agency';
import { serverClockActions, type Result } from '../../frame/http';
import { amount, BAD_ANSWER_TOAST, checkAnswer, id, list, object, optional } from '../../frame/http/shape';
import { Actions } from '../../frame/router';
import { DONE, FAILED, reportWorkerError, type Done, type OutcomeOf, type Worker } from '../../frame/store';
import { asServiceEntry, type PaidServiceOrder } from '../../order';
import { Toast } from '../../platform/toast';
import {
  accountActions,
  channelAmount,
  createThenPay,
  FEE_INFO_TYPE,
  findPaidAfterUnknown,
  findPaidRecordIds,
  FIRST_ACCOUNT_PAGE,
  PASSBACK,
  PAY_TEXT,
  paysNothingThroughChannel,
  pointsActions,
  pollUntilFound,
  redpacketActions,
  reportPaidButNotFound,
  reportPaymentUnknown,
  showPayRefusal,
  unpaidAfter,
  type CreateThenPayResult,
  type PayAgain,
  type UnpaidRecord,
  type UsablePacket,
} from '../../wallet';
import { getSorderInfo } from '../order/order.service';
import { serviceItemActions, confirmActions } from '../service.contract';
import { pointsPerYuan, RATE_SHAPE, ROOMS_SHAPE, serverTimeOf } from './confirm.rules';
import { createOrder } from './confirm.service';
import type { ServiceOrderRequest } from './confirm.types';

const ORDER_LIST = 'personalServiceOrder';
const submiting = (on: boolean) => serviceItemActions.update({ submiting: on });
// The result screen names each order by its id and reads its line.
const PAID_SHAPE = list(object({ serviceOrderId: id }));

const lookUp = (serviceOrderIdList: string[]) => () => getSorderInfo({ serviceOrderIdList });

/**
 * After the batch was paid (or a packet exchanged): the service orders it paid, then the result screen.
 * The money has gone by now: whatever fails here says so and opens the order list, never a failure.
 */
export function* afterServicePaid(feeListCode: string) {
  try {
    yield call(Toast.success, PAY_TEXT.BOUGHT, 1);
    yield put(submiting(true));
    const ids: string[] | null = yield call(findPaidRecordIds, feeListCode);
    if (!ids || ids.length === 0) {
      yield put(submiting(false));
      yield call(reportPaidButNotFound, ORDER_LIST);
      return;
    }
    const answer: Result<PaidServiceOrder[]> = yield call(pollUntilFound<PaidServiceOrder>, lookUp(ids));
    yield put(submiting(false));
    const checked = checkAnswer(answer, PAID_SHAPE);
    if (!checked.ok || checked.info.length === 0) {
      yield call(reportPaidButNotFound, ORDER_LIST);
      return;
    }
    const orderInfoList = (answer.info as PaidServiceOrder[]).map(asServiceEntry);
    yield call(Actions.push, 'paymentSuccess', { orderInfoList, isService: true });
  } catch (error) {
    yield put(submiting(false));
    yield call(reportPaidButNotFound, ORDER_LIST, error);
  }
}

/** The payment app could not say whether the money went: on as paid once the platform lists the batch. */
function* afterUnknownResult(tradeNo: string): Generator<unknown, boolean, any> {
  yield put(submiting(true));
  const paid: string[] | null = yield call(findPaidAfterUnknown, tradeNo);
  yield put(submiting(false));
  if (!paid) {
    yield call(reportPaymentUnknown, ORDER_LIST);
    return false;
  }
  yield call(afterServicePaid, tradeNo);
  return true;
}

/** The continue fields of the booking's orders: what its channel lines pay, with the booking's invoice. */
function payAgainOf(record: UnpaidRecord, request: ServiceOrderRequest): PayAgain {
  const lines = request.feeInfoList.filter((l) => Number(l.feeInfoType) === FEE_INFO_TYPE.CHANNEL);
  const amount = channelAmount(lines) ?? 0;
  return { record, amount, feeInfos: lines, extra: { buyType: '2', invoiceInfo: request.invoiceInfo } };
}

/**
 * Creates the service order(s) of a booking and pays the batch, or exchanges the packet; a success once
 * the result screen opens, so the booking's button holds until then. Given the orders an earlier press of
 * the same booking left unpaid, those are paid through the continue request and none is created.
 */
export const createServiceOrder: Worker<typeof confirmActions.createOrder> = function* (action) {
  const request = action.payload;
  const earlier = action.unpaid;
  let unpaid: UnpaidRecord | null = earlier ?? null;
  const notPaid = () => ({ ...FAILED, unpaid });
  // Nothing to pay through the channel: a ¥0.00 order would go to the payment app.
  if (paysNothingThroughChannel(request.feeInfoList)) {
    void Toast.info(BAD_ANSWER_TOAST);
    return notPaid();
  }
  try {
    const result: CreateThenPayResult = yield call(createThenPay, {
      create: () => createOrder(request),
      busy: submiting,
      feeInfos: request.feeInfoList,
      passbackParams: PASSBACK.SERVICE_ORDER,
      *onCreated() {
        yield call(Toast.success, PAY_TEXT.ORDERED, 2);
      },
      again: earlier ? payAgainOf(earlier, request) : null,
    });
    if (result.kind !== 'created' && result.kind !== 'continued') return notPaid();
    unpaid = unpaidAfter(result);
    const { payment, tradeNo } = result;
    switch (payment.outcome) {
      case 'paid':
        yield call(afterServicePaid, tradeNo);
        return DONE;
      case 'cancelled':
      case 'failed':
        yield call(showPayRefusal, payment);
        yield call(Actions.push, ORDER_LIST);
        return notPaid();
      case 'unknown':
        return (yield call(afterUnknownResult, tradeNo)) ? DONE : notPaid();
      case 'refused':
        return notPaid();
      case 'noChannel':
        // A packet exchange: nothing is paid online, the order stands as created.
        yield call(afterServicePaid, tradeNo);
        return DONE;
    }
  } catch (error) {
    reportWorkerError(confirmActions.createOrder.type, error);
    yield put(submiting(false));
    void Toast.info(PAY_TEXT.BUSY);
  }
  return notPaid();
};

// --- The opening ---

// An outcome's data as an envelope, so it passes the same shape check as any answer.
const asAnswer = (info: unknown) => ({ status: '1', info });
const PACKET_ROWS = list(object({ packetListId: id, amount: optional(amount) }));
/** Whether the booking that asked is still open (outside a scene, nothing to tie the answer to). */
const stillOpen = (sceneId: string) => !sceneId || Actions.isOpen(sceneId);

function* askBalance(): Generator<unknown, boolean, any> {
  const outcome: Done | undefined = yield putResolve(accountActions.getAccountHistory(FIRST_ACCOUNT_PAGE));
  // The balance's worker settles no outcome of its own: only a failure it names counts.
  return outcome?.ok !== false;
}

function* askRooms(sceneId: string): Generator<unknown, boolean, any> {
  const outcome: OutcomeOf<typeof agencyActions.obtainRoomList> = yield putResolve(
    agencyActions.obtainRoomList({ answerOnly: true }),
  );
  if (!outcome.ok || !stillOpen(sceneId)) return false;
  const checked = checkAnswer(asAnswer(outcome.rooms), ROOMS_SHAPE);
  if (!checked.ok) return false;
  yield put(serviceItemActions.update({ addressData: checked.info }));
  return true;
}

function* askServerTime(sceneId: string): Generator<unknown, boolean, any> {
  const outcome: OutcomeOf<typeof serverClockActions.getDateTime> = yield putResolve(
    serverClockActions.getDateTime({}),
  );
  if (!outcome.ok || !stillOpen(sceneId) || !serverTimeOf(outcome.serverTime)) return false;
  yield put(confirmActions.answered({ sceneId, serverTime: outcome.serverTime }));
  return true;
}

/** The points rule, then (once it is usable) the points total. */
function* askPoints(sceneId: string): Generator<unknown, boolean, any> {
  const rate: OutcomeOf<typeof pointsActions.getRate> = yield putResolve(pointsActions.getRate());
  if (!rate.ok || !stillOpen(sceneId)) return false;
  const checked = checkAnswer(asAnswer(rate.moneyPerPoint), RATE_SHAPE);
  const perYuan = checked.ok ? pointsPerYuan(checked.info) : null;
  if (perYuan === null) return false;
  yield put(confirmActions.answered({ sceneId, perYuan }));
  yield put(pointsActions.getMyPointsSingle({}));
  return true;
}

/** The packets usable for the service (the red-packet worker also hands them to the scene's picker row). */
function* askPackets(sceneId: string, serviceId: unknown): Generator<unknown, boolean, any> {
  const outcome: OutcomeOf<typeof redpacketActions.getList> = yield putResolve(
    redpacketActions.getList({ serviceId, limitType: '2' }, { sceneId }),
  );
  if (!outcome.ok || !stillOpen(sceneId)) return false;
  const checked = checkAnswer(asAnswer(outcome.packets), PACKET_ROWS);
  if (!checked.ok) return false;
  yield put(confirmActions.answered({ sceneId, packets: checked.info as UsablePacket[] }));
  return true;
}

/**
 * The booking's opening: side by side the balance, the rooms, the server time and, unless a packet is
 * exchanged, the points rule and the usable packets. Every answer is checked before it reaches the slice;
 * the booking that asked takes none once it has closed. A success when every answer came good.
 */
export const openBooking: Worker<typeof confirmActions.open> = function* (action) {
  const { serviceId, exchange } = action.payload;
  const sceneId: string = action.sceneId ?? Actions.currentSceneId();
  // A new booking starts with nothing of an earlier one's answers.
  yield put(serviceItemActions.update({ booking: { sceneId } }));
  const asks = [
    call(askBalance),
    call(askRooms, sceneId),
    call(askServerTime, sceneId),
    ...(exchange ? [] : [call(askPoints, sceneId), call(askPackets, sceneId, serviceId)]),
  ];
  const answers: boolean[] = yield all(asks);
  return answers.every(Boolean) ? DONE : FAILED;
};
