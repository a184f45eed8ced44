import { call } from 'redux-saga/effects';

import { FAILED, watchOperation } from '../store/operation';
import type { Worker } from '../store/watch';
import { isOk, type Result } from './http.types';
import { serverClockActions } from './serverClock.contract';
import { getDateTime } from './serverClock';

/** The server clock: the platform's current time, in the outcome. */
export const obtainCurrentServiceTime: Worker<typeof serverClockActions.getDateTime> = function* (action) {
  const answer: Result<unknown> = yield call(getDateTime, action.payload ?? undefined);
  // A time the callers cannot read is no time.
  if (!isOk(answer) || typeof answer.info !== 'string' || answer.info === '') return FAILED;
  return { ok: true, serverTime: answer.info };
};

export const serverClockWatchers = [
  watchOperation('watchObtainCurrentServiceTime', serverClockActions.getDateTime, obtainCurrentServiceTime),
];
