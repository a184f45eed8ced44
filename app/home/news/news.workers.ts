/*
 * Carries out the message centre's requests: it loads pages, marks one or all messages read,
 * deletes, and counts the unread. A worker calls its service and ends with DONE or FAILED, and
 * rows change only after an ok answer. A confirmed read or deletion also puts the count action,
 * which the counting worker serves. Busy flags and the loading toast are cleared in finally
 * blocks, so they also go when a call throws.
 */
import { call, put } from 'redux-saga/effects';

import { prompt } from '../../frame/constants';
import { isOk, type Result } from '../../frame/http';
import type { PageInfo } from '../../frame/list/pagination';
import { DONE, FAILED, type Worker } from '../../frame/store';
import { hideOwnToast, showOwnLoading } from '../../component';
import { newsActions } from '../home.contract';
import { deleteNews, getNewsUnReadNum, newsAllRead, obtainList, readed } from './news.service';
import type { NewsItem, NewsListPayload, NewsPagination, NewsState } from './news.types';
import { select } from '../home.state';

/**
 * The flag names the state field its event sets, so one pair can raise the flag before the request
 * and lower it afterwards.
 */
type Mode = { event: typeof newsActions.loading; flag: 'loading' | 'isRefreshing' | 'reaching' };

function modeOf(payload: NewsListPayload): Mode {
  if (payload.reload) return { event: newsActions.refreshing, flag: 'isRefreshing' };
  if (payload.fetch) return { event: newsActions.reaching, flag: 'reaching' };
  return { event: newsActions.loading, flag: 'loading' };
}

/** First load, pull to refresh or next page; every request asks for page 1, only a next page keeps the cursor. */
export const obtainNewsList: Worker<typeof newsActions.obtainNewsList> = function* (action) {
  const payload: NewsListPayload = action.payload ?? {};
  const pagination: NewsPagination = yield select((s: { news: NewsState }) => s.news.pagination);
  const request = payload.fetch ? { ...pagination, page: 1 } : { ...pagination, page: 1, lastTime: null };
  const mode = modeOf(payload);
  yield put(mode.event({ [mode.flag]: true }));
  try {
    const answer: Result<PageInfo<NewsItem>> = yield call(obtainList, request);
    if (!isOk(answer)) return FAILED;
    const info = answer.info ?? {};
    // The answer numbers its pages from zero, so 0 is stored as page 1. Missing content counts as
    // no rows.
    yield put(
      newsActions.updateNewsList({
        newsList: info.content ?? [],
        pagination: { size: info.size, page: (info.number ?? 0) + 1, lastTime: info.lastTime },
        reload: payload.reload,
        fetch: payload.fetch,
      }),
    );
    return DONE;
  } finally {
    yield put(mode.event({ [mode.flag]: false }));
  }
};

export const doReaded: Worker<typeof newsActions.doReaded> = function* (action) {
  const message = action.payload;
  const answer: Result = yield call(readed, message);
  if (!isOk(answer)) return FAILED;
  // Reached only once the platform has confirmed, so a failed read leaves both the row and the
  // count alone.
  yield put(newsActions.readed(message));
  yield put(newsActions.getNewsUnReadNum());
  return DONE;
};

/** Marks every message read; the sender asks for the list again on a success. */
export const doAllRead: Worker<typeof newsActions.allRead> = function* () {
  const own = showOwnLoading(prompt.LOADING);
  let answer: Result;
  try {
    answer = yield call(newsAllRead);
  } finally {
    // Only this worker's own toast is taken down; a refusal's message shown in the meantime stays
    // on screen.
    hideOwnToast(own);
  }
  return isOk(answer) ? DONE : FAILED;
};

export const deleteNewsAction: Worker<typeof newsActions.deleteNews> = function* (action) {
  const { id } = action.payload;
  yield put(newsActions.loading({ submiting: true }));
  let answer: Result;
  try {
    answer = yield call(deleteNews, { id });
  } finally {
    yield put(newsActions.loading({ submiting: false }));
  }
  if (!isOk(answer)) return FAILED;
  // The row is dropped by id without loading the list again, while the new count is left to the
  // platform.
  yield put(newsActions.deleteNewsSuccess({ id }));
  yield put(newsActions.getNewsUnReadNum());
  return DONE;
};

export const getNewsUnReadNumAction: Worker<typeof newsActions.getNewsUnReadNum> = function* () {
  const answer: Result<number> = yield call(getNewsUnReadNum);
  if (!isOk(answer)) return FAILED;
  yield put(newsActions.updateUnReadNum({ unReadNum: answer.info }));
  return DONE;
};
