import { call, put } from 'redux-saga/effects';

import type { Result } from '../../frame/http';
import { checkAnswer, object, page } from '../../frame/http/shape';
import { watchEvery, type AppAction } from '../../frame/store';
import { queryUserExpressList } from './express.service';

const PAGE = page(object({}));

export function* queryUserExpressListAction(action: AppAction) {
  const { params, dataType } = action.payload ?? {};
  yield put({ type: 'business/express/updateLoading', payload: { dataType, flag: true } });
  const answer: Result = yield call(queryUserExpressList, params ?? {});
  yield put({ type: 'business/express/updateLoading', payload: { dataType, flag: false } });
  if (checkAnswer(answer, PAGE).ok) {
    yield put({ type: 'business/express/queryUserExpressListSuccess', payload: { ...answer, dataType } });
  }
}

export const expressWatchers = [
  watchEvery(
    'watchQueryUserExpressList',
    'business/express/queryUserExpressList',
    queryUserExpressListAction,
  ),
];
