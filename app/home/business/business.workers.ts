import { call, put } from 'redux-saga/effects';

import { getUser, moduleRoot } from '../../frame/storage';

/** Puts the stored module tree's top-level modules; without a tree for this app it puts nothing. */
export function* obtainBusinessList() {
  const root = moduleRoot(yield call(getUser));
  if (!root) return;
  const businessList = Array.isArray(root.childrens) ? root.childrens : [];
  yield put({ type: 'home/business/updateBusinessList', payload: { businessList } });
}
