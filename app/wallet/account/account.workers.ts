import { call, put } from 'redux-saga/effects';

import { isOk, type Result } from '../../frame/http';
import type { AppAction } from '../../frame/store';
import { accountActions } from '../wallet.contract';
import { getAccountList } from './account.service';
import type { AccountInfo } from './account.types';

/** Balance and one page of movements; payments also start it directly, without the store. */
export function* getAccountListAction(action: AppAction) {
  const { params, dataType } = action.payload ?? {};
  yield put(accountActions.updateLoading({ dataType, flag: true }));
  const answer: Result<AccountInfo> = yield call(getAccountList, params ?? {});
  yield put(accountActions.updateLoading({ dataType, flag: false }));
  if (!isOk(answer)) return;
  yield put(accountActions.getAccountHistorySuccess({ ...answer, dataType }));
}
