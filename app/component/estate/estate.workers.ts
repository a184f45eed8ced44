import { call, put } from 'redux-saga/effects';

import { isOk, type Result } from '../../frame/http';
import type { AppAction } from '../../frame/store';
import { estateActions } from './estate.actions';
import { obtainList } from './estate.service';
import type { UserEstate } from './estate.types';

/** The resident's estates, into the `myestate` slice. */
export function* obtainMyestateList(action: AppAction) {
  const answer: Result<UserEstate[]> = yield call(obtainList, action.payload ?? {});
  if (isOk(answer)) {
    yield put(estateActions.updateEstateList({ estateList: answer.info ?? [] }));
  }
}
