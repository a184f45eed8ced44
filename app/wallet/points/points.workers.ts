import { call, put } from 'redux-saga/effects';

import { isOk, type Result } from '../../frame/http';
import { checkAnswer, numeric, type Shape } from '../../frame/http/shape';
import { FAILED, type AppAction, type Worker } from '../../frame/store';
import { getRate } from '../payment/payment.service';
import { pointsActions } from '../wallet.contract';
import { getPoints, getPointsList } from './points.service';

/** The total alone; touches no busy flag. */
export function* getPointsAction() {
  const answer: Result = yield call(getPoints);
  if (isOk(answer)) yield put(pointsActions.getMyPointsSuccess(answer));
}

/** One history page, with the busy flag of its mode. */
export function* getPointsListAction(action: AppAction) {
  const { params, dataType } = action.payload ?? {};
  yield put(pointsActions.updateLoading({ dataType, flag: true }));
  const answer: Result = yield call(getPointsList, params ?? {});
  yield put(pointsActions.updateLoading({ dataType, flag: false }));
  if (isOk(answer)) yield put(pointsActions.getMyPointsListSuccess({ ...answer, dataType }));
}

/** The total beside a history load that starts the list afresh; a further page leaves it alone. */
export function* getPointsWithFirstPage(action: AppAction) {
  if (action.payload?.dataType === 'reload') return;
  yield* getPointsAction();
}

// A point worth nothing (or less) would buy the whole order: such a rule is no rule.
const moneyPerPoint = ((v: unknown) => numeric(v) && Number(v) > 0) as Shape<number | string>;

/** The money value of one point, in the outcome. */
export const getPointRate: Worker<typeof pointsActions.getRate> = function* () {
  const answer: Result<number> = yield call(getRate);
  const checked = checkAnswer(answer, moneyPerPoint);
  return checked.ok ? { ok: true, moneyPerPoint: Number(checked.info) } : FAILED;
};
