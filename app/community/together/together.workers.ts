import { call, fork, put, select } from 'redux-saga/effects';

import { tellUploadFailed, uploadPictures, type PictureUpload, type Result } from '../../frame/http';
import { anything, checkAnswer, id, list, object, optional, page, text } from '../../frame/http/shape';
import { Actions } from '../../frame/router';
import type { AppAction, StoreState } from '../../frame/store';
import { Toast } from '../../platform/toast';
import { togetherActions as A } from './together.actions';
import {
  AFTER_DELETE,
  AFTER_PUBLISH,
  GROUP_BUY_ENDED,
  groupIdOf,
  opOfType,
  PUBLISHED,
} from './together.rules';
import {
  createTogether,
  deleteTogether,
  getLicensePlate,
  getTogetherGroupBuyInfo,
  getTogetherList,
} from './together.service';
import type { ChosenPicture, DeleteParams, TogetherInfo, TogetherQuery } from './together.types';

const SHAPES = {
  page: page(object({})),
  groupBuy: object({ productId: id }),
  cars: object({ content: list(object({ plateNumber: text, carType: optional(anything) })) }),
};

/** Whether the scene that asked has closed; an action without `sceneId` has no scene to lose. */
const closed = (action: AppAction) => typeof action.sceneId === 'string' && !Actions.isOpen(action.sceneId);

/** Whether the scene that asked is the one on top, so that going back leaves it and nothing else. */
const onTop = (sceneId: unknown) => typeof sceneId === 'string' && Actions.currentSceneId() === sceneId;

type ListAction = { payload?: { params?: TogetherQuery; dataType?: string }; sceneId?: string };

/** The list with its phase's busy flag; a page for a scene that has closed is dropped. */
export function* getTogetherListAction(action: ListAction): Generator<unknown, void, any> {
  const { params, dataType } = action.payload ?? {};
  yield put(A.updateLoading({ dataType, flag: true }));
  let answer: Result | undefined;
  try {
    answer = yield call(getTogetherList, params ?? { page: '1', size: '10', lastTime: '' });
  } finally {
    yield put(A.updateLoading({ dataType, flag: false }));
  }
  if (checkAnswer(answer, SHAPES.page).ok && !closed(action as AppAction))
    yield put(A.getTogetherListSuccess({ ...(answer as object), dataType: dataType as never }));
}

/** The list without busy flags: the reload of the resident's posts after a close or delete. */
export function* getTogetherListActionWithoutPromotion(action: ListAction): Generator<unknown, void, any> {
  const { params, dataType } = action.payload ?? {};
  const answer: Result = yield call(getTogetherList, params ?? { page: '1', size: '10', lastTime: '' });
  if (checkAnswer(answer, SHAPES.page).ok)
    yield put(A.getTogetherListSuccess({ ...(answer as object), dataType: dataType as never }));
}

const shownRows = (s: StoreState) => s.together.togetherListData;

/** Opens the product of a group-buy post; an answer for a row no longer shown opens nothing. */
export function* getTogetherGroupBuyInfoAction(action: AppAction): Generator<unknown, void, any> {
  const { params, dataType } = (action.payload ?? {}) as {
    params?: { groupBuyId?: unknown };
    dataType?: string;
  };
  yield put(A.updateLoading({ dataType, flag: true }));
  let answer: Result | undefined;
  try {
    answer = yield call(getTogetherGroupBuyInfo, { groupBuyId: params?.groupBuyId });
  } finally {
    yield put(A.updateLoading({ dataType, flag: false }));
  }
  const checked = checkAnswer(answer, SHAPES.groupBuy);
  if (!checked.ok) return;
  if (action.sceneId !== undefined && !onTop(action.sceneId)) return;
  if (action.togetherId !== undefined) {
    const rows: TogetherInfo[] = yield select(shownRows);
    const still = rows.some(
      (r) =>
        String(r.togetherId) === String(action.togetherId) &&
        String(groupIdOf(r)) === String(params?.groupBuyId),
    );
    if (!still) return;
  }
  Actions.push('productDetail', {
    productId: String(checked.info.productId),
    callback: (record) => {
      if (record?.activityType !== '1') void Toast.info(GROUP_BUY_ENDED);
    },
  });
}

/**
 * Closes or deletes own posts; on success the toast runs out, the detail that asked leaves (only while it
 * is the scene shown), and the resident's posts load again from their first page.
 */
export function* deleteTogetherAction(action: AppAction): Generator<unknown, void, any> {
  const { params, detailFlag } = (action.payload ?? {}) as { params: DeleteParams; detailFlag?: boolean };
  const op = opOfType(params?.type);
  yield put(A.updateLoading({ dataType: 'submiting', flag: true, submitingInfo: op.busy }));
  let answer: Result | undefined;
  try {
    answer = yield call(deleteTogether, params);
  } finally {
    yield put(A.updateLoading({ dataType: 'submiting', flag: false, submitingInfo: op.busy }));
  }
  if (!checkAnswer(answer, anything).ok) return;
  yield call(Toast.success, op.done, 2);
  if (detailFlag && onTop(action.sceneId)) Actions.pop();
  yield call(getTogetherListActionWithoutPromotion, { payload: { params: AFTER_DELETE, dataType: 'init' } });
}

/** After a post is created: the toast (not awaited), every post's first page, and back to the list. */
function* published(action: AppAction): Generator<unknown, void, any> {
  void Toast.success(PUBLISHED, 2);
  yield fork(getTogetherListAction, { payload: { params: AFTER_PUBLISH, dataType: 'init' } });
  if (onTop(action.sceneId)) Actions.pop();
}

/** Uploads the exchange's pictures one after another, then creates the post; a failed upload ends it. */
export function* createChangeAction(action: AppAction): Generator<unknown, void, any> {
  const fields = (action.payload ?? {}) as { files?: ChosenPicture[] };
  yield put(A.submiting({ submiting: true }));
  try {
    const files = Array.isArray(fields.files) ? fields.files : [];
    const outcomes: PictureUpload[] = yield call(
      uploadPictures,
      files.map((f) => ({ url: f.url, key: f.key })),
    );
    if (tellUploadFailed(outcomes)) return;
    const answer: Result = yield call(createTogether, {
      ...fields,
      file: outcomes.map((o) => o.url as string),
    });
    if (!checkAnswer(answer, anything).ok || closed(action)) return;
    yield call(published, action);
  } finally {
    yield put(A.submiting({ submiting: false }));
  }
}

function* createCarpool(action: AppAction): Generator<unknown, void, any> {
  yield put(A.submiting({ submiting: true }));
  try {
    const answer: Result = yield call(createTogether, { ...(action.payload ?? {}) });
    if (!checkAnswer(answer, anything).ok || closed(action)) return;
    yield call(published, action);
  } finally {
    yield put(A.submiting({ submiting: false }));
  }
}

export function* createFindCarAction(action: AppAction) {
  yield call(createCarpool, action);
}

export function* createFindPersonAction(action: AppAction) {
  yield call(createCarpool, action);
}

/** The resident's cars: handed to `callBack` when one rides on the action, else into the picker. */
export function* getLicensePlateAction(action: AppAction): Generator<unknown, void, any> {
  const answer: Result = yield call(getLicensePlate);
  if (!checkAnswer(answer, SHAPES.cars).ok) return;
  if (typeof action.callBack === 'function') action.callBack(answer);
  else yield put(A.getLicensePlateSuccess(answer as never));
}
