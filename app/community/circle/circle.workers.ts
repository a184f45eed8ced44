import type { UnknownAction } from '@reduxjs/toolkit';
import { call, put, take } from 'redux-saga/effects';

import { prompt } from '../../frame/constants';
import type { Result } from '../../frame/http';
import { anything, checkAnswer, list, object, page } from '../../frame/http/shape';
import { uploadPicked } from '../../frame/http/uploadPicked';
import { cursorQuery, type FlatListPaging, type PageInfo } from '../../frame/list/pagination';
import { Actions } from '../../frame/router';
import { getUser } from '../../frame/storage';
import { DONE, FAILED, type Done, type Worker } from '../../frame/store';
import { Toast } from '../../platform/toast';
import { circleActions as A } from '../community.contract';
import {
  addTopicComment,
  deleteCircleTopic,
  deleteTopicComment,
  followCircle,
  publishCircleTopic,
  queryCircleList,
  queryCircleTopicList,
  queryTopicComment,
  unFollowCircle,
} from './circle.service';
import type { CircleDetail, CircleTopicCommentState, FormPicture } from './circle.types';
import { select, type CommunityReads } from '../community.state';

const SHAPES = { circles: list(object({})), page: page(object({})) };

/** Whether the scene that asked has closed; an action without `sceneId` has no scene to lose. */
type Asked = { sceneId?: string };
const closed = (action: Asked): boolean =>
  typeof action.sceneId === 'string' && !Actions.isOpen(action.sceneId);

/** Whether the scene that asked is the one on top, so that going back leaves it and nothing else. */
const onTop = (sceneId: unknown) => typeof sceneId === 'string' && Actions.currentSceneId() === sceneId;

export const queryCircleListAction: Worker<typeof A.queryCircleList> = function* (action) {
  yield put(A.updateCircleLoading({ loading: true }));
  let answer: Result | undefined;
  try {
    answer = yield call(queryCircleList);
  } finally {
    yield put(A.updateCircleLoading({ loading: false }));
  }
  const checked = checkAnswer(answer, SHAPES.circles);
  if (!checked.ok || closed(action)) return FAILED;
  yield put(A.queryCircleListSuccess(checked.info as CircleDetail[]));
  return DONE;
};

export const queryFollowCircleAction: Worker<typeof A.followCircle> = function* (action) {
  const { circleId, ifSignUp_extra } = action.payload;
  yield put(A.updateCircleLoading({ submiting: true }));
  try {
    const answer: Result = yield call(ifSignUp_extra === '0' ? followCircle : unFollowCircle, circleId);
    if (!checkAnswer(answer, anything).ok) return FAILED;
    yield put(A.updateFollowInfo({ circleId, ifSignUp_extra }));
    return DONE;
  } finally {
    yield put(A.updateCircleLoading({ submiting: false }));
  }
};

/** An answer page, as the lists' slices take it. */
type Landed = Result & { info: PageInfo<unknown> };

/** A cursor list's load: its phase's busy flag around the request; a page for a closed scene is dropped. */
function* listLoad(
  action: Asked & { payload: { dataType?: string } },
  flag: typeof A.updateTopicLoading,
  request: () => Promise<Result>,
  loaded: (answer: Landed, dataType: string | undefined) => UnknownAction,
): Generator<unknown, Done, any> {
  const { dataType } = action.payload;
  yield put(flag({ dataType, flag: true }));
  let answer: Result | undefined;
  try {
    answer = yield call(request);
  } finally {
    yield put(flag({ dataType, flag: false }));
  }
  const checked = checkAnswer(answer, SHAPES.page);
  if (!checked.ok || closed(action)) return FAILED;
  yield put(loaded({ ...answer, info: checked.info as PageInfo<unknown> }, dataType));
  return DONE;
}

export const queryCircleTopicListAction: Worker<typeof A.queryCircleTopicList> = function* (action) {
  const { params } = action.payload;
  return yield* listLoad(
    action,
    A.updateTopicLoading,
    () => queryCircleTopicList(params),
    (answer, dataType) => A.topicListLoaded({ ...answer, dataType }),
  );
};

export const queryCircleTopicHistoryListAction: Worker<typeof A.queryCircleTopicHistoryList> = function* (
  action,
) {
  const { params } = action.payload;
  return yield* listLoad(
    action,
    A.updateHistoryLoading,
    () => queryCircleTopicList({ ...params, historyFlag: true }),
    (answer, dataType) => A.historyLoaded({ ...answer, dataType }),
  );
};

export const queryCircleTopicCommentAction: Worker<typeof A.queryCircleTopicComment> = function* (action) {
  const { params } = action.payload;
  let userData: CircleTopicCommentState['userData'] | undefined;
  return yield* listLoad(
    action,
    A.updateCommentLoading,
    async () => {
      userData = await getUser<CircleTopicCommentState['userData']>();
      return queryTopicComment(params);
    },
    (answer, dataType) =>
      A.commentsLoaded({
        ...answer,
        dataType,
        userData: userData ?? {},
        subjectId: String(params?.subjectId ?? ''),
      }),
  );
};

/** A success once "删除成功" has gone and the comment has left the list. */
export const deleteTopicCommentAction: Worker<typeof A.deleteTopicComment> = function* (action) {
  const { id } = action.payload;
  yield put(A.commentDeleting({ deleting: true }));
  let answer: Result | undefined;
  try {
    answer = yield call(deleteTopicComment, { id });
  } finally {
    yield put(A.commentDeleting({ deleting: false }));
  }
  if (!checkAnswer(answer, anything).ok) return FAILED;
  yield call(Toast.success, prompt.DELETE_SUCCESS, 2);
  yield put(A.updateComment({ id }));
  return DONE;
};

