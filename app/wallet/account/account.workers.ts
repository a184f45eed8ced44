import { call, put } from 'redux-saga/effects';

import { isOk, type Result } from '../../frame/http';
import type { AppAction } from '../../frame/store';
import { getAccountList } from './account.service';
import type { AccountInfo } from './account.types';

/** Balance and one page of movements; payments also start it directly, without the store. */
export function* getAccountListAction(action: AppAction) {
  const { params, dataType } = action.payload ?? {};
  yield put({ type: 'personal/myAccount/updateLoading', payload: { dataType, flag: true } });
  const answer: Result<AccountInfo> = yield call(getAccountList, params ?? {});
  yield put({ type: 'personal/myAccount/updateLoading', payload: { dataType, flag: false } });
  if (!isOk(answer)) return;
  yield put({ type: 'personal/myAccount/getAccountHistorySuccess', payload: { ...answer, dataType } });
}
