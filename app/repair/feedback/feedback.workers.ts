import { call, put, take } from 'redux-saga/effects';

import { hideOwnToast, showOwnLoading, underLoading } from '../../component';
import { prompt } from '../../frame/constants';
import type { Result } from '../../frame/http';
import { anything, checkAnswer, object, page } from '../../frame/http/shape';
import { uploadPicked } from '../../frame/http/uploadPicked';
import type { PageInfo } from '../../frame/list/pagination';
import { Actions, afterTransitionEnd } from '../../frame/router';
import { getUser } from '../../frame/storage';
import { DONE, FAILED, type Done, type Worker } from '../../frame/store';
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
import type { ComplaintDetail, ComplaintInfo, FeedbackDetailState } from './feedback.types';
import {
  feedbackActions as A,
  feedbackListActions,
  praiseListActions,
  type ListActions,
} from '../repair.contract';
import { select, type RepairReads } from '../repair.state';

const SHAPES = { page: page(object({})), detail: object({}) };

/** The first page of a list, loaded anew after a create. */
const firstPage = (ask: typeof A.queryUserFeedbackList | typeof A.queryUserPraiseList) =>
  ask({ params: { page: 1, size: 10, lastTime: '' }, dataType: 'init' });

/** Whether the form or page that asked is gone; an action without `sceneId` has no scene to lose. */
const closed = (action: { sceneId?: string }): boolean =>
  typeof action.sceneId === 'string' && !Actions.isOpen(action.sceneId);

const transitionEnd = () => new Promise<void>((resolve) => afterTransitionEnd(resolve, 500));

/** Waits until no picture of the open form is uploading, so the send carries every stored address. */
function* settledPictures(): Generator<unknown, string[], any> {
  while ((yield select((s: RepairReads) => s.feedback.submiting)) as boolean) {
    yield take([A.addUploadImg.type, A.deleteUploadImg.type, A.resetForm.type]);
  }
  return (yield select((s: RepairReads) => s.feedback.imgs)) as string[];
}

/** Uploads one picked picture of the suggestion or reply form; an answer for a closed form is dropped. */
export const imageUpload: Worker<typeof A.imageUpload> = function* (action) {
  yield* uploadPicked(action.payload, A.addUploadImg, () => closed(action));
  return DONE;
};

// A send succeeds once its toast has closed and the form has gone, so the form's button holds till then.
export const addFeedbackAction: Worker<typeof A.addFeedback> = function* (action) {
  const form = action.payload;
  const file: string[] = yield call(settledPictures);
  if (closed(action)) return FAILED;
  const answer: Result = yield call(underLoading, prompt.SUBMITING, () => addFeedback({ ...form, file }));
  if (!checkAnswer(answer, anything).ok) return FAILED;
  if (!closed(action)) {
    yield call(Toast.success, prompt.SUBMIT_SUCCESS, 2);
    Actions.popTo('feedbackList');
    yield call(transitionEnd);
  }
  yield put(firstPage(A.queryUserFeedbackList));
  return DONE;
};

export const addFeedbackMessageAction: Worker<typeof A.addFeedbackMessage> = function* (action) {
  const reply = action.payload;
  const attachment: string[] = yield call(settledPictures);
  if (closed(action)) return FAILED;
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
    return FAILED;
  }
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
  if (thread.sceneId === undefined || Actions.isOpen(thread.sceneId))
    yield put(A.queryUserFeedbackDetail({ infoId: reply.infoId, page: '1', size: '1000' }, thread));
  return DONE;
};

export const addPraiseAction: Worker<typeof A.addPraise> = function* (action) {
  const letter = action.payload;
  const answer: Result = yield call(underLoading, prompt.SUBMITING, () => addPraise(letter));
  if (!checkAnswer(answer, anything).ok) return FAILED;
  if (!closed(action)) {
    yield call(Toast.success, prompt.SUBMIT_SUCCESS, 2);
    Actions.popTo('feedbackList');
  }
  yield put(firstPage(A.queryUserPraiseList));
  return DONE;
};

type ListAsk = ReturnType<typeof A.queryUserFeedbackList>['payload'];

function* listAction(
  { params, dataType }: ListAsk,
  list: ListActions,
  request: typeof queryUserFeedbackList,
): Generator<unknown, Done, any> {
  yield put(list.updateLoading({ dataType, flag: true }));
  try {
    const answer: Result = yield call(request, params ?? { page: 1, size: 10, lastTime: '' });
    const checked = checkAnswer(answer, SHAPES.page);
    if (!checked.ok) return FAILED;
    const info = checked.info as PageInfo<ComplaintInfo>;
    yield put(list.loaded({ ...answer, info, dataType, page: params?.page }));
    return DONE;
  } finally {
    yield put(list.updateLoading({ dataType, flag: false }));
  }
}

export const queryUserFeedbackListAction: Worker<typeof A.queryUserFeedbackList> = function* (action) {
  return (yield call(listAction, action.payload, feedbackListActions, queryUserFeedbackList)) as Done;
};

export const queryUserPraiseListAction: Worker<typeof A.queryUserPraiseList> = function* (action) {
  return (yield call(listAction, action.payload, praiseListActions, queryUserPraiseList)) as Done;
};

function* detailAction(
  action: ReturnType<typeof A.queryUserFeedbackDetail>,
  loaded: typeof A.feedbackDetailLoaded,
  request: typeof queryUserFeedbackDetail,
): Generator<unknown, Done, any> {
  const answer: Result = yield call(underLoading, prompt.LOADING, () => request(action.payload));
  const user: FeedbackDetailState['userInfo'] | undefined = yield call(getUser);
  const checked = checkAnswer(answer, SHAPES.detail);
  // A page closed meanwhile must not leave its record for the next one.
  if (!checked.ok || closed(action)) return FAILED;
  yield put(loaded({ result: checked.info as ComplaintDetail, userInfo: user ?? {} }));
  return DONE;
}

export const queryUserFeedbackDetailAction: Worker<typeof A.queryUserFeedbackDetail> = function* (action) {
  return (yield call(detailAction, action, A.feedbackDetailLoaded, queryUserFeedbackDetail)) as Done;
};

export const queryUserPraiseDetailAction: Worker<typeof A.queryUserPraiseDetail> = function* (action) {
  return (yield call(detailAction, action, A.praiseDetailLoaded, queryUserPraiseDetail)) as Done;
};
