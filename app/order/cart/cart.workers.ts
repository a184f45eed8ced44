import { call, put } from 'redux-saga/effects';

import { isOk, type Result } from '../../frame/http';
import { checkAnswer, id, list, nonNegative, numeric, object } from '../../frame/http/shape';
import { Actions } from '../../frame/router';
import type { AppAction } from '../../frame/store';
import { cartActions } from './cart.actions';
import { changeNum, deleteItem, getShopCarList } from './cart.service';

export const cartBusy = cartActions.busy;

// Here, not with the rules: the checkout's download takes these workers, and the rules stay the cart's.
/** The cart answer's `info` the slice relies on: shops, each with its lines, each line priced and counted. */
const cartShape = list(
  object({
    productList: list(object({ cartProductId: id, productPrice: nonNegative, buyNum: numeric })),
  }),
);

type Asked = AppAction & { meta?: { sceneId?: string } };

/**
 * Whether the cart that asked is still open: the scene of `sceneId`, or (for a reload without one, the
 * clean-up after a paid checkout) any cart on the stack. A late answer then changes nothing.
 */
const askerOpen = (sceneId: string | undefined) =>
  sceneId ? Actions.isOpen(sceneId) : Actions.stack().includes('shopCar');

/** The cart, with the cart's busy flag; the cart that asked redraws with it. */
export function* getShopCarAction(action: Asked) {
  const sceneId = action?.meta?.sceneId;
  yield put(cartBusy(true));
  const answer: Result = yield call(getShopCarList);
  yield put(cartBusy(false));
  // Nothing for a cart closed meanwhile; a malformed answer keeps the list as it was.
  if (!askerOpen(sceneId)) return;
  const checked = checkAnswer(answer, cartShape);
  if (!checked.ok) return;
  yield put(cartActions.loaded({ info: checked.info }));
  if (sceneId) Actions.refresh<'shopCar'>({}, sceneId);
}

/** The cart again, under the pull-to-refresh flag. */
export function* getShopCarAction1(action: Asked) {
  yield put(cartActions.refreshing(true));
  const answer: Result = yield call(getShopCarList);
  yield put(cartActions.refreshing(false));
  if (!askerOpen(action?.meta?.sceneId)) return;
  const checked = checkAnswer(answer, cartShape);
  if (checked.ok) yield put(cartActions.loaded({ info: checked.info }));
}

/** Deletes cart lines, then reloads the cart for the scene that asked. */
export function* deleteItemAction(action: Asked) {
  yield put(cartBusy(true));
  const answer: Result = yield call(deleteItem, action.payload);
  if (isOk(answer)) yield put(cartActions.getShopCar(undefined, { meta: action.meta }));
  yield put(cartBusy(false));
}

export function* changeNumAction(action: AppAction) {
  yield put(cartBusy(true));
  const answer: Result = yield call(changeNum, action.payload);
  yield put(cartBusy(false));
  if (isOk(answer)) yield put(cartActions.numModified({ ...action.payload }));
}
