import { call, put } from 'redux-saga/effects';

import { getUser, moduleRoot } from '../../frame/storage';
import { DONE, FAILED, type Worker } from '../../frame/store';
import { businessActions } from '../home.contract';

/** Puts the stored module tree's top-level modules; without a tree for this app it puts nothing. */
export const obtainBusinessList: Worker<typeof businessActions.obtainBusinessList> = function* () {
  const root = moduleRoot(yield call(getUser));
  if (!root) return FAILED;
  const businessList = Array.isArray(root.childrens) ? root.childrens : [];
  yield put(businessActions.updateBusinessList({ businessList }));
  return DONE;
};
