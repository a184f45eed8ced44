/*
 * Runs the cart's server work: loading, deleting, changing amounts, choosing a delivery room and
 * receiving coupons. Each saga calls one service function and passes a good answer on as an action
 * or through a callback from the payload. Most of them raise one shared busy flag around the call,
 * so each must lower it again on failure as well.
 */
import { call, put } from 'redux-saga/effects';

import { isOk, type Result } from '../../frame/http';
import { anything, checkAnswer, id, list, object } from '../../frame/http/shape';
import { Actions, type SceneKey } from '../../frame/router';
import type { AppAction } from '../../frame/store';
import { Toast } from '../../platform/toast';
import { changeNum, deleteItem, getCoupon, getMyAddress, getShopCarList, selectCoupon } from './shop.service';

/**
 * One flag serves all these sagas and is not counted: the first to finish lowers it even if
 * another is still running.
 */
const cartBusy = (submiting: boolean) => ({ type: 'shop/shopCar/submiting', payload: { submiting } });

/** The cart, with the cart's busy flag; the scene on top redraws with it. */
export function* getShopCarAction() {
  yield put(cartBusy(true));
  const answer: Result = yield call(getShopCarList);
  yield put(cartBusy(false));
  // The flag is already down here, so a failed load leaves the cart as it was and skips the
  // redraw.
  if (!isOk(answer)) return;
  yield put({ type: 'shop/getShopCarSuccess', payload: answer });
  Actions.refresh<SceneKey>({});
}

/** The cart again, under the pull-to-refresh flag. */
export function* getShopCarAction1() {
  yield put({ type: 'shop/shopCar/refresh', payload: { refresh: true } });
  const answer: Result = yield call(getShopCarList);
  yield put({ type: 'shop/shopCar/refresh', payload: { refresh: false } });
  if (isOk(answer)) yield put({ type: 'shop/getShopCarSuccess', payload: answer });
}

/** Deletes cart lines, then reloads the cart. */
export function* deleteItemAction(action: AppAction) {
  yield put(cartBusy(true));
  const answer: Result = yield call(deleteItem, action.payload);
  // Asks for the reload by action and only after a successful delete.
  if (isOk(answer)) yield put({ type: 'shop/getShopCar' });
  yield put(cartBusy(false));
}

export function* changeNumAction(action: AppAction) {
  yield put(cartBusy(true));
  const answer: Result = yield call(changeNum, action.payload);
  yield put(cartBusy(false));
  // The reducer gets the request's own payload, not the answer, so the cart shows the new amount
  // without a reload.
  if (isOk(answer)) yield put({ type: 'shop/shopCar/modifyNumSuccess', payload: action.payload });
}

interface OrderRoom {
  parkName?: string;
  buildingName?: string;
  unitName?: string;
  roomNo?: string;
  houseType?: string | number;
  ifDefault?: string | number;
  [field: string]: unknown;
}

/**
 * Held as text because `houseType` may come as a number or a string; the filter converts it before
 * comparing.
 */
const PARKING = ['20', '21', '22'];

/** The rooms an order can be delivered to; parking places are left out. */
export function* getMyAddressAction(action: AppAction) {
  const answer: Result<OrderRoom[]> = yield call(getMyAddress);
  if (!isOk(answer)) return;
  const rooms = (Array.isArray(answer.info) ? answer.info : [])
    .map((room, index) => {
      // Missing parts become empty text. The index makes `value` unique when labels repeat: two
      // rooms labelled "A1" at 0 and 2 get "A10" and "A12". It is taken before the filter, so it
      // counts parking places too.
      const label = `${room.parkName ?? ''}${room.buildingName ?? ''}${room.unitName ?? ''}${room.roomNo ?? ''}`;
      return { ...room, value: `${label}${index}`, label };
    })
    .filter((room) => !PARKING.includes(String(room.houseType)));
  yield put({ type: 'shop/confirmOrder/getMyAddressSuccess', payload: rooms });
  if (rooms.length === 0) {
    yield call(Toast.info, '您在本小区没有房间，无法进行购买', 2);
    Actions.pop();
    return;
  }
  // At least one room is left after the return above, so `rooms[0]` exists when none is marked as
  // default.
  const chosen = rooms.find((room) => String(room.ifDefault) === '1') ?? rooms[0];
  action.payload?.cb?.([chosen.value]);
}

const couponPage = object({ content: list(object({ couponId: id, remainNum: anything })) });

/** The shop's receivable coupons, handed to the popup; a page without its rows is a failure. */
export function* GetCouponAction(action: AppAction) {
  const { shopId, showPopup, num, withoutLoading } = action.payload ?? {};
  // `withoutLoading` must skip both the raising and the lowering, or this call would end another
  // saga's busy state.
  if (!withoutLoading) yield put(cartBusy(true));
  const answer: Result<unknown> = yield call(getCoupon, { shopId });
  if (!withoutLoading) yield put(cartBusy(false));
  const checked = checkAnswer(answer, couponPage);
  if (checked.ok && typeof showPopup === 'function') showPopup(checked.info.content, num);
}

/** Receives one shop coupon. */
export function* selectCouponAction(action: AppAction) {
  const { couponId, validTo } = action.payload ?? {};
  yield put(cartBusy(true));
  const answer: Result = yield call(selectCoupon, { couponId, validTo });
  yield put(cartBusy(false));
  // A failure without message text ends silently.
  if (isOk(answer)) void Toast.success('领取成功！', 2, undefined, true);
  else if (answer && typeof answer.message === 'string' && answer.message) void Toast.fail(answer.message, 2);
}

/** Hands the chosen coupon to the checkout under the cart's busy flag. */
export function* addCouponToOrderAction(action: AppAction) {
  const { index, coupon, addCouponToOrder } = action.payload ?? {};
  yield put(cartBusy(true));
  // `call` waits if the callback returns a promise, so the flag stays up until the checkout has
  // finished.
  yield call(() => addCouponToOrder?.(index, coupon));
  yield put(cartBusy(false));
}
