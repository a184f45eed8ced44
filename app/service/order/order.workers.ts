import { call, put, select, take } from 'redux-saga/effects';

import { prompt } from '../../frame/constants';
import type { Result } from '../../frame/http';
import { checkAnswer } from '../../frame/http/shape';
import { uploadPicked } from '../../frame/http/uploadPicked';
import { Actions } from '../../frame/router';
import type { AppAction, StoreState } from '../../frame/store';
import { Toast } from '../../platform/toast';
import {
  serviceOrderCommentActions as C,
  serviceOrderDetailActions as D,
  serviceOrderListActions as L,
  type ListPhase,
} from './order.actions';
import { SHAPES } from './order.rules';
import {
  cancelServiceOrder,
  checkServiceValid,
  commentServiceOrder,
  queryServiceOrderDetail,
  queryServiceOrderList,
} from './order.service';
import type { ServiceOrderCommentState, TabKey } from './order.types';

export const SERVICE_ENDED = '服务已终止,不可预约';

/** Whether the screen that asked is gone; an action without `sceneId` has no screen to lose. */
const closed = (action: AppAction): boolean =>
  typeof action.sceneId === 'string' && !Actions.isOpen(action.sceneId);
/** Whether the screen that asked is the one on top, so a success may close it. */
const onTop = (action: AppAction) =>
  typeof action.sceneId !== 'string' || Actions.currentSceneId() === action.sceneId;

export function* queryServiceOrderListAction(action: AppAction) {
  const { params, dataType, tabType } = action.payload as {
    params: Record<string, unknown>;
    dataType: ListPhase;
    tabType: TabKey;
  };
  yield put(L.updateLoading({ dataType, flag: true, tabType }));
  let answer: Result | undefined;
  try {
    answer = yield call(queryServiceOrderList, params);
  } finally {
    yield put(L.updateLoading({ dataType, flag: false, tabType }));
  }
  // A page for a list that has closed would show in the next one.
  if (closed(action)) return;
  const checked = checkAnswer(answer, SHAPES.page);
  if (checked.ok) yield put(L.loaded({ info: checked.info, dataType, tabType }));
}

export function* cancleServiceOrderAction(action: AppAction) {
  const { params, tabType } = action.payload as {
    params: { serviceOrderId: string; feeListCode?: string };
    tabType: TabKey;
  };
  yield put(L.updateLoading({ dataType: 'submiting', flag: true, tabType }));
  let answer: Result | undefined;
  try {
    answer = yield call(cancelServiceOrder, params);
  } finally {
    yield put(L.updateLoading({ dataType: 'submiting', flag: false, tabType }));
  }
  if (!checkAnswer(answer, SHAPES.done).ok || closed(action)) return;
  yield call(Toast.success, prompt.SUBMIT_SUCCESS, 2);
  // The list opens anew on the same tab, freshly loaded; nothing when the resident has left it.
  if (closed(action) || !onTop(action)) return;
  Actions.replace('personalServiceOrder', { initTab: tabType, duration: 0 });
}

export function* checkServiceValidAction(action: AppAction) {
  const { params } = action.payload as { params: { serviceId?: string; serviceName?: string } };
  yield put(L.checking(true));
  let answer: Result | undefined;
  try {
    answer = yield call(checkServiceValid, params);
  } finally {
    yield put(L.checking(false));
  }
  const checked = checkAnswer(answer, SHAPES.valid);
  if (!checked.ok || closed(action)) return;
  if (String(checked.info) === '0') {
    void Toast.info(SERVICE_ENDED, 2);
    return;
  }
  const serviceId = String(params.serviceId ?? '');
  Actions.push('serviceDetail', { serviceId, title: params.serviceName });
}

export function* queryServiceOrderDetailAction(action: AppAction) {
  const payload = { ...(action.payload as { serviceOrderId?: string }) };
  yield put(D.updateLoading({ dataType: 'init', flag: true }));
  let answer: Result | undefined;
  try {
    answer = yield call(queryServiceOrderDetail, payload);
  } finally {
    yield put(D.updateLoading({ dataType: 'init', flag: false }));
  }
  if (closed(action)) return;
  const checked = checkAnswer(answer, SHAPES.detail);
  if (checked.ok)
    yield put(D.loaded({ info: checked.info as never, sceneId: action.sceneId as string | undefined }));
}

/** Uploads one picked picture of the comment form; an answer for a closed form, or a removed picture, is dropped. */
export function* imageUploadAction(action: AppAction) {
  yield* uploadPicked(action.payload, C.addUploadImg, () => closed(action));
}

const commentForm = (s: StoreState) => s.serviceOrderComment as ServiceOrderCommentState;

/** Waits until no picture of the form is uploading, so the comment carries every address that came. */
function* settledPictures(): Generator<unknown, string[], any> {
  while ((yield select((s: StoreState) => commentForm(s).uploading)) as boolean) {
    yield take([C.addUploadImg.type, C.deleteUploadImg.type, C.resetState.type]);
  }
  return (yield select((s: StoreState) => commentForm(s).imgs)) as string[];
}

export function* commentServiceOrderAction(action: AppAction) {
  const { params, tabType } = action.payload as {
    params: { commentInfos: Record<string, unknown>[] };
    tabType: TabKey;
  };
  yield put(C.sending(true));
  try {
    const imgs: string[] = yield call(settledPictures);
    if (closed(action)) return;
    // The addresses as they stand once the uploads have ended.
    const commentInfos = params.commentInfos.map((entry) => ({ ...entry, commentPicUrls: imgs }));
    yield put(C.submiting({ submiting: true, submitingInfo: prompt.SUBMITING }));
    let answer: Result | undefined;
    try {
      answer = yield call(commentServiceOrder, { commentInfos: commentInfos as never });
    } finally {
      yield put(C.submiting({ submiting: false, submitingInfo: '' }));
    }
    if (!checkAnswer(answer, SHAPES.done).ok || closed(action)) return;
    yield call(Toast.success, prompt.SUBMIT_SUCCESS, 2);
    if (closed(action) || !onTop(action)) return;
    // The comment form and the list under it close; the list opens anew on the tab the resident came from.
    Actions.pop({ popNum: 2 });
    Actions.push('personalServiceOrder', { initTab: tabType, duration: 0 });
  } finally {
    yield put(C.sending(false));
  }
}