/** A success once "删除成功" has gone and the detail that asked has left; the sender then loads its list. */
export const deleteCircleTopicAction: Worker<typeof A.deleteCircleTopic> = function* (action) {
  const { params, detailFlag } = action.payload;
  yield put(A.historySubmiting({ submiting: true }));
  let answer: Result | undefined;
  try {
    answer = yield call(deleteCircleTopic, params);
  } finally {
    yield put(A.historySubmiting({ submiting: false }));
  }
  if (!checkAnswer(answer, anything).ok) return FAILED;
  yield call(Toast.success, prompt.DELETE_SUCCESS, 2);
  // The detail that asked leaves only while it is still the scene shown.
  if (detailFlag && onTop(action.sceneId)) Actions.pop();
  // The own topics load again, whether the list or the detail over it asked.
  const paging: FlatListPaging = yield select((s: CommunityReads) => s.circleTopicHistory);
  yield put(A.queryCircleTopicHistoryList({ params: cursorQuery(paging, 'refresh'), dataType: 'refresh' }));
  return DONE;
};

type Picked = { url: string; key?: string };
type PictureActions = { add: typeof A.addUploadImg; remove: typeof A.deleteUploadImg; reset: string };
const PUBLISH: PictureActions = {
  add: A.addUploadImg,
  remove: A.deleteUploadImg,
  reset: A.resetPublish.type,
};
const REPLY: PictureActions = { add: A.addReplyImg, remove: A.deleteReplyImg, reset: A.resetReply.type };
type FormKey = 'circleTopicPublish' | 'circleTopicReply';

/** Uploads one picked picture of a form; an answer for a closed form is dropped. */
function* uploadOne(
  action: Asked & { payload: Picked },
  form: PictureActions,
): Generator<unknown, Done, any> {
  yield* uploadPicked(action.payload, form.add, () => closed(action));
  return DONE;
}

export const imageUpload: Worker<typeof A.imageUpload> = function* (action) {
  return yield* uploadOne(action, PUBLISH);
};

export const imageUploadForReply: Worker<typeof A.imageUploadForReply> = function* (action) {
  return yield* uploadOne(action, REPLY);
};

/** Waits until no picture of the form uploads, then answers the stored addresses in the order picked. */
function* settledPictures(key: FormKey, form: PictureActions): Generator<unknown, string[], any> {
  const uploading = (s: CommunityReads) => s[key].pictures.some((p: FormPicture) => p.state === 'uploading');
  while ((yield select(uploading)) as boolean) {
    yield take([form.add.type, form.remove.type, form.reset]);
  }
  return (yield select((s: CommunityReads) => s[key].imgs)) as string[];
}

/** A success once "提交成功" has gone and the circle's list has opened anew, so the form holds till then. */
export const publishCircleTopicAction: Worker<typeof A.publishCircleTopic> = function* (action) {
  const { params } = action.payload;
  const { circleDetail } = action.payload;
  yield put(A.publishSubmiting({ sending: true }));
  try {
    const file: string[] = yield call(settledPictures, 'circleTopicPublish', PUBLISH);
    if (closed(action)) return FAILED;
    yield put(A.publishSubmiting({ publishing: true }));
    let answer: Result | undefined;
    try {
      answer = yield call(publishCircleTopic, { ...params, file });
    } finally {
      yield put(A.publishSubmiting({ publishing: false }));
    }
    if (!checkAnswer(answer, anything).ok || closed(action)) return FAILED;
    yield call(Toast.success, prompt.SUBMIT_SUCCESS, 2);
    // The form and the list beneath it give way to the circle's list opened anew, unless the form has gone.
    if (!onTop(action.sceneId)) return DONE;
    Actions.pop({ popNum: 2 });
    Actions.push('circleTopic', { title: circleDetail.circleName ?? '', circleDetail, duration: 0 });
    return DONE;
  } finally {
    yield put(A.publishSubmiting({ sending: false }));
  }
};

/** A success once "提交成功" has gone and the form has closed, so its button holds till then. */
export const addTopicCommentAction: Worker<typeof A.addTopicComment> = function* (action) {
  const { params } = action.payload;
  yield put(A.replySubmiting({ sending: true }));
  try {
    const attachments: string[] = yield call(settledPictures, 'circleTopicReply', REPLY);
    if (closed(action)) return FAILED;
    yield put(A.replySubmiting({ commenting: true }));
    let answer: Result | undefined;
    try {
      answer = yield call(addTopicComment, { ...params, attachments });
    } finally {
      yield put(A.replySubmiting({ commenting: false }));
    }
    if (!checkAnswer(answer, anything).ok || closed(action)) return FAILED;
    yield call(Toast.success, prompt.SUBMIT_SUCCESS, 2);
    if (!onTop(action.sceneId)) return DONE;
    Actions.pop();
    // The reload belongs to the topic detail beneath: dropped once that detail has closed.
    const detail = typeof action.detailSceneId === 'string' ? action.detailSceneId : undefined;
    if (detail !== undefined && !Actions.isOpen(detail)) return DONE;
    yield put(
      A.queryCircleTopicComment(
        { params: { subjectId: params.subjectId, page: '1', size: '10' }, dataType: 'init' },
        detail ? { sceneId: detail } : {},
      ),
    );
    return DONE;
  } finally {
    yield put(A.replySubmiting({ sending: false }));
  }
};
