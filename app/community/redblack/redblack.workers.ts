import { call, put } from 'redux-saga/effects';

import type { Result } from '../../frame/http';
import { checkAnswer, list, numeric, object, optional } from '../../frame/http/shape';
import { Actions } from '../../frame/router';
import { DONE, FAILED, type Worker } from '../../frame/store';
import { redblackActions as A } from '../community.contract';
import { queryRedblackList } from './redblack.service';
import type { RedblackEntry } from './redblack.types';

const redblackPage = object({ content: list(object({})), totalPages: optional(numeric) });

// Two quick switches have two first pages in flight: only the one asked last may fill the list, and only
// its end clears the first-load flag (an older one ending first would let a next page of the rows shown
// be asked of the list still on its way).
let firstAsked = 0;
let listAsked: string | undefined;

/** One page of the chosen list; an answer for a closed page or an older list is dropped. */
export const queryRedblackListAction: Worker<typeof A.queryRedblackList> = function* (action) {
  const { params, dataType } = action.payload;
  const { sceneId } = action;
  const first = dataType !== 'reload';
  if (first) {
    firstAsked += 1;
    listAsked = params.sendType;
  } else if (params.sendType !== listAsked) return FAILED;
  const asked = firstAsked;
  const latest = () => asked === firstAsked;
  yield put(A.updateLoading({ dataType, flag: true }));
  try {
    const answer: Result = yield call(queryRedblackList, params);
    const checked = checkAnswer(answer, redblackPage);
    if (!checked.ok || !latest() || (sceneId && !Actions.isOpen(sceneId))) return FAILED;
    const info = checked.info as { content: RedblackEntry[]; totalPages?: number | string };
    yield put(A.loaded({ info, dataType, page: params.page }));
    return DONE;
  } finally {
    if (!first || latest()) yield put(A.updateLoading({ dataType, flag: false }));
  }
};
