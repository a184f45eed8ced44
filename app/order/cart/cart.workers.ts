import { call, put, putResolve } from 'redux-saga/effects';

import { isOk, type Result } from '../../frame/http';
import { anything, checkAnswer, id, list, numeric, object } from '../../frame/http/shape';
import { Actions } from '../../frame/router';
import { DONE, FAILED, type Done, type Worker } from '../../frame/store';
import { cartActions } from '../order.contract';
import { changeNum, deleteItem, getShopCarList } from './cart.service';

export const cartBusy = cartActions.busy;

// Here, not with the rules: the checkout's download takes these workers, and the rules stay the cart's.
/**
 * The cart answer's `info` the slice relies on: shops, each with its lines, each line counted. A line's
 * price that is no amount spoils only that line (the rules keep it unselectable), not the cart.
 */
const cartShape = list(
  object({
    productList: list(object({ cartProductId: id, productPrice: anything, buyNum: numeric })),
  }),
);

/**
 * Whether the cart that asked is still open: the scene of `sceneId`, or (for a reload without one, the
 * clean-up after a paid checkout) any cart on the stack. A late answer then changes nothing.
 */
const askerOpen = (sceneId: string | undefined) =>
  sceneId ? Actions.isOpen(sceneId) : Actions.stack().includes('shopCar');

/** The cart, with the cart's busy flag; the cart that asked redraws with it. */
export const getShopCarAction: Worker<typeof cartActions.getShopCar> = function* (action) {
  const sceneId = action.sceneId;
  yield put(cartBusy(true));
  const answer: Result = yield call(getShopCarList);
  yield put(cartBusy(false));
  // Nothing for a cart closed meanwhile; a malformed answer keeps the list as it was.
  if (!askerOpen(sceneId)) return FAILED;
  const checked = checkAnswer(answer, cartShape);
  if (!checked.ok) return FAILED;
  yield put(cartActions.loaded({ info: checked.info }));
  if (sceneId) Actions.refresh<'shopCar'>({}, sceneId);
  return DONE;
};

/** The cart again, under the pull-to-refresh flag. */
export const getShopCarAction1: Worker<typeof cartActions.refreshShopCar> = function* (action) {
  yield put(cartActions.refreshing(true));
  const answer: Result = yield call(getShopCarList);
  yield put(cartActions.refreshing(false));
  if (!askerOpen(action.sceneId)) return FAILED;
  const checked = checkAnswer(answer, cartShape);
  if (!checked.ok) return FAILED;
  yield put(cartActions.loaded({ info: checked.info }));
  return DONE;
};

/** Deletes cart lines, then reloads the cart for the scene that asked; a success once it is reloaded. */
export const deleteItemAction: Worker<typeof cartActions.deleteItem> = function* (action) {
  yield put(cartBusy(true));
  try {
    const answer: Result = yield call(deleteItem, action.payload);
    if (!isOk(answer)) return FAILED;
    return (yield putResolve(cartActions.getShopCar(undefined, { sceneId: action.sceneId }))) as Done;
  } finally {
    yield put(cartBusy(false));
  }
};

export const changeNumAction: Worker<typeof cartActions.modifyNum> = function* (action) {
  yield put(cartBusy(true));
  const answer: Result = yield call(changeNum, action.payload);
  yield put(cartBusy(false));
  if (!isOk(answer)) return FAILED;
  yield put(cartActions.numModified({ ...action.payload }));
  return DONE;
};
