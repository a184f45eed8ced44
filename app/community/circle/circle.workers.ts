import { call, put, select, take } from 'redux-saga/effects';

import { prompt } from '../../frame/constants';
import type { Result } from '../../frame/http';
import { anything, checkAnswer, list, object, page } from '../../frame/http/shape';
import { uploadPicked } from '../../frame/http/uploadPicked';
import { Actions } from '../../frame/router';
import { getUser } from '../../frame/storage';
import type { AppAction, StoreState } from '../../frame/store';
import { Toast } from '../../platform/toast';
import { circleActions as A } from './circle.actions';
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
import type { CircleDetail, FormPicture } from './circle.types';

const SHAPES = { circles: list(object({})), page: page(object({})) };

/** Whether the scene that asked has closed; an action without `sceneId` has no scene to lose. */
const closed = (action: AppAction): boolean =>
  typeof action.sceneId === 'string' && !Actions.isOpen(action.sceneId);

/** Whether the scene that asked is the one on top, so that going back leaves it and nothing else. */
const onTop = (sceneId: unknown) => typeof sceneId === 'string' && Actions.currentSceneId() === sceneId;

export function* queryCircleListAction(action: AppAction) {
  yield put(A.updateCircleLoading({ loading: true }));
  let answer: Result | undefined;
  try {
    answer = yield call(queryCircleList);
  } finally {
    yield put(A.updateCircleLoading({ loading: false }));
  }
  const checked = checkAnswer(answer, SHAPES.circles);
  if (checked.ok && !closed(action)) yield put(A.queryCircleListSuccess(checked.info));
}

export function* queryFollowCircleAction(action: AppAction) {
  const { circleId, ifSignUp_extra } = (action.payload ?? {}) as {
    circleId: string;
    ifSignUp_extra?: string;
  };
  yield put(A.updateCircleLoading({ submiting: true }));
  try {
    const answer: Result = yield call(ifSignUp_extra === '0' ? followCircle : unFollowCircle, circleId);
    if (checkAnswer(answer, anything).ok) yield put(A.updateFollowInfo({ circleId, ifSignUp_extra }));
  } finally {
    yield put(A.updateCircleLoading({ submiting: false }));
  }
}

/** A cursor list's load: its phase's busy flag around the request; a page for a closed scene is dropped. */
function* listLoad(
  action: AppAction,
  flag: typeof A.updateTopicLoading,
  request: () => Promise<Result>,
  loaded: (answer: Result, dataType: unknown) => AppAction,
): Generator<unknown, void, any> {
  const { dataType } = (action.payload ?? {}) as { dataType?: string };
  yield put(flag({ dataType, flag: true }));
  let answer: Result | undefined;
  try {
    answer = yield call(request);
  } finally {
    yield put(flag({ dataType, flag: false }));
  }
  if (checkAnswer(answer, SHAPES.page).ok && !closed(action)) yield put(loaded(answer as Result, dataType));
}

export function* queryCircleTopicListAction(action: AppAction) {
  const { params } = action.payload ?? {};
  yield call(
    listLoad,
    action,
    A.updateTopicLoading,
    () => queryCircleTopicList(params),
    (answer, dataType) => A.topicListLoaded({ ...answer, dataType: dataType as string }),
  );
}

export function* queryCircleTopicHistoryListAction(action: AppAction) {
  const { params } = action.payload ?? {};
  yield call(
    listLoad,
    action,
    A.updateHistoryLoading,
    () => queryCircleTopicList({ ...params, historyFlag: true }),
    (answer, dataType) => A.historyLoaded({ ...answer, dataType: dataType as string }),
  );
}

export function* queryCircleTopicCommentAction(action: AppAction) {
  const { params } = action.payload ?? {};
  let userData: unknown;
  yield call(
    listLoad,
    action,
    A.updateCommentLoading,
    async () => {
      userData = await getUser();
      return queryTopicComment(params);
    },
    (answer, dataType) =>
      A.commentsLoaded({
        ...answer,
        dataType: dataType as string,
        userData: userData ?? {},
        subjectId: String(params?.subjectId ?? ''),
      }),
  );
}

export function* deleteTopicCommentAction(action: AppAction) {
  const { id } = (action.payload ?? {}) as { id: string };
  yield put(A.commentDeleting({ deleting: true }));
  let answer: Result | undefined;
  try {
    answer = yield call(deleteTopicComment, { id });
  } finally {
    yield put(A.commentDeleting({ deleting: false }));
  }
  if (!checkAnswer(answer, anything).ok) return;
  yield call(Toast.success, prompt.DELETE_SUCCESS, 2);
  yield put(A.updateComment({ id }));
}

