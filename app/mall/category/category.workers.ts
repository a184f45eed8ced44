import { call, put } from 'redux-saga/effects';

import { type Result } from '../../frame/http';
import { checkAnswer, list, object } from '../../frame/http/shape';
import type { AppAction } from '../../frame/store';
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
  // The roots: the first one's children are the first-level classes.
  if (checkAnswer(answer, list(object({}))).ok)
    yield put({ type: 'shop/getCategorySuccess', payload: answer });
}

/** A tap on a first-level class: the screen's completion function selects it after its own wait. */
export function* changeCategoryListAction(action: AppAction) {
  yield put({ type: 'shop/category/resetList', payload: {} });
  action.callback?.();
}
