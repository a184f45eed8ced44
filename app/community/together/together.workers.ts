import { call, fork, put } from 'redux-saga/effects';

import { tellUploadFailed, uploadPictures, type PictureUpload, type Result } from '../../frame/http';
import { anything, checkAnswer, id, list, object, optional, page, text } from '../../frame/http/shape';
import { Actions } from '../../frame/router';
import { DONE, FAILED, type Done, type Worker } from '../../frame/store';
import { Toast } from '../../platform/toast';
import { togetherActions as A } from '../community.contract';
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
import type { PageInfo } from '../../frame/list/pagination';
import type { CarpoolFields, TogetherInfo, TogetherQuery } from './together.types';
import { select, type CommunityReads } from '../community.state';

const SHAPES = {
  page: page(object({})),
  groupBuy: object({ productId: id }),
  cars: object({ content: list(object({ plateNumber: text, carType: optional(anything) })) }),
};

/** Whether the scene that asked has closed; an action without `sceneId` has no scene to lose. */
type Asked = { sceneId?: string };
const closed = (action: Asked) => typeof action.sceneId === 'string' && !Actions.isOpen(action.sceneId);

/** Whether the scene that asked is the one on top, so that going back leaves it and nothing else. */
const onTop = (sceneId: unknown) => typeof sceneId === 'string' && Actions.currentSceneId() === sceneId;

type ListAction = { payload?: { params?: TogetherQuery; dataType?: string }; sceneId?: string };

/** The list with its phase's busy flag; a page for a scene that has closed is dropped. */
export const getTogetherListAction: Worker<typeof A.getTogetherList> = function* (action) {
  return yield* listLoad(action);
};

function* listLoad(action: ListAction): Generator<unknown, Done, any> {
  const { params, dataType } = action.payload ?? {};
  yield put(A.updateLoading({ dataType, flag: true }));
  let answer: Result | undefined;
  try {
    answer = yield call(getTogetherList, params ?? { page: '1', size: '10', lastTime: '' });
  } finally {
    yield put(A.updateLoading({ dataType, flag: false }));
  }
  const checked = checkAnswer(answer, SHAPES.page);
  if (!checked.ok || closed(action)) return FAILED;
  yield put(A.getTogetherListSuccess({ ...answer, info: checked.info as PageInfo<unknown>, dataType }));
  return DONE;
}

/** The list without busy flags: the reload of the resident's posts after a close or delete. */
export function* getTogetherListActionWithoutPromotion(action: ListAction): Generator<unknown, void, any> {
  const { params, dataType } = action.payload ?? {};
  const answer: Result = yield call(getTogetherList, params ?? { page: '1', size: '10', lastTime: '' });
  const checked = checkAnswer(answer, SHAPES.page);
  if (checked.ok)
    yield put(A.getTogetherListSuccess({ ...answer, info: checked.info as PageInfo<unknown>, dataType }));
}

const shownRows = (s: CommunityReads) => s.together.togetherListData;

/** Opens the product of a group-buy post; an answer for a row no longer shown opens nothing. */
export const getTogetherGroupBuyInfoAction: Worker<typeof A.getTogetherGroupBuyInfo> = function* (action) {
  const { params, dataType } = action.payload;
  yield put(A.updateLoading({ dataType, flag: true }));
  let answer: Result | undefined;
  try {
    answer = yield call(getTogetherGroupBuyInfo, { groupBuyId: params?.groupBuyId });
  } finally {
    yield put(A.updateLoading({ dataType, flag: false }));
  }
  const checked = checkAnswer(answer, SHAPES.groupBuy);
  if (!checked.ok) return FAILED;
  if (action.sceneId !== undefined && !onTop(action.sceneId)) return FAILED;
  if (action.togetherId !== undefined) {
    const rows: TogetherInfo[] = yield select(shownRows);
    const still = rows.some(
      (r) =>
        String(r.togetherId) === String(action.togetherId) &&
        String(groupIdOf(r)) === String(params?.groupBuyId),
    );
    if (!still) return FAILED;
  }
  // The page's read decides the toast; a product that cannot be read closes its page, as unawaited.
  void Actions.choose('productDetail', { productId: String(checked.info.productId) }).then((read) => {
    if (read?.ok === false) Actions.pop();
    else if (read && read.product?.activityType !== '1') void Toast.info(GROUP_BUY_ENDED);
  });
  return DONE;
};

