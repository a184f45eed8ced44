import { call, put, select } from 'redux-saga/effects';

import { prompt } from '../../frame/constants';
import type { Result } from '../../frame/http';
import { anything, checkAnswer, id, object, optional, page, nullable, text } from '../../frame/http/shape';
import { Actions } from '../../frame/router';
import type { AppAction, StoreState } from '../../frame/store';
import { Toast } from '../../platform/toast';
import { activityActions as A } from './activity.actions';
import {
  queryActivityDetail,
  queryActivityList,
  queryUserActivityList,
  signActivity,
} from './activity.service';
import type { ActivityListAsk } from './activity.types';

const SHAPES = {
  page: page(object({ activityId: id })),
  detail: object({ activityDetails: optional(nullable(text)) }),
};

/** Whether the scene that asked has closed; an action without `sceneId` has no scene to lose. */
const closed = (action: AppAction) => typeof action.sceneId === 'string' && !Actions.isOpen(action.sceneId);

/** A list's load: its phase's busy flag around the request; a page for a closed scene is dropped. */
function* listLoad(
  action: AppAction,
  flag: typeof A.updateLoading,
  request: typeof queryActivityList,
  loaded: typeof A.activityListLoaded,
): Generator<unknown, void, any> {
  const { params, dataType } = (action.payload ?? {}) as ActivityListAsk;
  yield put(flag({ dataType, flag: true }));
  let answer: Result | undefined;
  try {
    answer = yield call(request, params);
  } finally {
    yield put(flag({ dataType, flag: false }));
  }
  if (checkAnswer(answer, SHAPES.page).ok && !closed(action)) yield put(loaded({ ...answer!, dataType }));
}

export function* queryActivityListAction(action: AppAction) {
  yield call(listLoad, action, A.updateLoading, queryActivityList, A.activityListLoaded);
}

export function* queryUserActivityListAction(action: AppAction) {
  yield call(listLoad, action, A.updateHistoryLoading, queryUserActivityList, A.historyLoaded);
}

/** The description of the activity shown; one that comes for a detail closed or moved on is dropped. */
export function* queryActivityDetailAction(action: AppAction) {
  const { activityId } = (action.payload ?? {}) as { activityId: string | number };
  yield put(A.updateDetailLoading({ loading: true }));
  let answer: Result | undefined;
  try {
    answer = yield call(queryActivityDetail, { activityId });
  } finally {
    yield put(A.updateDetailLoading({ loading: false }));
  }
  const checked = checkAnswer(answer, SHAPES.detail);
  if (!checked.ok || closed(action)) return;
  const shown: string = yield select((s: StoreState) => s.activityDetail.activityId);
  if (shown !== String(activityId)) return;
  yield put(A.updateDetailInfo({ detailInfo: checked.info, activityId }));
}

export function* acitivitySignAction(action: AppAction) {
  const { params, onFinished } = (action.payload ?? {}) as {
    params: { activityId: string | number };
    onFinished?: () => void;
  };
  yield put(A.updateDetailLoading({ submiting: true }));
  let answer: Result | undefined;
  try {
    answer = yield call(signActivity, params);
  } finally {
    yield put(A.updateDetailLoading({ submiting: false }));
  }
  if (!checkAnswer(answer, anything).ok) return;
  yield put(A.updateSignStatus({ activityId: params.activityId }));
  yield call(() => Toast.success(prompt.SUBMIT_SUCCESS, 2));
  // The detail that asked may have closed while the toast showed: then there is nothing to mark.
  if (!closed(action) && typeof onFinished === 'function') onFinished();
}
