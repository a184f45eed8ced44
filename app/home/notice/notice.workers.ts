import { call, put } from 'redux-saga/effects';

import { isOk, type Result } from '../../frame/http';
import type { PageInfo } from '../../frame/list/pagination';
import { Actions } from '../../frame/router';
import { DONE, FAILED, type Worker } from '../../frame/store';
import { newsActions, noticeActions } from '../home.contract';
import type { NewsItem } from '../news/news.types';
import { detail, getNoticeVavezFromEstate, lookedNotice } from './notice.service';
import type { NoticeDetailInfo } from './notice.types';

export const getNoticeVavezFromEstateAction: Worker<typeof noticeActions.getNoticeVavezFromEstate> =
  function* () {
    const answer: Result<PageInfo<NewsItem>> = yield call(getNoticeVavezFromEstate);
    if (!isOk(answer)) return FAILED;
    yield put(newsActions.updateNoticeList({ noticeList: answer.info?.content ?? [] }));
    return DONE;
  };

/**
 * Loads the announcement, logs the view, then hands the detail to the notice screen that asked
 * (`sceneId` on the action; the scene on top when the run began otherwise). A screen closed meanwhile gets nothing.
 */
export const obtainNoticeDetail: Worker<typeof noticeActions.detail> = function* (action) {
  const sceneId = action.sceneId ?? Actions.currentSceneId();
  const { announceId } = action.payload;
  const answer: Result<NoticeDetailInfo> = yield call(detail, { announceId });
  if (!isOk(answer)) return FAILED;
  yield call(lookedNotice, { announceId });
  if (sceneId) Actions.refresh<'noticeDetail'>({ detail: answer.info ?? {} }, sceneId);
  return DONE;
};
