import { call } from 'redux-saga/effects';

import { watchEvery, type AppAction } from '../store/watch';
import { isOk, type Result } from './http.types';
import { serverClockActions } from './serverClock.actions';
import { getDateTime } from './serverClock';

/** The server clock: `callBack` gets the platform's current time on success only. */
export function* obtainCurrentServiceTime(action: AppAction) {
  const answer: Result<string> = yield call(getDateTime, action.payload);
  if (isOk(answer)) {
    if (typeof action.callBack === 'function') yield call(action.callBack, answer.info);
  } else if (typeof action.onFail === 'function') yield call(action.onFail);
}

export const serverClockWatchers = [
  watchEvery('watchObtainCurrentServiceTime', serverClockActions.getDateTime.type, obtainCurrentServiceTime),
];
