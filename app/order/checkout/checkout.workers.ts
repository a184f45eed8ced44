import { all, call, fork, put, putResolve } from 'redux-saga/effects';

import { isOk, type Result } from '../../frame/http';
import {
  amount,
  BAD_ANSWER_TOAST,
  checkAnswer,
  id,
  list,
  nonNegative,
  object,
  optional,
  page,
} from '../../frame/http/shape';
import { Actions } from '../../frame/router';
import { DONE, FAILED, reportWorkerError, type Done, type OutcomeOf, type Worker } from '../../frame/store';
import { Toast } from '../../platform/toast';
import {
  channelAmount,
  createThenPay,
  FEE_INFO_TYPE,
  getCouponInOrder,
  findPaidAfterUnknown,
  findPaidRecordIds,
  getOrderInfo,
  PASSBACK,
  PAY_TEXT,
  paidFromBalance,
  pollUntilFound,
  reloadAccount,
  reportPaidButNotFound,
  reportPaymentUnknown,
  paysNothingThroughChannel,
  showPayRefusal,
  unpaidAfter,
  type CreateThenPayResult,
  type OrderInfo,
  type PayAgain,
  type UnpaidRecord,
  pointsActions,
  redpacketActions,
} from '../../wallet';
import { cartBusy, deleteItemAction } from '../cart/cart.workers';
import {
  cartActions,
  checkoutActions,
  couponActions,
  submiting,
  type CreateOrderPayload,
  type StockShortage,
} from '../order.contract';
import { roomsOf } from './checkout.rules';
import type { CheckoutShop, OrderPacket, ShopCoupon } from './checkout.types';
import { createOrder, getMyAddress } from './checkout.service';

const OUT_OF_STOCK = '100124';
const ORDER_LIST = 'personalProductOrder';
const NO_ROOM = '您在本小区没有房间，无法进行购买';

/** Fetches the paid order records, asking again (after a short pause) while none have been recorded yet. */
export function* getOrderInfoForManyTimes(args: {
  orderIds: string[];
}): Generator<unknown, Result<OrderInfo[]>, any> {
  return yield call(pollUntilFound<OrderInfo>, () => getOrderInfo(args));
}

/** After a mall payment: the orders the batch paid, the cart clean-up, the result screen. */
export function* afterPayHandler(feeListCode: string, cartProductIdList: string[] = []) {
  try {
    yield call(Toast.success, PAY_TEXT.BOUGHT, 1);
    yield put(submiting(true));
    const orderIds: string[] | null = yield call(findPaidRecordIds, feeListCode);
    if (!orderIds) {
      yield put(submiting(false));
      yield call(reportPaidButNotFound, ORDER_LIST);
      return;
    }
    const answer: Result<OrderInfo[]> = yield call(getOrderInfoForManyTimes, { orderIds });
    yield put(submiting(false));
    const records = Array.isArray(answer.info) ? answer.info : [];
    if (!isOk(answer) || records.length === 0) {
      yield call(reportPaidButNotFound, ORDER_LIST);
      return;
    }
    if (cartProductIdList.length > 0) {
      yield fork(deleteItemAction, cartActions.deleteItem({ cartProductIdList }));
    }
    const orderInfoList = records.map((r) => ({ ...r, feeListCode }));
    yield call(Actions.push, 'paymentSuccess', { orderInfoList });
  } catch (error) {
    // Whatever failed here, the money has gone: never report it as a failed payment.
    yield put(submiting(false));
    yield call(reportPaidButNotFound, ORDER_LIST, error);
  }
}

/** The channel could not say whether the batch was paid: on as paid once the platform lists what it paid. */
export function* afterUnknownResult(
  feeListCode: string,
  cartProductIdList: string[] = [],
): Generator<unknown, Done, any> {
  yield put(submiting(true));
  const paid: string[] | null = yield call(findPaidAfterUnknown, feeListCode);
  yield put(submiting(false));
  if (!paid) {
    yield call(reportPaymentUnknown, ORDER_LIST);
    return FAILED;
  }
  yield call(afterPayHandler, feeListCode, cartProductIdList);
  return DONE;
}

/** The continue fields of the checkout's orders: what their channel line pays, with the order's invoice. */
function payAgainOf(record: UnpaidRecord, payload: CreateOrderPayload): PayAgain {
  const lines = (payload.feeInfoList ?? []).filter((l) => Number(l.feeInfoType) === FEE_INFO_TYPE.CHANNEL);
  const amount = channelAmount(lines) ?? 0;
  return { record, amount, feeInfos: lines, extra: { invoiceInfo: payload.invoiceInfo } };
}

