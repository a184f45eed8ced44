import { call, put } from 'redux-saga/effects';

import { isOk, type Result } from '../../frame/http';
import { watchEvery, type AppAction } from '../../frame/store';
import { malformedAnswer } from '../shape';
import { getCategoryList } from '../shop/shop.service';

const busy = (submiting: boolean) => ({ type: 'shop/category/submiting', payload: { submiting } });

/** The estate's class tree; a failed answer keeps the tree shown before. */
export function* getCategoryListAction() {
  yield put(busy(true));
  let answer: Result<unknown>;
  try {
    answer = yield call(getCategoryList);
  } finally {
    yield put(busy(false));
  }
  if (!isOk(answer)) return;
  if (!Array.isArray(answer.info)) {
    malformedAnswer();
    return;
  }
  yield put({ type: 'shop/getCategorySuccess', payload: answer });
}

/** A tap on a first-level class: the screen's completion function selects it after its own wait. */
export function* changeCategoryListAction(action: AppAction) {
  yield put({ type: 'shop/category/resetList', payload: {} });
  action.callback?.();
}

export const categoryWatchers = [
  watchEvery('watchGetCategoryList', 'shop/getCategory', getCategoryListAction),
  watchEvery('watchChangeCategory', 'shop/changeCategory', changeCategoryListAction),
];
