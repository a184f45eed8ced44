import { call, fork, put } from 'redux-saga/effects';

import { isOk, type Result } from '../../frame/http';
import { amount, checkAnswer, list, nonNegative, object, page } from '../../frame/http/shape';
import { Actions } from '../../frame/router';
import { reportWorkerError, type AppAction } from '../../frame/store';
import { Toast } from '../../platform/toast';
import {
  createThenPay,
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
  showPayRefusal,
  type CreateThenPayResult,
  type FeeInfo,
  type OrderInfo,
} from '../../wallet';
import { cartActions } from '../cart/cart.actions';
import { cartBusy, deleteItemAction } from '../cart/cart.workers';
import { checkoutActions, couponActions, submiting, type CouponListRequest } from './checkout.actions';
import { preselectedRoom, roomsOf } from './checkout.rules';
import type { ShopCoupon } from './checkout.types';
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
export function* afterUnknownResult(feeListCode: string, cartProductIdList: string[] = []) {
  yield put(submiting(true));
  const paid: string[] | null = yield call(findPaidAfterUnknown, feeListCode);
  yield put(submiting(false));
  if (paid) yield call(afterPayHandler, feeListCode, cartProductIdList);
  else yield call(reportPaymentUnknown, ORDER_LIST);
}

interface CreateOrderPayload {
  shopList?: unknown[];
  feeInfoList?: FeeInfo[];
  paymentType?: number | string;
  ifPayNow?: number | string;
  [field: string]: unknown;
}

/** Creates the product orders of a checkout in one batch and pays them. */
export function* createOrderAction(action: AppAction) {
  const payload = (action.payload ?? {}) as CreateOrderPayload;
  const cartProductIdList: string[] = action.cartProductIdList ?? [];
  const payLater = Number(payload.ifPayNow) === 2;
  try {
    const result: CreateThenPayResult = yield call(createThenPay, {
      create: () => createOrder(payload),
      busy: submiting,
      feeInfos: payload.feeInfoList,
      passbackParams: PASSBACK.PRODUCT_ORDER,
      shopCount: payload.shopList?.length ?? 0,
      payNow: !payLater,
      onAnswer(answer) {
        const first = (answer.info as { code?: unknown }[] | undefined)?.[0];
        if (first && String(first.code) === OUT_OF_STOCK) {
          action.callback?.(first);
          return 'stop';
        }
      },
      *onCreated() {
        yield call(Toast.success, PAY_TEXT.ORDERED, 2);
        if (payLater) Actions.push(ORDER_LIST);
        return !payLater;
      },
    });
    if (result.kind !== 'created') return;
    const { payment, feeListCode } = result;
    switch (payment.outcome) {
      case 'paid':
        yield call(afterPayHandler, feeListCode, cartProductIdList);
        return;
      case 'cancelled':
      case 'failed':
        yield call(showPayRefusal, payment);
        Actions.push(ORDER_LIST);
        return;
      case 'unknown':
        yield call(afterUnknownResult, feeListCode, cartProductIdList);
        return;
      case 'refused':
        return;
      case 'noChannel':
        // Balance, points, a red-packet exchange, cash on delivery: nothing is left to pay online, so the
        // orders are settled as they stand.
        if (paidFromBalance(payload.feeInfoList)) yield reloadAccount();
        yield call(afterPayHandler, feeListCode, cartProductIdList);
        return;
    }
  } catch (error) {
    reportWorkerError(checkoutActions.createOrder.type, error);
    yield put(submiting(false));
    void Toast.info(PAY_TEXT.BUSY);
  } finally {
    action.onFinish?.();
  }
}

const roomRow = object({});
/** Whether the checkout that asked is still open (outside a scene, nothing to tie the answer to). */
const stillOpen = (sceneId: string) => !sceneId || Actions.isOpen(sceneId);
const couponRow = object({ couponValue: amount, useCondition: nonNegative });

/** The rooms an order can be delivered to, for the checkout that asked; parking places are left out. */
export function* getMyAddressAction(action: AppAction) {
  const sceneId: string = action.sceneId ?? Actions.currentSceneId();
  const answer: Result = yield call(getMyAddress);
  const checked = checkAnswer(answer, list(roomRow));
  if (!checked.ok || !stillOpen(sceneId)) return;
  const rooms = roomsOf(checked.info);
  yield put(checkoutActions.addressesLoaded(rooms));
  if (rooms.length === 0) {
    yield call(Toast.info, NO_ROOM, 2);
    // Only the checkout itself goes back: not a scene that has come over it, nor one below a closed one.
    if (Actions.currentSceneId() === sceneId) Actions.pop();
    return;
  }
  action.payload?.cb?.([preselectedRoom(rooms).value]);
}

/** Hands the chosen coupon to the checkout under the cart's busy flag. */
export function* addCouponToOrderAction(action: AppAction) {
  const { index, coupon, addCouponToOrder } = action.payload ?? {};
  yield put(cartBusy(true));
  yield call(() => addCouponToOrder?.(index, coupon));
  yield put(cartBusy(false));
}

/**
 * The resident's unused coupons of one shop: a page for the coupon choice, or one shop's list for the
 * checkout that asked (dropped once it has closed), which then asks for that shop's red packets.
 */
export function* getCouponListAction(action: AppAction) {
  const { params = {}, dataType, fromConfirm, index } = (action.payload ?? {}) as CouponListRequest;
  const sceneId: string = action.sceneId ?? Actions.currentSceneId();
  yield put(couponActions.updateLoading({ dataType, flag: true }));
  try {
    const answer: Result = yield call(getCouponInOrder, params);
    const checked = checkAnswer(answer, page(couponRow));
    if (!checked.ok) return;
    const info = checked.info as { content: ShopCoupon[]; last?: boolean | null; lastTime?: unknown };
    if (fromConfirm === true) {
      if (!stillOpen(sceneId)) return;
      const shopId = params.shopId as string | undefined;
      yield put(checkoutActions.getCoupounSuccessInOrder({ info, index, shopId }));
      if (typeof action.callback === 'function') yield call(action.callback, 'success');
    }
    yield put(
      couponActions.getCoupounSuccess({
        info,
        dataType,
        sumPriceWithoutCoupon: params.sumPriceWithoutCoupon,
      }),
    );
  } finally {
    yield put(couponActions.updateLoading({ dataType, flag: false }));
  }
}
