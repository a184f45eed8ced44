import { call, put } from 'redux-saga/effects';

import { isOk, type Result } from '../../frame/http';
import { anything, checkAnswer, list, object } from '../../frame/http/shape';
import type { AppAction } from '../../frame/store';
import { Toast } from '../../platform/toast';
import { cartReports } from '../shop/shop.actions';
import { addProductCollection, deleteShopCollection, getCollectionList } from './collection.service';

export const FAVOURED = '收藏成功';
export const UNFAVOURED = '取消收藏成功';

const busy = (flag: 'submiting' | 'refreshing', on: boolean) => ({
  type: 'shop/collection/submiting',
  payload: { [flag]: on },
});

/** One kind of favourites replaces its list; a failed answer leaves it as it was. */
export function* getCollectionListAction(action: AppAction) {
  const payload = action.payload ?? {};
  const flag = payload.isRefresh ? 'refreshing' : 'submiting';
  yield put(busy(flag, true));
  try {
    const answer: Result<unknown> = yield call(getCollectionList, payload);
    const checked = checkAnswer(answer, list(anything));
    if (checked.ok)
      yield put({ type: `shop/collection/get${payload.type}CollectionSuccess`, payload: answer });
  } finally {
    yield put(busy(flag, false));
  }
}

/**
 * Removes favourites; the screen leaves its edit mode only when the platform removed them. `done`, when
 * given, is called once the run has ended, whatever the answer.
 */
export function* deleteShopCollectionAction(action: AppAction) {
  try {
    yield call(removeFavourites, action);
  } finally {
    if (typeof action.done === 'function') action.done();
  }
}

function* removeFavourites(action: AppAction) {
  const { favoriteIdList, type, favoriteType, toggleEditable } = action.payload ?? {};
  yield put(busy('submiting', true));
  let answer: Result;
  try {
    answer = yield call(deleteShopCollection, { favoriteIdList, type, favoriteType });
  } finally {
    yield put(busy('submiting', false));
  }
  if (!isOk(answer)) return;
  void Toast.success('删除成功', 2);
  yield put(
    type === 'product'
      ? { type: 'shop/productCollection/updateProdouctList', payload: { favoriteIdList } }
      : { type: 'shop/shopCollection/updateShopList', payload: { favoriteIdList } },
  );
  if (typeof toggleEditable === 'function') yield call(toggleEditable);
}

const toggled = object({ flag: anything });

/**
 * Toggles a favourite; the answer says whether the thing is a favourite now. `done`, when given, is
 * called once the run has ended, whatever the answer (the shop page frees its toggle with it).
 */
export function* addCollectionAction(action: AppAction) {
  try {
    yield call(toggleFavourite, action);
  } finally {
    if (typeof action.done === 'function') action.done();
  }
}

function* toggleFavourite(action: AppAction) {
  const payload = action.payload ?? {};
  const answer: Result<unknown> = yield call(addProductCollection, payload);
  const checked = checkAnswer(answer, toggled);
  if (!checked.ok) return;
  const now = String(checked.info.flag) === '1';
  void Toast.success(now ? FAVOURED : UNFAVOURED, 2, undefined, true);
  if (typeof action.callback === 'function') yield call(action.callback, now);
  if (Number(payload.favoriteType) === 2) {
    yield put({
      type: 'shop/shopInfo/getShopInfo',
      payload: { shopId: payload.favoriteListId, favorite: payload.favorite },
    });
  }
  if (payload.fromShopCar === true) {
    // The line's id too: a reload meanwhile may have put another line at its place.
    const line = { index: payload.index, _index: payload._index, cartProductId: payload.cartProductId };
    for (const report of cartReports.items()) yield put(report.favouriteFlipped(line));
  }
}
