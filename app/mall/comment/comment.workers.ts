import { call, put } from 'redux-saga/effects';

import { isOk, uploadPictures, type PictureUpload, type Result } from '../../frame/http';
import { prompt } from '../../frame/constants';
import { Actions } from '../../frame/router';
import type { AppAction } from '../../frame/store';
import { Toast } from '../../platform/toast';
import { COMMENT_ACTIONS, commentItemOf } from './comment.slice';
import { createComment, getCommentLsit } from './comment.service';
import type { CommentPage, OrderCommentEntry } from './comment.types';

/** One page of comments into the `commentList` slice, tagged with the item it belongs to. */
export function* getCommentListAction(action: AppAction) {
  const { params, dataType } = action.payload ?? {};
  yield put({ type: COMMENT_ACTIONS.submiting, payload: { submiting: true, dataType } });
  try {
    const answer: Result<CommentPage> = yield call(getCommentLsit, params ?? {});
    if (isOk(answer)) {
      yield put({
        type: COMMENT_ACTIONS.getCommentSuccess,
        payload: { ...answer, dataType, item: commentItemOf(params) },
      });
    }
  } finally {
    yield put({ type: COMMENT_ACTIONS.submiting, payload: { submiting: false, dataType } });
  }
}

const busy = (submiting: boolean) => ({ type: COMMENT_ACTIONS.submiting, payload: { submiting } });

/**
 * Publishes an order's comments: the pictures of each line are uploaded together, line after line; a
 * failed upload ends the run with nothing sent. On success the form and the list beneath it close and
 * the order list opens anew at the tab the comment came from.
 */
export function* createCommentAction(action: AppAction) {
  const { commentInfos, tabType } = action.payload ?? {};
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
      if (outcomes.some((o) => !o.ok)) return;
    }
    answer = yield call(createComment, entries);
  } finally {
    yield put(busy(false));
  }
  if (!isOk(answer)) return;
  yield call(() => Toast.success(prompt.SUBMIT_SUCCESS, 2));
  Actions.pop({ popNum: 2, refresh: { duration: 0 } });
  Actions.push('personalProductOrder', { duration: 0, initTab: tabType });
}