/**
 * Creates the product orders of a checkout in one batch and pays them; a success once the result opens.
 * Given the orders an earlier press of the same order left unpaid, those are paid through the continue
 * request and none is created.
 */
export const createOrderAction: Worker<typeof checkoutActions.createOrder> = function* (action) {
  const payload = action.payload ?? {};
  const cartProductIdList: string[] = action.cartProductIdList ?? [];
  const earlier = action.unpaid;
  let unpaid: UnpaidRecord | null = earlier ?? null;
  const notPaid = () => ({ ...FAILED, unpaid });
  const payLater = Number(payload.ifPayNow) === 2;
  // Set by the answer's look: a line short of stock stops the run before anything is paid.
  const refused: { line?: StockShortage } = {};
  // Nothing to pay through the channel: a ¥0.00 order would go to the payment app.
  if (!payLater && paysNothingThroughChannel(payload.feeInfoList)) {
    void Toast.info(BAD_ANSWER_TOAST);
    return notPaid();
  }
  try {
    const result: CreateThenPayResult = yield call(createThenPay, {
      create: () => createOrder(payload),
      busy: submiting,
      feeInfos: payload.feeInfoList,
      passbackParams: PASSBACK.PRODUCT_ORDER,
      shopCount: payload.shopList?.length ?? 0,
      payNow: !payLater,
      onAnswer(answer) {
        const first = (answer.info as StockShortage[] | undefined)?.[0];
        if (first && String(first.code) === OUT_OF_STOCK) {
          refused.line = first;
          return 'stop';
        }
      },
      *onCreated() {
        yield call(Toast.success, PAY_TEXT.ORDERED, 2);
        if (payLater) Actions.push(ORDER_LIST);
        return !payLater;
      },
      again: earlier ? payAgainOf(earlier, payload) : null,
    });
    if (refused.line) return { ok: false, reason: 'outOfStock', line: refused.line };
    // Placed to pay later: the order list has opened.
    if (result.kind === 'notPaid' && payLater) return DONE;
    if (result.kind !== 'created' && result.kind !== 'continued') return notPaid();
    unpaid = unpaidAfter(result);
    const { payment, tradeNo: feeListCode } = result;
    switch (payment.outcome) {
      case 'paid':
        yield call(afterPayHandler, feeListCode, cartProductIdList);
        return DONE;
      case 'cancelled':
      case 'failed':
        yield call(showPayRefusal, payment);
        Actions.push(ORDER_LIST);
        return notPaid();
      case 'unknown': {
        const done: Done = yield call(afterUnknownResult, feeListCode, cartProductIdList);
        return done.ok ? done : notPaid();
      }
      case 'refused':
        return notPaid();
      case 'noChannel':
        // Balance, points, a red-packet exchange, cash on delivery: nothing is left to pay online, so the
        // orders are settled as they stand.
        if (paidFromBalance(payload.feeInfoList)) yield reloadAccount();
        yield call(afterPayHandler, feeListCode, cartProductIdList);
        return DONE;
    }
  } catch (error) {
    reportWorkerError(checkoutActions.createOrder.type, error);
    yield put(submiting(false));
    void Toast.info(PAY_TEXT.BUSY);
  }
  return notPaid();
};

const roomRow = object({});
/** Whether the checkout that asked is still open (outside a scene, nothing to tie the answer to). */
const stillOpen = (sceneId: string) => !sceneId || Actions.isOpen(sceneId);
const couponRow = object({ couponValue: amount, useCondition: nonNegative });
const packetRows = list(object({ packetListId: id, amount: optional(amount) }));

/**
 * The rooms an order can be delivered to, for the checkout that asked; parking places are left out. None
 * at all says so and takes the checkout back: a failure.
 */
function* askRooms(sceneId: string): Generator<unknown, boolean, any> {
  const answer: Result = yield call(getMyAddress);
  const checked = checkAnswer(answer, list(roomRow));
  if (!checked.ok || !stillOpen(sceneId)) return false;
  const rooms = roomsOf(checked.info);
  yield put(checkoutActions.addressesLoaded(rooms));
  if (rooms.length > 0) return true;
  yield call(Toast.info, NO_ROOM, 2);
  // Only the checkout itself goes back: not a scene that has come over it, nor one below a closed one.
  if (Actions.currentSceneId() === sceneId) Actions.pop();
  return false;
}

