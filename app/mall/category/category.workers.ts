import { call, put } from 'redux-saga/effects';

import { type Result } from '../../frame/http';
import { checkAnswer, list, object } from '../../frame/http/shape';
import { DONE, FAILED, type Worker } from '../../frame/store';
import { categoryActions } from '../mall.contract';
import { getCategoryList } from '../shop/shop.service';

const busy = categoryActions.busy;

/** The estate's class tree; a failed answer keeps the tree shown before. */
export const getCategoryListAction: Worker<typeof categoryActions.getCategory> = function* () {
  yield put(busy(true));
  let answer: Result<unknown>;
  try {
    answer = yield call(getCategoryList);
  } finally {
    yield put(busy(false));
  }
  // The roots: the first one's children are the first-level classes.
  if (!checkAnswer(answer, list(object({}))).ok) return FAILED;
  yield put(categoryActions.loaded(answer));
  return DONE;
};

/** A tap on a first-level class: the list empties; the screen selects the class after its own wait. */
export const changeCategoryListAction: Worker<typeof categoryActions.changeCategory> = function* () {
  yield put(categoryActions.resetList());
  return DONE;
};
