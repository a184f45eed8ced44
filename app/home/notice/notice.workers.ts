import { call, put } from 'redux-saga/effects';

import { isOk, type Result } from '../../frame/http';
import type { PageInfo } from '../../frame/list/pagination';
import { Actions } from '../../frame/router';
import type { AppAction } from '../../frame/store';
import type { NewsItem } from '../news/news.types';
import { detail, getNoticeVavezFromEstate, lookedNotice } from './notice.service';
import type { NoticeDetailInfo } from './notice.types';

export function* getNoticeVavezFromEstateAction() {
  const answer: Result<PageInfo<NewsItem>> = yield call(getNoticeVavezFromEstate);
  if (isOk(answer))
    yield put({ type: 'home/news/updateNoticeList', payload: { noticeList: answer.info?.content ?? [] } });
}

/**
 * Loads the announcement, logs the view, then hands the detail to the notice screen that asked
 * (`sceneId` on the action; the scene on top when the run began otherwise). A screen closed meanwhile gets nothing.
 */
export function* obtainNoticeDetail(action: AppAction) {
  const sceneId: string = action.sceneId ?? Actions.currentSceneId();
  const announceId: string = action.payload?.announceId;
  const answer: Result<NoticeDetailInfo> = yield call(detail, { announceId });
  if (!isOk(answer)) return;
  yield call(lookedNotice, { announceId });
  if (sceneId) Actions.refresh<'noticeDetail'>({ detail: answer.info ?? {} }, sceneId);
}
