import { call, fork, put } from 'redux-saga/effects';

import type { Result } from '../../frame/http';
import { checkAnswer, numeric, object, type Shape } from '../../frame/http/shape';
import { pageLoadWorker } from '../../frame/list/pageLoad';
import type { LoadMode } from '../account/account.types';
import { DONE, FAILED, type Done, type Worker } from '../../frame/store';
import { getRate } from '../payment/payment.service';
import { pointsActions } from '../wallet.contract';
import { getPoints, getPointsList } from './points.service';
import type { PointsRow } from './points.types';

const SHAPES = { total: object({ integralTotal: numeric }) };

function* loadTotal(): Generator<unknown, Done, unknown> {
  const answer = (yield call(getPoints)) as Result;
  const checked = checkAnswer(answer, SHAPES.total);
  if (!checked.ok) return FAILED;
  yield put(pointsActions.getMyPointsSuccess({ info: checked.info }));
  return DONE;
}

/** The total alone; touches no busy flag. */
export const getPointsAction: Worker<typeof pointsActions.getMyPointsSingle> = loadTotal;

const historyPage = pageLoadWorker<LoadMode, PointsRow>(
  { loading: pointsActions.updateLoading, loaded: pointsActions.getMyPointsListSuccess },
  getPointsList,
);

/**
 * One history page, with the busy flag of its mode; a first or refreshed page also reloads the total,
 * side by side (a further page leaves it alone). The outcome is the page's.
 */
export const getPointsListAction: Worker<typeof pointsActions.getMyPoints> = function* (action) {
  if (action.payload.dataType !== 'reload') yield fork(loadTotal);
  return yield* historyPage(action);
};

// A point worth nothing (or less) would buy the whole order: such a rule is no rule.
const moneyPerPoint = ((v: unknown) => numeric(v) && Number(v) > 0) as Shape<number | string>;

/** The money value of one point, in the outcome. */
export const getPointRate: Worker<typeof pointsActions.getRate> = function* () {
  const answer: Result<number> = yield call(getRate);
  const checked = checkAnswer(answer, moneyPerPoint);
  return checked.ok ? { ok: true, moneyPerPoint: Number(checked.info) } : FAILED;
};
