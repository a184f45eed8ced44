/*
 * Sagas load the two activity lists and the open detail, and send a sign-up. Each raises a busy
 * flag, calls the service, lowers the flag, checks the answer and only then changes the store,
 * ending in DONE or FAILED. The two lists share one load, told apart by the request and actions
 * passed to it. The detail's load needs the store to name the activity on screen before its answer
 * arrives.
 */
import { call, put } from 'redux-saga/effects';

import { prompt } from '../../frame/constants';
import type { Result } from '../../frame/http';
import { anything, checkAnswer, id, object, optional, page, nullable, text } from '../../frame/http/shape';
import { Actions } from '../../frame/router';
import { DONE, FAILED, type Done, type Worker } from '../../frame/store';
import { Toast } from '../../platform/toast';
import { activityActions as A } from '../community.contract';
import {
  queryActivityDetail,
  queryActivityList,
  queryUserActivityList,
  signActivity,
} from './activity.service';
import type { ActivityListAsk } from './activity.types';
import type { PageInfo } from '../../frame/list/pagination';
import { select, type CommunityReads } from '../community.state';

/**
 * An answer that does not fit its shape ends in FAILED. A row needs its `activityId`, while a
 * detail may lack `activityDetails` or have null there.
 */
const SHAPES = {
  page: page(object({ activityId: id })),
  detail: object({ activityDetails: optional(nullable(text)) }),
};

type Asked = { sceneId?: string };

/** Whether the scene that asked has closed; an action without `sceneId` has no scene to lose. */
const closed = (action: Asked) => typeof action.sceneId === 'string' && !Actions.isOpen(action.sceneId);

/** A list's load: its phase's busy flag around the request; a page for a closed scene is dropped. */
function* listLoad(
  action: Asked & { payload: ActivityListAsk },
  flag: typeof A.updateLoading,
  request: typeof queryActivityList,
  loaded: typeof A.activityListLoaded,
): Generator<unknown, Done, any> {
  const { params, dataType } = action.payload ?? {};
  yield put(flag({ dataType, flag: true }));
  let answer: Result | undefined;
  try {
    answer = yield call(request, params);
  } finally {
    // `finally` also runs when the request throws or the saga is cancelled, so the flag cannot
    // stay up; an error then goes on to the caller.
    yield put(flag({ dataType, flag: false }));
  }
  const checked = checkAnswer(answer, SHAPES.page);
  if (!checked.ok || closed(action)) return FAILED;
  yield put(loaded({ ...answer!, info: checked.info as PageInfo<unknown>, dataType }));
  return DONE;
}

export const queryActivityListAction: Worker<typeof A.queryActivityList> = function* (action) {
  return (yield call(listLoad, action, A.updateLoading, queryActivityList, A.activityListLoaded)) as Done;
};

export const queryUserActivityListAction: Worker<typeof A.queryUserActivityList> = function* (action) {
  return (yield call(
    listLoad,
    action,
    A.updateHistoryLoading,
    queryUserActivityList,
    A.historyLoaded,
  )) as Done;
};

/** The description of the activity shown; one that comes for a detail closed or moved on is dropped. */
export const queryActivityDetailAction: Worker<typeof A.queryActivityDetail> = function* (action) {
  const { activityId } = action.payload;
  yield put(A.updateDetailLoading({ loading: true }));
  let answer: Result | undefined;
  try {
    answer = yield call(queryActivityDetail, { activityId });
  } finally {
    yield put(A.updateDetailLoading({ loading: false }));
  }
  const checked = checkAnswer(answer, SHAPES.detail);
  if (!checked.ok || closed(action)) return FAILED;
  // Read after the answer, since the detail may have changed during the request: an answer for A-1
  // is dropped once A-2 is shown.
  const shown: string = yield select((s: CommunityReads) => s.activityDetail.activityId);
  if (shown !== String(activityId)) return FAILED;
  yield put(A.updateDetailInfo({ detailInfo: checked.info, activityId }));
  return DONE;
};

/** A success once "提交成功" has gone, so the detail's button holds through the toast. */
export const acitivitySignAction: Worker<typeof A.acitivitySign> = function* (action) {
  const { params } = action.payload;
  yield put(A.updateDetailLoading({ submiting: true }));
  let answer: Result | undefined;
  try {
    answer = yield call(signActivity, params);
  } finally {
    yield put(A.updateDetailLoading({ submiting: false }));
  }
  if (!checkAnswer(answer, anything).ok) return FAILED;
  // Done without asking whether the scene is still open, because the platform has accepted the
  // sign-up either way. It comes before the toast, so the list's row is right while the toast
  // still shows.
  yield put(A.updateSignStatus({ activityId: params.activityId }));
  yield call(Toast.success, prompt.SUBMIT_SUCCESS, 2);
  return DONE;
};
