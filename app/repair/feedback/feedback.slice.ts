import type { UnknownAction } from '@reduxjs/toolkit';

import { busyFlag, mergeRows } from '../../frame/list/pagination';
import {
  feedbackActions as A,
  feedbackListActions,
  praiseListActions,
  type ListActions,
} from '../repair.contract';
import type {
  ComplaintDetail,
  ComplaintInfo,
  ComplaintListState,
  FeedbackDetailState,
  FeedbackInitial,
  FeedbackListState,
  FeedbackLogic,
  FeedbackPicture,
  FeedbackState,
  PraiseDetailState,
  PraiseListState,
} from './feedback.types';

/** The flags and addresses follow the pictures: nothing else can leave them out of step. */
function withPictures(state: FeedbackState, pictures: FeedbackPicture[]): FeedbackState {
  return {
    ...state,
    pictures,
    submiting: pictures.some((p) => p.state === 'uploading'),
    imgs: pictures.flatMap((p) => (p.state === 'done' && p.remote ? [p.remote] : [])),
  };
}

/**
 * The pictures of the open suggestion or reply form. "addUploadImg" starts a picture (state
 * "uploading") or settles one still there; an answer for a picture removed meanwhile changes nothing.
 * "deleteUploadImg" removes a picture by its key.
 */
function feedback(state: FeedbackState, action: UnknownAction): FeedbackState {
  if (A.submiting.match(action)) return { ...state, ...action.payload };
  if (A.addUploadImg.match(action)) {
    {
      const p = action.payload;
      if (!p.key) return state;
      const i = state.pictures.findIndex((x) => x.key === p.key);
      if (i < 0) {
        if (p.state !== 'uploading') return state;
        return withPictures(state, [
          ...state.pictures,
          { key: p.key, local: String(p.local ?? ''), remote: null, state: 'uploading' },
        ]);
      }
      const pictures = [...state.pictures];
      pictures[i] = { ...pictures[i], ...p };
      return withPictures(state, pictures);
    }
  }
  if (A.deleteUploadImg.match(action))
    return withPictures(
      state,
      state.pictures.filter((p) => p.key !== action.payload),
    );
  return state;
}

const FLAG = { loading: 'initFlag', reaching: 'isLoading', isRefreshing: 'refreshing' } as const;

/** "init" sets `initFlag`, "reload" `isLoading`, "refresh" `refreshing`; any other phase changes nothing. */
function withFlag<S extends ComplaintListState>(state: S, dataType: unknown, flag: unknown): S {
  const busy = busyFlag(dataType);
  return busy ? { ...state, [FLAG[busy]]: !!flag } : state;
}

/**
 * A paged list of the resident's records; `page` is the last page shown. The request itself marks its
 * phase busy at once, so a second end-of-list event sees the next page on its way; an init or refresh
 * starts again at page 1, and a next-page answer asked before it is dropped.
 */
function complaintList<S extends ComplaintListState>(
  listKey: keyof S & string,
  list: ListActions,
  request: typeof A.queryUserFeedbackList,
) {
  return function reducer(state: S, action: UnknownAction): S {
    if (request.match(action)) {
      const { dataType } = action.payload;
      const restart = dataType === 'init' || dataType === 'refresh';
      return withFlag(restart ? { ...state, page: 1 } : state, dataType, true);
    }
    if (list.loaded.match(action)) {
      const p = action.payload;
      const reload = p.dataType === 'reload';
      const asked = Number(p.page);
      // A next page lands only right after the rows shown; one asked before a restart is dropped.
      if (reload && Number.isFinite(asked) && asked !== state.page + 1) return state;
      const info = p.info ?? {};
      const totalPages = Number(info.totalPages);
      return {
        ...state,
        page: reload ? (Number.isFinite(asked) ? asked : state.page + 1) : 1,
        lastTime: info.lastTime ? String(info.lastTime) : '',
        isEndFlag: !!info.last,
        totalPages: Number.isFinite(totalPages) ? totalPages : state.totalPages,
        [listKey]: mergeRows(state[listKey] as ComplaintInfo[], info.content, p.dataType),
      };
    }
    if (list.updateLoading.match(action))
      return withFlag(state, action.payload.dataType, action.payload.flag);
    if (list.update.match(action)) return { ...state, ...action.payload };
    return state;
  };
}

const feedback_list = complaintList<FeedbackListState>(
  'feedbackList',
  feedbackListActions,
  A.queryUserFeedbackList,
);

const praise_list = complaintList<PraiseListState>('praiseList', praiseListActions, A.queryUserPraiseList);

function feedbackDetail(state: FeedbackDetailState, action: UnknownAction): FeedbackDetailState {
  if (!A.feedbackDetailLoaded.match(action)) return state;
  const { result, userInfo } = action.payload;
  return {
    userInfo: userInfo ?? {},
    complaintInfo: result?.complaintInfo ?? {},
    messageInfo: result?.messageInfo ?? {},
    imagesInfo: result?.imagesInfo ?? {},
  };
}

function praise_detail(state: PraiseDetailState, action: UnknownAction): PraiseDetailState {
  if (!A.praiseDetailLoaded.match(action)) return state;
  const result: ComplaintDetail = action.payload.result ?? {};
  return {
    praiseInfo: {
      complaintInfo: result.complaintInfo ?? {},
      messageInfo: result.messageInfo ?? [],
      imagesInfo: result.imagesInfo ?? { content: [] },
    },
  };
}

const logic = { feedback, feedback_list, feedback_detail: feedbackDetail, praise_list, praise_detail };

const RESET: Partial<Record<keyof FeedbackInitial, string>> = {
  feedback: A.resetForm.type,
  feedback_detail: A.resetFeedbackDetail.type,
  praise_detail: A.resetPraiseDetail.type,
};

/** What the five slices do with their actions, under their store keys; a reset goes back to `initial`. */
export function feedbackLogicOf(initial: FeedbackInitial): FeedbackLogic {
  const keys = Object.keys(logic) as (keyof FeedbackInitial)[];
  return Object.fromEntries(
    keys.map((key) => [
      key,
      (state: never, action: UnknownAction) =>
        action.type === RESET[key]
          ? initial[key]
          : (logic[key] as (s: never, a: UnknownAction) => unknown)(state, action),
    ]),
  ) as FeedbackLogic;
}
