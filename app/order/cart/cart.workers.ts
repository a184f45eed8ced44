import { call, put } from 'redux-saga/effects';

import { isOk, type Result } from '../../frame/http';
import { Actions, type SceneKey } from '../../frame/router';
import type { AppAction } from '../../frame/store';
import { changeNum, deleteItem, getShopCarList } from './cart.service';

export const cartBusy = (submiting: boolean) => ({ type: 'shop/shopCar/submiting', payload: { submiting } });

/** The cart, with the cart's busy flag; the scene on top redraws with it. */
export function* getShopCarAction() {
  yield put(cartBusy(true));
  const answer: Result = yield call(getShopCarList);
  yield put(cartBusy(false));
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
  if (isOk(answer)) yield put({ type: 'shop/getShopCar' });
  yield put(cartBusy(false));
}

export function* changeNumAction(action: AppAction) {
  yield put(cartBusy(true));
  const answer: Result = yield call(changeNum, action.payload);
  yield put(cartBusy(false));
  if (isOk(answer)) yield put({ type: 'shop/shopCar/modifyNumSuccess', payload: action.payload });
}
