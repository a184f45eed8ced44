/*
 * Loads the common numbers and the volunteer pages into the store, and reports a call to a common
 * number. Each worker checks the answer before using it, so a refused one returns `FAILED` and
 * leaves the rows already shown. The volunteer worker reads its paging and search name from the
 * state and writes both back with the rows, which is what the next request builds on.
 */
import { call, put } from 'redux-saga/effects';

import type { Result } from '../../frame/http';
import {
  anything,
  checkAnswer,
  either,
  list,
  nullable,
  num,
  numeric,
  object,
  optional,
  text,
} from '../../frame/http/shape';
import { DONE, FAILED, type Worker } from '../../frame/store';
import { obtainList, obtainVolList, sendMessage } from './usefultel.service';
import type { TelRecord, UsefultelState, VolunteerRecord } from './usefultel.types';
import { usefultelActions } from '../convenience.contract';
import { select } from '../convenience.state';

const SHAPES = {
  tels: list(object({})),
  // The paging needs the page's size and number: an answer without them lands nothing.
  volunteers: object({
    content: list(object({})),
    size: numeric,
    number: numeric,
    lastTime: optional(nullable(either(text, num))),
  }),
};

export const obtainTelList: Worker<typeof usefultelActions.obtainTelList> = function* (action) {
  const answer: Result = yield call(obtainList, action.payload ?? {});
  const checked = checkAnswer(answer, SHAPES.tels);
  if (!checked.ok) return FAILED;
  yield put(usefultelActions.updateTelList({ telList: checked.info as TelRecord[] }));
  return DONE;
};

export const obtainVolunteerList: Worker<typeof usefultelActions.obtainVolunteerList> = function* (action) {
  const p = action.payload ?? {};
  const state = (yield select((s: { usefultel: UsefultelState }) => s.usefultel)) as UsefultelState;
  // The stored name applies unless the action brings a new one, so a reload or a next page stays
  // within the current search.
  const condition = { ...state.condition, ...(p.condition ?? {}) };
  let flag: 'isRefreshing' | 'reaching' | 'loading';
  let paging: { page: number; lastTime: unknown };
  // `reload` wins when both marks are set. A reload and a first page both restart at page 1 with
  // no `lastTime`; only the flag differs.
  if (p.reload) {
    flag = 'isRefreshing';
    paging = { page: 1, lastTime: null };
  } else if (p.fetch) {
    flag = 'reaching';
    paging = { page: Number(state.pagination.page) + 1, lastTime: state.pagination.lastTime };
  } else {
    flag = 'loading';
    paging = { page: 1, lastTime: null };
  }
  yield put(usefultelActions.update({ [flag]: true }));
  try {
    const answer: Result = yield call(obtainVolList, {
      size: state.pagination.size,
      hasMore: state.pagination.hasMore,
      ...paging,
      ...condition,
    });
    const checked = checkAnswer(answer, SHAPES.volunteers);
    if (!checked.ok) return FAILED;
    const info = checked.info;
    // Spreading `p` carries `fetch` to the slice, which appends on it. The fields after it must
    // stay after it to override the payload's own. The answer counts pages from 0: `number` 0 is
    // stored as page 1, so the next fetch asks for 2.
    yield put(
      usefultelActions.updateList({
        ...p,
        volunteerList: info.content as VolunteerRecord[],
        pagination: { size: Number(info.size), page: Number(info.number) + 1, lastTime: info.lastTime },
        condition,
      }),
    );
    return DONE;
  } finally {
    // Runs on success, on a refused answer and on a throw, so the flag raised above cannot stick
    // and block further paging.
    yield put(usefultelActions.update({ [flag]: false }));
  }
};

export const callToMessage: Worker<typeof usefultelActions.callToMessage> = function* (action) {
  const answer: Result = yield call(sendMessage, { handyId: action.payload.handyId });
  // The number is dialled already; the report's answer changes nothing.
  return checkAnswer(answer, anything, { quiet: true }).ok ? DONE : FAILED;
};
