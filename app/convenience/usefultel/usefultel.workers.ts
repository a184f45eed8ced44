import { call, put } from 'redux-saga/effects';

import type { Result } from '../../frame/http';
import { anything, checkAnswer, list, numeric, object } from '../../frame/http/shape';
import { type AppAction } from '../../frame/store';
import { obtainList, obtainVolList, sendMessage } from './usefultel.service';
import type { UsefultelState } from './usefultel.types';
import { usefultelActions } from '../convenience.contract';
import { select } from '../convenience.state';

const SHAPES = {
  tels: list(object({})),
  // The paging needs the page's size and number: an answer without them lands nothing.
  volunteers: object({ content: list(object({})), size: numeric, number: numeric }),
};

export function* obtainTelList(action: AppAction) {
  const answer: Result = yield call(obtainList, action.payload ?? {});
  const checked = checkAnswer(answer, SHAPES.tels);
  if (checked.ok) yield put(usefultelActions.updateTelList({ telList: checked.info }));
}

export function* obtainVolunteerList(action: AppAction) {
  const p = (action.payload ?? {}) as {
    reload?: boolean;
    fetch?: boolean;
    condition?: { realname?: string };
  };
  const state = (yield select((s: { usefultel: UsefultelState }) => s.usefultel)) as UsefultelState;
  const condition = { ...state.condition, ...(p.condition ?? {}) };
  let flag: 'isRefreshing' | 'reaching' | 'loading';
  let paging: { page: number; lastTime: unknown };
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
    if (checked.ok) {
      const info = checked.info;
      yield put(
        usefultelActions.updateList({
          ...p,
          volunteerList: info.content,
          pagination: { size: Number(info.size), page: Number(info.number) + 1, lastTime: info.lastTime },
          condition,
        }),
      );
    }
  } finally {
    yield put(usefultelActions.update({ [flag]: false }));
  }
}

export function* callToMessage(action: AppAction) {
  const answer: Result = yield call(sendMessage, { handyId: action.payload?.handyId });
  // The number is dialled already; the report's answer changes nothing.
  checkAnswer(answer, anything, { quiet: true });
}
