import { call, put } from 'redux-saga/effects';

import { isOk, type Result } from '../../frame/http';
import { DONE, FAILED, type Worker } from '../../frame/store';
import { estateActions } from '../component.contract';
import { obtainList } from './estate.service';
import type { UserEstate } from './estate.types';

/** The resident's estates, into the `myestate` slice. */
export const obtainMyestateList: Worker<typeof estateActions.obtainNewsList> = function* (action) {
  const answer: Result<UserEstate[]> = yield call(obtainList, action.payload ?? {});
  if (!isOk(answer)) return FAILED;
  yield put(estateActions.updateEstateList({ estateList: answer.info ?? [] }));
  return DONE;
};
