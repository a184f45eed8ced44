import { all, call, fork, put, race, take } from 'redux-saga/effects';

import { isOk, type Result } from '../../frame/http';
import type { PageInfo } from '../../frame/list/pagination';
import { Actions } from '../../frame/router';
import type { AppAction } from '../../frame/store';
import { pointsActions, redpacketActions, type UsablePacket } from '../../wallet';
import { currentPeriods } from './fee.amount';
import { getPropertyFeeFeeRate } from './fee.service';
import { FEE } from './fee.slice';
import type { AddressData, OpenFeeProperty, RatePeriod } from './fee.types';
import { periodsQuery, pointsPerYuan, rateQuery, refusesRoom } from './feeProperty.rules';

/** A completion function for an action's taker, and the promise it settles. */
function completion<T>() {
  let done!: (answer: T) => void;
  const answer = new Promise<T>((resolve) => (done = resolve));
  return { done, answer };
}

const records = (sceneId: string, fields: object) => ({
  type: FEE.PROPERTY_RECORDS,
  payload: { sceneId, ...fields },
});

function* ratePeriods(sceneId: string, room: AddressData) {
  // The rate periods are for this screen only: no other worker asks for them.
  const answer: Result<PageInfo<RatePeriod>> = yield call(getPropertyFeeFeeRate, periodsQuery(room));
  const rows = answer.info?.content;
  if (isOk(answer) && Array.isArray(rows)) yield put(records(sceneId, { periods: currentPeriods(rows) }));
}

/** A room the platform refuses closes the screen 2 s later, unless it has been left meanwhile. */
const closeIfRefused = (sceneId: string) => (answer: Result) => {
  if (refusesRoom(answer)) setTimeout(() => Actions.isOpen(sceneId) && Actions.pop(), 2000);
};

function* keepPackets(sceneId: string, answer: Promise<UsablePacket[]>) {
  const list: UsablePacket[] = yield answer;
  if (Actions.isOpen(sceneId)) yield put(records(sceneId, { redpacketList: list }));
}

function* pointsAfterRate(sceneId: string, answer: Promise<number>) {
  const value: number = yield answer;
  if (!Actions.isOpen(sceneId)) return;
  const perYuan = pointsPerYuan(value);
  if (perYuan !== null) yield put(records(sceneId, { pointsPerYuan: perYuan }));
  yield put(pointsActions.getMyPointsSingle({}));
}

/**
 * Opens the fee screen: drops an earlier look-up, then asks for the rate periods (property fee), the
 * price, the usable packets and the points rate, and the points total once the rate is in.
 */
export function* openFeePropertyAction(action: AppAction) {
  const { sceneId, feeData, addressData: room } = action.payload as OpenFeeProperty;
  // The values of an earlier look-up must not price this bill.
  yield put({ type: FEE.PROPERTY_OPEN, payload: { sceneId } });
  if (feeData.feeType === '1') yield fork(ratePeriods, sceneId, room);
  yield put({
    type: 'business/fee/queryFeeTypeRate',
    payload: { params: rateQuery(feeData, room), sceneId, callback: closeIfRefused(sceneId) },
  });
  const packets = completion<UsablePacket[]>();
  yield put(redpacketActions.getList({ limitType: '4', callback: packets.done }, { sceneId }));
  const rate = completion<number>();
  yield put(pointsActions.getRate(undefined, { callback: rate.done }));
  // A failed request never calls back: the next opening ends the wait.
  yield race([
    all([call(keepPackets, sceneId, packets.answer), call(pointsAfterRate, sceneId, rate.answer)]),
    take(FEE.OPEN_PROPERTY),
  ]);
}
