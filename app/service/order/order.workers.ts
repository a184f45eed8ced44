import { call, put, take } from 'redux-saga/effects';

import { prompt } from '../../frame/constants';
import type { Result } from '../../frame/http';
import { checkAnswer } from '../../frame/http/shape';
import { uploadPicked } from '../../frame/http/uploadPicked';
import { Actions } from '../../frame/router';
import { DONE, FAILED, type Worker } from '../../frame/store';
import { Toast } from '../../platform/toast';
import {
  serviceOrderActions as A,
  serviceOrderCommentActions as C,
  serviceOrderDetailActions as D,
  serviceOrderListActions as L,
} from '../service.contract';
import { SHAPES } from './order.rules';
import {
  cancelServiceOrder,
  checkServiceValid,
  commentServiceOrder,
  queryServiceOrderDetail,
  queryServiceOrderList,
} from './order.service';
import type { ServiceOrderCommentState } from './order.types';
import { select, type ServiceReads } from '../service.state';

export const SERVICE_ENDED = '服务已终止,不可预约';

type Asked = { sceneId?: string };

/** Whether the screen that asked is gone; an action without `sceneId` has no screen to lose. */
const closed = (action: Asked): boolean =>
  typeof action.sceneId === 'string' && !Actions.isOpen(action.sceneId);
/** Whether the screen that asked is the one on top, so a success may close it. */
const onTop = (action: Asked) =>
  typeof action.sceneId !== 'string' || Actions.currentSceneId() === action.sceneId;

export const queryServiceOrderListAction: Worker<typeof A.queryServiceOrderList> = function* (action) {
  const { params, dataType, tabType } = action.payload;
  yield put(L.updateLoading({ dataType, flag: true, tabType }));
  let answer: Result | undefined;
  try {
    answer = yield call(queryServiceOrderList, params);
  } finally {
    yield put(L.updateLoading({ dataType, flag: false, tabType }));
  }
  // A page for a list that has closed would show in the next one.
  if (closed(action)) return FAILED;
  const checked = checkAnswer(answer, SHAPES.page);
  if (!checked.ok) return FAILED;
  yield put(L.loaded({ info: checked.info, dataType, tabType }));
  return DONE;
};

/** A success once its toast has gone and the list has opened anew, so the row's button holds till then. */
export const cancleServiceOrderAction: Worker<typeof A.cancelServiceOrder> = function* (action) {
  const { params, tabType } = action.payload;
  yield put(L.updateLoading({ dataType: 'submiting', flag: true, tabType }));
  let answer: Result | undefined;
  try {
    answer = yield call(cancelServiceOrder, params);
  } finally {
    yield put(L.updateLoading({ dataType: 'submiting', flag: false, tabType }));
  }
  if (!checkAnswer(answer, SHAPES.done).ok || closed(action)) return FAILED;
  yield call(Toast.success, prompt.SUBMIT_SUCCESS, 2);
  // The list opens anew on the same tab, freshly loaded; nothing when the resident has left it.
  if (closed(action) || !onTop(action)) return DONE;
  Actions.replace('personalServiceOrder', { initTab: tabType, duration: 0 });
  return DONE;
};

export const checkServiceValidAction: Worker<typeof A.checkServiceValid> = function* (action) {
  const { params } = action.payload;
  yield put(L.checking(true));
  let answer: Result | undefined;
  try {
    answer = yield call(checkServiceValid, params);
  } finally {
    yield put(L.checking(false));
  }
  const checked = checkAnswer(answer, SHAPES.valid);
  if (!checked.ok || closed(action)) return FAILED;
  if (String(checked.info) === '0') {
    void Toast.info(SERVICE_ENDED, 2);
    return FAILED;
  }
  const serviceId = String(params.serviceId ?? '');
  Actions.push('serviceDetail', { serviceId, title: params.serviceName });
  return DONE;
};

export const queryServiceOrderDetailAction: Worker<typeof A.queryServiceOrderDetail> = function* (action) {
  const payload = { ...action.payload };
  yield put(D.updateLoading({ dataType: 'init', flag: true }));
  let answer: Result | undefined;
  try {
    answer = yield call(queryServiceOrderDetail, payload);
  } finally {
    yield put(D.updateLoading({ dataType: 'init', flag: false }));
  }
  if (closed(action)) return FAILED;
  const checked = checkAnswer(answer, SHAPES.detail);
  if (!checked.ok) return FAILED;
  yield put(D.loaded({ info: checked.info as never, sceneId: action.sceneId }));
  return DONE;
};

/** Uploads one picked picture of the comment form; an answer for a closed form, or a removed picture, is dropped. */
export const imageUploadAction: Worker<typeof A.imageUpload> = function* (action) {
  yield* uploadPicked(action.payload, C.addUploadImg, () => closed(action));
  return DONE;
};

const commentForm = (s: ServiceReads) => s.serviceOrderComment as ServiceOrderCommentState;

/** Waits until no picture of the form is uploading, so the comment carries every address that came. */
function* settledPictures(): Generator<unknown, string[], any> {
  while ((yield select((s: ServiceReads) => commentForm(s).uploading)) as boolean) {
    yield take([C.addUploadImg.type, C.deleteUploadImg.type, C.resetState.type]);
  }
  return (yield select((s: ServiceReads) => commentForm(s).imgs)) as string[];
}

/** A success once its toast has gone and the list has opened anew, so the form's button holds till then. */
export const commentServiceOrderAction: Worker<typeof A.commentServiceOrder> = function* (action) {
  const { params, tabType } = action.payload;
  yield put(C.sending(true));
  try {
    const imgs: string[] = yield call(settledPictures);
    if (closed(action)) return FAILED;
    // The addresses as they stand once the uploads have ended.
    const commentInfos = params.commentInfos.map((entry) => ({ ...entry, commentPicUrls: imgs }));
    yield put(C.submiting({ submiting: true, submitingInfo: prompt.SUBMITING }));
    let answer: Result | undefined;
    try {
      answer = yield call(commentServiceOrder, { commentInfos: commentInfos as never });
    } finally {
      yield put(C.submiting({ submiting: false, submitingInfo: '' }));
    }
    if (!checkAnswer(answer, SHAPES.done).ok || closed(action)) return FAILED;
    yield call(Toast.success, prompt.SUBMIT_SUCCESS, 2);
    if (closed(action) || !onTop(action)) return DONE;
    // The comment form and the list under it close; the list opens anew on the tab the resident came from.
    Actions.pop({ popNum: 2 });
    Actions.push('personalServiceOrder', { initTab: tabType, duration: 0 });
    return DONE;
  } finally {
    yield put(C.sending(false));
  }
};
