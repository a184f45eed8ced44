import { call, put } from 'redux-saga/effects';

import { isOk, type Result } from '../../frame/http';
import { Actions, type SceneKey } from '../../frame/router';
import type { AppAction } from '../../frame/store';
import { cartActions } from './cart.actions';
import { changeNum, deleteItem, getShopCarList } from './cart.service';

export const cartBusy = cartActions.busy;

/** The cart, with the cart's busy flag; the scene on top redraws with it. */
export function* getShopCarAction() {
  yield put(cartBusy(true));
  const answer: Result = yield call(getShopCarList);
  yield put(cartBusy(false));
  if (!isOk(answer)) return;
  yield put(cartActions.loaded(answer));
  Actions.refresh<SceneKey>({});
}

/** The cart again, under the pull-to-refresh flag. */
export function* getShopCarAction1() {
  yield put(cartActions.refreshing(true));
  const answer: Result = yield call(getShopCarList);
  yield put(cartActions.refreshing(false));
  if (isOk(answer)) yield put(cartActions.loaded(answer));
}

/** Deletes cart lines, then reloads the cart. */
export function* deleteItemAction(action: AppAction) {
  yield put(cartBusy(true));
  const answer: Result = yield call(deleteItem, action.payload);
  if (isOk(answer)) yield put(cartActions.getShopCar());
  yield put(cartBusy(false));
}

export function* changeNumAction(action: AppAction) {
  yield put(cartBusy(true));
  const answer: Result = yield call(changeNum, action.payload);
  yield put(cartBusy(false));
  if (isOk(answer)) yield put(cartActions.numModified(action.payload));
}
