/*
 * Holds the agency's sagas, which the watchers load with the first agency action. A worker calls
 * the service, checks the answer's shape and returns FAILED if it does not fit; otherwise it
 * writes to the slice, or hands the post to the scene that asked, and reports success. Busy flags
 * are raised before a request and lowered in a finally block, so a failure cannot leave a spinner
 * running. Deleting a post ends by asking for the list again.
 */
import { call, put } from 'redux-saga/effects';

import { tellUploadFailed, uploadPictures, type PictureUpload, type Result } from '../frame/http';
import { anything, checkAnswer, list, object, page, type Shape } from '../frame/http/shape';
import { Actions } from '../frame/router';
import { DONE, FAILED, type Worker } from '../frame/store';
import { Toast } from '../platform/toast';
import { agencyActions } from './agency.contract';
import { ownerRooms } from './agency.rules';
import { create, deleteOne, getDetail, obtainList, obtainRoomList, obtainTypeItem } from './agency.service';
import type { AgencyState, BannerItem, HouseAgentInfo } from './agency.types';
import { select, type AgencyReads } from './agency.state';

const SHAPES = {
  banners: list(object({})),
  rooms: list(object({})),
  page: page(object({})),
  detail: object({}),
  any: anything,
};

const reliable = (answer: Result, shape: Shape<unknown>) => checkAnswer(answer, shape).ok;
const update = agencyActions.update;

/** The ad spaces of the four banners, in the page's order: sell, rent out, want to buy, want to rent. */
export const BANNER_SPACES = ['yzapp_fwzj_cs', 'yzapp_fwzj_cz', 'yzapp_fwzj_qg', 'yzapp_fwzj_qz'] as const;

export const CREATED = '提交成功！';

export const obtainItem: Worker<typeof agencyActions.obtainItem> = function* () {
  const answer: Result<BannerItem[]> = yield call(obtainTypeItem);
  // On a bad answer the slots stay as they were.
  if (!reliable(answer, SHAPES.banners)) return FAILED;
  const bySpace = new Map<string, BannerItem>();
  // A later item of the same space wins.
  for (const item of answer.info ?? []) bySpace.set(String(item.spaceInfo?.spaceIdentity ?? ''), item);
  // The order comes from BANNER_SPACES, not from the answer. If only yzapp_fwzj_qz has an ad, the
  // result is [undefined, undefined, undefined, item].
  yield put(update({ typeItemList: BANNER_SPACES.map((space) => bySpace.get(space)) }));
  return DONE;
};

const FLAG = { reload: 'isRefreshing', fetch: 'reaching', first: 'loading' } as const;

export const obtainAgencyList: Worker<typeof agencyActions.obtainList> = function* (action) {
  const payload = action.payload ?? {};
  // Reload wins if both marks are set; with neither, it counts as a first load.
  const mode = payload.reload ? 'reload' : payload.fetch ? 'fetch' : 'first';
  const flag = FLAG[mode];
  const pagination: AgencyState['pagination'] = yield select((s: AgencyReads) => s.agency.pagination);
  // Paging moves by the lastTime cursor while the page asked for stays 1. Only a fetch sends the
  // stored cursor; the other modes send null and start from the top.
  const paging = {
    ...pagination,
    page: 1,
    lastTime: mode === 'fetch' ? (pagination.lastTime ?? null) : null,
  };
  yield put(update({ [flag]: true }));
  try {
    const answer: Result<{ content?: HouseAgentInfo[]; size?: number; number?: number; lastTime?: string }> =
      yield call(obtainList, paging);
    if (!reliable(answer, SHAPES.page)) return FAILED;
    const info = answer.info ?? {};
    // The answer counts pages from 0, so number 0 is stored as page 1. The fetch mark makes the
    // reducer append the rows instead of replacing the list.
    yield put(
      agencyActions.updateList({
        agencyList: info.content ?? [],
        pagination: {
          // An answer without its size keeps the size asked.
          size: Number(info.size) || pagination.size,
          page: Number(info.number ?? 0) + 1,
          lastTime: info.lastTime ?? null,
        },
        ...(mode === 'fetch' ? { fetch: true } : {}),
        ...(mode === 'reload' ? { reload: true } : {}),
      }),
    );
    return DONE;
  } finally {
    yield put(update({ [flag]: false }));
  }
};

export const obtainMyRoomList: Worker<typeof agencyActions.obtainRoomList> = function* (action) {
  const answer: Result<Record<string, unknown>[]> = yield call(obtainRoomList);
  if (!reliable(answer, SHAPES.rooms)) return FAILED;
  const rooms = ownerRooms(answer.info ?? []);
  // With answerOnly the caller takes the rooms from the result and the slice is left alone.
  if (!action.payload?.answerOnly) yield put(update({ roomList: rooms }));
  return { ok: true, rooms };
};

/**
 * Uploads the pictures one after another, then creates the post; a failed upload ends it. On success the
 * form (the scene on top when asked, `sceneId`) closes after the toast, unless the resident has left it.
 */
export const createAgency: Worker<typeof agencyActions.create> = function* (action) {
  // A copy, so that setting picUrls below does not change the action's payload.
  const post = { ...action.payload };
  // Read before the uploads start, as another scene may be on top by the time they end.
  const sceneId: string | undefined = action.sceneId ?? Actions.currentSceneId();
  yield put(update({ submiting: true }));
  let answer: Result;
  try {
    // Posts without a files list, such as the want forms', skip the upload and get no picUrls.
    if (Array.isArray(post.files)) {
      const uploads: PictureUpload[] = yield call(uploadPictures, post.files);
      if (tellUploadFailed(uploads)) return FAILED;
      post.picUrls = uploads.map((u) => u.url as string);
    }
    answer = yield call(create, post);
  } finally {
    yield put(update({ submiting: false }));
  }
  if (!reliable(answer, SHAPES.any)) return FAILED;
  yield call(Toast.success, CREATED, 1, undefined, true);
  if (!sceneId || Actions.currentSceneId() === sceneId) Actions.pop();
  return DONE;
};

/** The post for the detail page that asked (`sceneId`); dropped when that page has closed. */
export const obtainDetail: Worker<typeof agencyActions.detail> = function* (action) {
  const sceneId: string | undefined = action.sceneId ?? Actions.currentSceneId();
  yield put(update({ loading: true }));
  let answer: Result<HouseAgentInfo>;
  try {
    answer = yield call(getDetail, action.payload.agentId);
  } finally {
    yield put(update({ loading: false }));
  }
  // The page need only be open, not on top: one covered by another scene still gets its post.
  if (!reliable(answer, SHAPES.detail) || !sceneId || !Actions.isOpen(sceneId)) return FAILED;
  // The type argument names one detail scene, but sceneId decides which one receives the post.
  Actions.refresh<'agencyChushouDetail'>({ rowData: answer.info }, sceneId);
  return DONE;
};

export const deleteItem: Worker<typeof agencyActions.delete> = function* (action) {
  yield put(update({ loading: true }));
  let answer: Result;
  try {
    answer = yield call(deleteOne, action.payload.agentIdList);
  } finally {
    yield put(update({ loading: false }));
  }
  if (!reliable(answer, SHAPES.any)) return FAILED;
  // An empty payload means a first load: the cursor is null and the rows replace the old list, so
  // the deleted post drops out.
  yield put(agencyActions.obtainList({}));
  return DONE;
};
