import { call, put } from 'redux-saga/effects';

import { isOk, type Result } from '../../frame/http';
import { watchEvery, workersOnDemand, type AppAction } from '../../frame/store';
import { COMMENT_ACTIONS, COMMENT_FORM, commentItemOf } from './comment.slice';
import { getCommentLsit } from './comment.service';
import type { CommentPage } from './comment.types';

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

export const watchGetCommentList = watchEvery(
  'watchGetCommentList',
  COMMENT_ACTIONS.getCommentList,
  getCommentListAction,
);

// The submission's worker comes with the first submission, not with the first download.
const onDemand = workersOnDemand(() => import('./comment.workers'));

export const watchCreateComment = watchEvery(
  'watchCreateComment',
  COMMENT_FORM.createComment,
  onDemand('createCommentAction'),
);

export const commentWatchers = [watchGetCommentList, watchCreateComment];
