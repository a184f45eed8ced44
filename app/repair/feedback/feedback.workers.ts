import { call, put, select, take } from 'redux-saga/effects';

import { hideOwnToast, showOwnLoading, underLoading } from '../../component';
import { prompt } from '../../frame/constants';
import type { Result } from '../../frame/http';
import { anything, checkAnswer, object, page } from '../../frame/http/shape';
import { uploadPicked } from '../../frame/http/uploadPicked';
import { Actions, afterTransitionEnd } from '../../frame/router';
import { getUser } from '../../frame/storage';
import type { AppAction, StoreState } from '../../frame/store';
import { Toast } from '../../platform/toast';
import {
  addFeedback,
  addFeedbackMessage,
  addPraise,
  queryUserFeedbackDetail,
  queryUserFeedbackList,
  queryUserPraiseDetail,
  queryUserPraiseList,
} from './feedback.service';
import {
  feedbackActions as A,
  feedbackListActions,
  praiseListActions,
  type ListActions,
} from './feedback.actions';

const SHAPES = { page: page(object({})), detail: object({}) };

/** The first page of a list, loaded anew after a create. */
const firstPage = (ask: typeof A.queryUserFeedbackList | typeof A.queryUserPraiseList) =>
  ask({ params: { page: 1, size: 10, lastTime: '' }, dataType: 'init' });

/** Whether the form or page that asked is gone; an action without `sceneId` has no scene to lose. */
const closed = (action: AppAction): boolean =>
  typeof action.sceneId === 'string' && !Actions.isOpen(action.sceneId);

/** Tells the form whether its send went through, so its press guard lets go or keeps out. */
function settle(action: AppAction, ok: boolean) {
  if (typeof action.onSettled === 'function') action.onSettled(ok);
}

const transitionEnd = () => new Promise<void>((resolve) => afterTransitionEnd(resolve, 500));

/** Waits until no picture of the open form is uploading, so the send carries every stored address. */
function* settledPictures(): Generator<unknown, string[], any> {
  while ((yield select((s: StoreState) => s.feedback.submiting)) as boolean) {
    yield take([A.addUploadImg.type, A.deleteUploadImg.type, A.resetForm.type]);
  }
  return (yield select((s: StoreState) => s.feedback.imgs)) as string[];
}

/** Uploads one picked picture of the suggestion or reply form; an answer for a closed form is dropped. */
export function* imageUpload(action: AppAction) {
  yield* uploadPicked(action.payload, A.addUploadImg, () => closed(action));
}

export function* addFeedbackAction(action: AppAction) {
  const form = (action.payload ?? {}) as Record<string, unknown>;
  const file: string[] = yield call(settledPictures);
  if (closed(action)) return settle(action, false);
  const answer: Result = yield call(underLoading, prompt.SUBMITING, () => addFeedback({ ...form, file }));
  if (!checkAnswer(answer, anything).ok) return settle(action, false);
  settle(action, true);
  if (!closed(action)) {
    yield call(Toast.success, prompt.SUBMIT_SUCCESS, 2);
    Actions.popTo('feedbackList');
    yield call(transitionEnd);
  }
  yield put(firstPage(A.queryUserFeedbackList));
}

export function* addFeedbackMessageAction(action: AppAction) {
  const reply = (action.payload ?? {}) as Record<string, unknown>;
  const attachment: string[] = yield call(settledPictures);
  if (closed(action)) return settle(action, false);
  const own = showOwnLoading(prompt.SUBMITING);
  let answer: Result;
  try {
    answer = yield call(addFeedbackMessage, { ...reply, attachment });
  } catch (error) {
    hideOwnToast(own);
    throw error;
  }
  if (!checkAnswer(answer, anything).ok) {
    hideOwnToast(own);
    return settle(action, false);
  }
  settle(action, true);
  if (!closed(action)) {
    // The success toast takes the loading toast's place until it closes.
    yield call(Toast.success, prompt.SUBMIT_SUCCESS, 2);
    hideOwnToast(own);
    Actions.pop({ refresh: {} });
  } else {
    // The form is gone: its loading toast (with its mask) must not outlive it.
    hideOwnToast(own);
  }
  // The reload belongs to the thread's scene: its answer is dropped once that thread is closed.
  const thread = typeof action.threadSceneId === 'string' ? { sceneId: action.threadSceneId } : {};
  if (thread.sceneId !== undefined && !Actions.isOpen(thread.sceneId)) return;
  yield put(A.queryUserFeedbackDetail({ infoId: reply.infoId, page: '1', size: '1000' }, thread));
}

export function* addPraiseAction(action: AppAction) {
  const letter = (action.payload ?? {}) as Record<string, unknown>;
  const answer: Result = yield call(underLoading, prompt.SUBMITING, () => addPraise(letter));
  if (!checkAnswer(answer, anything).ok) return settle(action, false);
  settle(action, true);
  if (!closed(action)) {
    yield call(Toast.success, prompt.SUBMIT_SUCCESS, 2);
    Actions.popTo('feedbackList');
  }
  yield put(firstPage(A.queryUserPraiseList));
}

function* listAction(
  action: AppAction,
  list: ListActions,
  request: typeof queryUserFeedbackList,
): Generator<unknown, void, any> {
  const { params, dataType } = action.payload ?? {};
  yield put(list.updateLoading({ dataType, flag: true }));
  try {
    const answer: Result = yield call(request, params ?? { page: 1, size: 10, lastTime: '' });
    if (checkAnswer(answer, SHAPES.page).ok) {
      yield put(list.loaded({ ...answer, dataType, page: params?.page }));
    }
  } finally {
    yield put(list.updateLoading({ dataType, flag: false }));
  }
}

export function* queryUserFeedbackListAction(action: AppAction) {
  yield call(listAction, action, feedbackListActions, queryUserFeedbackList);
}

export function* queryUserPraiseListAction(action: AppAction) {
  yield call(listAction, action, praiseListActions, queryUserPraiseList);
}

function* detailAction(
  action: AppAction,
  loaded: typeof A.feedbackDetailLoaded,
  request: typeof queryUserFeedbackDetail,
): Generator<unknown, void, any> {
  const answer: Result = yield call(underLoading, prompt.LOADING, () => request(action.payload ?? {}));
  const user: unknown = yield call(getUser);
  const checked = checkAnswer(answer, SHAPES.detail);
  // A page closed meanwhile must not leave its record for the next one.
  if (!checked.ok || closed(action)) return;
  yield put(loaded({ result: checked.info, userInfo: user ?? {} }));
}

export function* queryUserFeedbackDetailAction(action: AppAction) {
  yield call(detailAction, action, A.feedbackDetailLoaded, queryUserFeedbackDetail);
}

export function* queryUserPraiseDetailAction(action: AppAction) {
  yield call(detailAction, action, A.praiseDetailLoaded, queryUserPraiseDetail);
}