/** The money value of a point, through the wallet; the points total is asked once it is in. */
function* askRate(sceneId: string): Generator<unknown, boolean, any> {
  const rate: OutcomeOf<typeof pointsActions.getRate> = yield putResolve(pointsActions.getRate());
  if (!rate.ok || !stillOpen(sceneId)) return false;
  yield put(checkoutActions.rated(rate.moneyPerPoint));
  yield put(pointsActions.getMyPointsSingle({}));
  return true;
}

/** One shop's coupons, then (once they are in) its usable red packets, each to its place in the slice. */
function* askShopOffers(
  sceneId: string,
  shop: CheckoutShop,
  index: number,
): Generator<unknown, boolean, any> {
  const coupons: Done = yield putResolve(
    checkoutActions.getCouponList(
      {
        params: { page: 1, size: 30, lastTime: '', shopId: shop.shopId, ifUse: 0 },
        index,
        fromConfirm: true,
        dataType: 'init',
      },
      { sceneId },
    ),
  );
  if (!coupons.ok) return false;
  const productIdList = shop.productList.map((l) => String(l.productId ?? ''));
  const packets: OutcomeOf<typeof redpacketActions.getList> = yield putResolve(
    redpacketActions.getList(
      { item: shop, index, fromConfirm: true, productIdList, limitType: '3' },
      { sceneId },
    ),
  );
  if (!packets.ok || !stillOpen(sceneId)) return false;
  const checked = checkAnswer({ status: '1', info: packets.packets }, packetRows);
  if (!checked.ok) return false;
  yield put(
    checkoutActions.getRedpacketSuccessInOrder({
      redpacketList: checked.info as OrderPacket[],
      index,
      shopId: shop.shopId,
    }),
  );
  return true;
}

/**
 * The checkout's opening, and its work-over after a removal: the sums at once, then side by side the
 * rooms (on the first opening), the points rule and each shop's coupons and packets (none of them for a
 * red-packet exchange). Every answer is checked before it reaches the slice; the checkout that asked
 * takes none once it has closed. A success when every answer came good.
 */
export const openCheckoutAction: Worker<typeof checkoutActions.open> = function* (action) {
  const { orderList, redpacket, rooms } = action.payload;
  const sceneId: string = action.sceneId ?? Actions.currentSceneId();
  yield put(checkoutActions.caculateSumPrice({ orderList, redpacket }));
  const asks = [
    ...(rooms ? [call(askRooms, sceneId)] : []),
    ...(redpacket
      ? []
      : [
          call(askRate, sceneId),
          ...orderList.map((shop, index) => call(askShopOffers, sceneId, shop, index)),
        ]),
  ];
  const answers: boolean[] = yield all(asks);
  return answers.every(Boolean) ? DONE : FAILED;
};

/** Hands the chosen coupon to the checkout under the cart's busy flag, and closes the choice. */
export const addCouponToOrderAction: Worker<typeof checkoutActions.addCouponToOrder> = function* (action) {
  const { index, coupon } = action.payload;
  yield put(cartBusy(true));
  yield put(checkoutActions.addCouponToOrderAction({ index, coupon }));
  Actions.pop();
  yield put(cartBusy(false));
  return DONE;
};

/**
 * The resident's unused coupons of one shop: a page for the coupon choice, or one shop's list for the
 * checkout that asked (either dropped once its asker has closed).
 */
export const getCouponListAction: Worker<typeof checkoutActions.getCouponList> = function* (action) {
  const { params = {}, dataType, fromConfirm, index } = action.payload;
  const sceneId: string = action.sceneId ?? Actions.currentSceneId();
  yield put(couponActions.updateLoading({ dataType, flag: true }));
  try {
    const answer: Result = yield call(getCouponInOrder, params);
    const checked = checkAnswer(answer, page(couponRow));
    if (!checked.ok) return FAILED;
    const info = checked.info as { content: ShopCoupon[]; last?: boolean | null; lastTime?: unknown };
    // A page for a closed choice would fill the next opening with another shop's coupons.
    if (!stillOpen(sceneId)) return FAILED;
    if (fromConfirm === true) {
      const shopId = params.shopId as string | undefined;
      yield put(checkoutActions.getCoupounSuccessInOrder({ info, index, shopId }));
    }
    yield put(
      couponActions.getCoupounSuccess({
        info,
        dataType,
        sumPriceWithoutCoupon: params.sumPriceWithoutCoupon,
      }),
    );
    return DONE;
  } finally {
    yield put(couponActions.updateLoading({ dataType, flag: false }));
  }
};
