import { call, put } from 'redux-saga/effects';

import { isOk, tellUploadFailed, uploadPictures, type PictureUpload, type Result } from '../../frame/http';
import { prompt } from '../../frame/constants';
import { Actions } from '../../frame/router';
import { openThrough } from '../../frame/sceneSlot';
import { DONE, FAILED, type Worker } from '../../frame/store';
import { Toast } from '../../platform/toast';
import { commentedOrders, commentFormActions, commentListActions as L } from '../mall.contract';
import { commentItemOf } from './comment.slice';
import { createComment, getCommentLsit } from './comment.service';
import type { CommentPage, OrderCommentEntry } from './comment.types';

/** One page of comments into the `commentList` slice, tagged with the item it belongs to. */
export const getCommentListAction: Worker<typeof L.getCommentList> = function* (action) {
  const { params, dataType } = action.payload;
  yield put(L.submiting({ submiting: true, dataType }));
  try {
    const answer: Result<CommentPage> = yield call(getCommentLsit, params ?? {});
    if (!isOk(answer)) return FAILED;
    yield put(L.getCommentSuccess({ ...answer, dataType, item: commentItemOf(params) }));
    return DONE;
  } finally {
    yield put(L.submiting({ submiting: false, dataType }));
  }
};

const busy = (submiting: boolean) => L.submiting({ submiting });

/**
 * Publishes an order's comments: the pictures of each line are uploaded together, line after line; a
 * failed upload ends the run with nothing sent, said once. On success the form and the list beneath it close and
 * the order list opens anew at the tab the comment came from.
 */
export const createCommentAction: Worker<typeof commentFormActions.createComment> = function* (action) {
  const { commentInfos, tabType } = action.payload;
  const entries: OrderCommentEntry[] = (Array.isArray(commentInfos) ? commentInfos : []).map(
    (e: OrderCommentEntry) => ({ ...e }),
  );
  yield put(busy(true));
  let answer: Result;
  try {
    for (const entry of entries) {
      const pictures = Array.isArray(entry.imgs) ? entry.imgs : [];
      const outcomes: PictureUpload[] = yield call(uploadPictures, pictures, { parallel: true });
      entry.commentPicUrls = outcomes.map((o) => o.url ?? '');
      if (tellUploadFailed(outcomes)) return FAILED;
    }
    answer = yield call(createComment, entries);
  } finally {
    yield put(busy(false));
  }
  // A form that has closed meanwhile sees nothing of it: its fixed pops would close the scenes below.
  const gone = () => typeof action.sceneId === 'string' && !Actions.isOpen(action.sceneId);
  if (!isOk(answer)) return FAILED;
  // A success from here: the form sends nothing more while its toast shows.
  if (gone()) return DONE;
  yield call(() => Toast.success(prompt.SUBMIT_SUCCESS, 2));
  if (gone()) return DONE;
  Actions.pop({ popNum: 2, refresh: { duration: 0 } });
  openThrough(commentedOrders, { duration: 0, initTab: tabType });
  return DONE;
};