/**
 * Closes or deletes own posts; on success the toast runs out, the detail that asked leaves (only while it
 * is the scene shown), and the resident's posts load again from their first page.
 */
export const deleteTogetherAction: Worker<typeof A.deleteTogether> = function* (action) {
  const { params, detailFlag } = action.payload;
  const op = opOfType(params?.type);
  yield put(A.updateLoading({ dataType: 'submiting', flag: true, submitingInfo: op.busy }));
  let answer: Result | undefined;
  try {
    answer = yield call(deleteTogether, params);
  } finally {
    yield put(A.updateLoading({ dataType: 'submiting', flag: false, submitingInfo: op.busy }));
  }
  if (!checkAnswer(answer, anything).ok) return FAILED;
  yield call(Toast.success, op.done, 2);
  if (detailFlag && onTop(action.sceneId)) Actions.pop();
  yield call(getTogetherListActionWithoutPromotion, { payload: { params: AFTER_DELETE, dataType: 'init' } });
  return DONE;
};

/** After a post is created: the toast (not awaited), every post's first page, and back to the list. */
function* published(action: Asked): Generator<unknown, Done, any> {
  void Toast.success(PUBLISHED, 2);
  yield fork(listLoad, { payload: { params: AFTER_PUBLISH, dataType: 'init' } });
  if (onTop(action.sceneId)) Actions.pop();
  return DONE;
}

/** Uploads the exchange's pictures one after another, then creates the post; a failed upload ends it. */
export const createChangeAction: Worker<typeof A.createChange> = function* (action) {
  const fields = action.payload;
  yield put(A.submiting({ submiting: true }));
  try {
    const files = Array.isArray(fields.files) ? fields.files : [];
    const outcomes: PictureUpload[] = yield call(
      uploadPictures,
      files.map((f) => ({ url: f.url, key: f.key })),
    );
    if (tellUploadFailed(outcomes)) return FAILED;
    const answer: Result = yield call(createTogether, {
      ...fields,
      file: outcomes.map((o) => o.url as string),
    });
    if (!checkAnswer(answer, anything).ok || closed(action)) return FAILED;
    return yield* published(action);
  } finally {
    yield put(A.submiting({ submiting: false }));
  }
};

function* createCarpool(action: Asked & { payload: CarpoolFields }): Generator<unknown, Done, any> {
  yield put(A.submiting({ submiting: true }));
  try {
    const answer: Result = yield call(createTogether, { ...action.payload });
    if (!checkAnswer(answer, anything).ok || closed(action)) return FAILED;
    return yield* published(action);
  } finally {
    yield put(A.submiting({ submiting: false }));
  }
}

export const createFindCarAction: Worker<typeof A.createFindCar> = function* (action) {
  return yield* createCarpool(action);
};

export const createFindPersonAction: Worker<typeof A.createFindPerson> = function* (action) {
  return yield* createCarpool(action);
};

/** The resident's cars: in the outcome for whoever asked and, unless `pickerStays`, into the plate picker. */
export const getLicensePlateAction: Worker<typeof A.getLicensePlate> = function* (action) {
  const answer: Result = yield call(getLicensePlate);
  if (!checkAnswer(answer, SHAPES.cars).ok) return FAILED;
  if (action.payload?.pickerStays !== true) yield put(A.getLicensePlateSuccess(answer as never));
  return { ok: true, cars: answer as never };
};