export function* deleteCircleTopicAction(action: AppAction) {
  const { params, onFinished, detailFlag } = (action.payload ?? {}) as {
    params: { topicIdList: string[] };
    onFinished?: () => void;
    detailFlag?: boolean;
  };
  yield put(A.historySubmiting({ submiting: true }));
  let answer: Result | undefined;
  try {
    answer = yield call(deleteCircleTopic, params);
  } finally {
    yield put(A.historySubmiting({ submiting: false }));
  }
  if (!checkAnswer(answer, anything).ok) return;
  yield call(Toast.success, prompt.DELETE_SUCCESS, 2);
  // The detail that asked leaves only while it is still the scene shown.
  if (detailFlag && onTop(action.sceneId)) Actions.pop();
  if (typeof onFinished === 'function') onFinished();
}

type PictureActions = { add: typeof A.addUploadImg; remove: typeof A.deleteUploadImg; reset: string };
const PUBLISH: PictureActions = {
  add: A.addUploadImg,
  remove: A.deleteUploadImg,
  reset: A.resetPublish.type,
};
const REPLY: PictureActions = { add: A.addReplyImg, remove: A.deleteReplyImg, reset: A.resetReply.type };
type FormKey = 'circleTopicPublish' | 'circleTopicReply';

/** Uploads one picked picture of a form; an answer for a closed form is dropped. */
function* uploadOne(action: AppAction, form: PictureActions): Generator<unknown, void, any> {
  yield* uploadPicked(action.payload, form.add, () => closed(action));
}

export function* imageUpload(action: AppAction) {
  yield call(uploadOne, action, PUBLISH);
}

export function* imageUploadForReply(action: AppAction) {
  yield call(uploadOne, action, REPLY);
}

/** Waits until no picture of the form uploads, then answers the stored addresses in the order picked. */
function* settledPictures(key: FormKey, form: PictureActions): Generator<unknown, string[], any> {
  const uploading = (s: StoreState) => s[key].pictures.some((p: FormPicture) => p.state === 'uploading');
  while ((yield select(uploading)) as boolean) {
    yield take([form.add.type, form.remove.type, form.reset]);
  }
  return (yield select((s: StoreState) => s[key].imgs)) as string[];
}

export function* publishCircleTopicAction(action: AppAction) {
  const { params, circleDetail } = (action.payload ?? {}) as {
    params: { circleId: string; topicTitle: string; topicContent: string };
    circleDetail: CircleDetail;
  };
  yield put(A.publishSubmiting({ sending: true }));
  try {
    const file: string[] = yield call(settledPictures, 'circleTopicPublish', PUBLISH);
    if (closed(action)) return;
    yield put(A.publishSubmiting({ publishing: true }));
    let answer: Result | undefined;
    try {
      answer = yield call(publishCircleTopic, { ...params, file });
    } finally {
      yield put(A.publishSubmiting({ publishing: false }));
    }
    if (!checkAnswer(answer, anything).ok || closed(action)) return;
    yield call(Toast.success, prompt.SUBMIT_SUCCESS, 2);
    // The form and the list beneath it give way to the circle's list opened anew, unless the form has gone.
    if (!onTop(action.sceneId)) return;
    Actions.pop({ popNum: 2 });
    Actions.push('circleTopic', { title: circleDetail.circleName ?? '', circleDetail, duration: 0 });
  } finally {
    yield put(A.publishSubmiting({ sending: false }));
  }
}

export function* addTopicCommentAction(action: AppAction) {
  const { params } = (action.payload ?? {}) as {
    params: { content: string; subjectType: '圈'; subjectId: string };
  };
  yield put(A.replySubmiting({ sending: true }));
  try {
    const attachments: string[] = yield call(settledPictures, 'circleTopicReply', REPLY);
    if (closed(action)) return;
    yield put(A.replySubmiting({ commenting: true }));
    let answer: Result | undefined;
    try {
      answer = yield call(addTopicComment, { ...params, attachments });
    } finally {
      yield put(A.replySubmiting({ commenting: false }));
    }
    if (!checkAnswer(answer, anything).ok || closed(action)) return;
    yield call(Toast.success, prompt.SUBMIT_SUCCESS, 2);
    if (!onTop(action.sceneId)) return;
    Actions.pop();
    // The reload belongs to the topic detail beneath: dropped once that detail has closed.
    const detail = typeof action.detailSceneId === 'string' ? action.detailSceneId : undefined;
    if (detail !== undefined && !Actions.isOpen(detail)) return;
    yield put(
      A.queryCircleTopicComment(
        { params: { subjectId: params.subjectId, page: '1', size: '10' }, dataType: 'init' },
        detail ? { sceneId: detail } : {},
      ),
    );
  } finally {
    yield put(A.replySubmiting({ sending: false }));
  }
}
