import { call, put } from 'redux-saga/effects';

import { isOk, type Result } from '../../frame/http';
import { openThrough } from '../../frame/sceneSlot';
import { DONE, FAILED, type Worker } from '../../frame/store';
import { articleActions, articleScene } from '../component.contract';
import { queryArticleContent } from './article.service';
import type { ArticleInfo } from './article.types';

/**
 * Fetches the article an advertisement names, keeps it in the slice and opens the article screen. The
 * screen gets its own article as a prop, so a later tap cannot change what an open screen shows.
 */
export const queryArticleAction: Worker<typeof articleActions.queryArticleInfo> = function* (action) {
  yield put(articleActions.updateLoading({ loading: true }));
  let answer: Result<ArticleInfo> | undefined;
  try {
    answer = yield call(queryArticleContent, action.payload ?? {});
  } finally {
    yield put(articleActions.updateLoading({ loading: false }));
  }
  if (!isOk(answer) || !answer) return FAILED;
  yield put(articleActions.queryArticleInfoSuccess({ data: answer }));
  openThrough(articleScene, { title: answer.info?.title, article: answer.info ?? {} });
  return DONE;
};
