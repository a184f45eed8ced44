import { call, put } from 'redux-saga/effects';

import { isOk, type Result } from '../../frame/http';
import { anything, checkAnswer, list, object } from '../../frame/http/shape';
import { DONE, FAILED, type Worker } from '../../frame/store';
import { Toast } from '../../platform/toast';
import { cartReports, collectionActions as C, shopInfoActions } from '../mall.contract';
import { addProductCollection, deleteShopCollection, getCollectionList } from './collection.service';

export const FAVOURED = '收藏成功';
export const UNFAVOURED = '取消收藏成功';

const busy = (flag: 'submiting' | 'refreshing', on: boolean) => C.busy({ [flag]: on });

/** One kind of favourites replaces its list; a failed answer leaves it as it was. */
export const getCollectionListAction: Worker<typeof C.getCollection> = function* (action) {
  const payload = action.payload;
  const flag = payload.isRefresh ? 'refreshing' : 'submiting';
  yield put(busy(flag, true));
  try {
    const answer: Result<unknown> = yield call(getCollectionList, payload);
    const checked = checkAnswer(answer, list(anything));
    if (!checked.ok) return FAILED;
    yield put(payload.type === 'product' ? C.productsLoaded(answer) : C.shopsLoaded(answer));
    return DONE;
  } finally {
    yield put(busy(flag, false));
  }
};

/** Removes favourites; a success only when the platform removed them (the screen then leaves its edit mode). */
export const deleteShopCollectionAction: Worker<typeof C.deleteShopCollection> = function* (action) {
  const { favoriteIdList, type, favoriteType } = action.payload;
  yield put(busy('submiting', true));
  let answer: Result;
  try {
    answer = yield call(deleteShopCollection, { favoriteIdList, type, favoriteType });
  } finally {
    yield put(busy('submiting', false));
  }
  if (!isOk(answer)) return FAILED;
  void Toast.success('删除成功', 2);
  yield put(type === 'product' ? C.productsRemoved({ favoriteIdList }) : C.shopsRemoved({ favoriteIdList }));
  return DONE;
};

const toggled = object({ flag: anything });

/** Toggles a favourite; the answer says whether the thing is a favourite now, in the outcome. */
export const addCollectionAction: Worker<typeof C.addtoCollection> = function* (action) {
  const payload = action.payload;
  const answer: Result<unknown> = yield call(addProductCollection, payload);
  const checked = checkAnswer(answer, toggled);
  if (!checked.ok) return FAILED;
  const now = String(checked.info.flag) === '1';
  void Toast.success(now ? FAVOURED : UNFAVOURED, 2, undefined, true);
  if (Number(payload.favoriteType) === 2) {
    yield put(shopInfoActions.getShopInfo({ shopId: payload.favoriteListId, favorite: payload.favorite }));
  }
  if (payload.fromShopCar === true) {
    // The line's id too: a reload meanwhile may have put another line at its place.
    const line = { index: payload.index!, _index: payload._index!, cartProductId: payload.cartProductId };
    for (const report of cartReports.items()) yield put(report.favouriteFlipped(line));
  }
  return { ok: true, favourite: now };
};
