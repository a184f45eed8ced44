import { call, put } from 'redux-saga/effects';

import type { Result } from '../../frame/http';
import { amount, checkAnswer, object, page } from '../../frame/http/shape';
import { DONE, FAILED, type Worker } from '../../frame/store';
import { accountActions } from '../wallet.contract';
import { getAccountList } from './account.service';
import type { AccountInfo } from './account.types';

// A balance that is negative or not a number is no balance: such an answer lands nothing.
const ACCOUNT = object({ amount, accountHisPage: page(object({})) });

/** Balance and one page of movements; payments also start it directly, without the store. */
export const getAccountListAction: Worker<typeof accountActions.getAccountHistory> = function* (action) {
  const { params, dataType } = action.payload;
  yield put(accountActions.updateLoading({ dataType, flag: true }));
  let answer: Result<AccountInfo> | undefined;
  try {
    answer = yield call(getAccountList, params ?? {});
  } finally {
    yield put(accountActions.updateLoading({ dataType, flag: false }));
  }
  const checked = checkAnswer(answer, ACCOUNT);
  if (!checked.ok) return FAILED;
  yield put(accountActions.getAccountHistorySuccess({ info: checked.info as AccountInfo, dataType }));
  return DONE;
};
