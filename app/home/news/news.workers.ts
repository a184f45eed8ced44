import { call, put, select } from 'redux-saga/effects';

import { prompt } from '../../frame/constants';
import { isOk, type Result } from '../../frame/http';
import type { PageInfo } from '../../frame/list/pagination';
import type { AppAction } from '../../frame/store';
import { hideOwnToast, showOwnLoading } from '../../component';
import { deleteNews, getNewsUnReadNum, newsAllRead, obtainList, readed } from './news.service';
import type { NewsItem, NewsListPayload, NewsPagination, NewsState } from './news.types';

type Mode = { type: string; flag: 'loading' | 'isRefreshing' | 'reaching' };

function modeOf(payload: NewsListPayload): Mode {
  if (payload.reload) return { type: 'home/news/refreshing', flag: 'isRefreshing' };
  if (payload.fetch) return { type: 'home/news/reaching', flag: 'reaching' };
  return { type: 'home/news/loading', flag: 'loading' };
}

/** First load, pull to refresh or next page; every request asks for page 1, only a next page keeps the cursor. */
export function* obtainNewsList(action: AppAction) {
  const payload: NewsListPayload = action.payload ?? {};
  const pagination: NewsPagination = yield select((s: { news: NewsState }) => s.news.pagination);
  const request = payload.fetch ? { ...pagination, page: 1 } : { ...pagination, page: 1, lastTime: null };
  const mode = modeOf(payload);
  yield put({ type: mode.type, payload: { [mode.flag]: true } });
  try {
    const answer: Result<PageInfo<NewsItem>> = yield call(obtainList, request);
    if (isOk(answer)) {
      const info = answer.info ?? {};
      yield put({
        type: 'home/news/updateNewsList',
        payload: {
          newsList: info.content ?? [],
          pagination: { size: info.size, page: (info.number ?? 0) + 1, lastTime: info.lastTime },
          reload: payload.reload,
          fetch: payload.fetch,
        },
      });
    }
  } finally {
    yield put({ type: mode.type, payload: { [mode.flag]: false } });
  }
}

export function* doReaded(action: AppAction) {
  const message: NewsItem = action.payload;
  const answer: Result = yield call(readed, message);
  if (!isOk(answer)) return;
  yield put({ type: 'home/news/readed', payload: message });
  yield put({ type: 'home/news/getNewsUnReadNum' });
}

export function* doAllRead(action: AppAction) {
  const own = showOwnLoading(prompt.LOADING);
  let answer: Result;
  try {
    answer = yield call(newsAllRead);
  } finally {
    hideOwnToast(own);
  }
  const callback = action.payload?.callback ?? action.callback;
  if (isOk(answer) && typeof callback === 'function') yield call(callback);
}

export function* deleteNewsAction(action: AppAction) {
  const id: string = action.payload?.id;
  yield put({ type: 'home/news/loading', payload: { submiting: true } });
  let answer: Result;
  try {
    answer = yield call(deleteNews, { id });
  } finally {
    yield put({ type: 'home/news/loading', payload: { submiting: false } });
  }
  if (!isOk(answer)) return;
  yield put({ type: 'home/news/deleteNewsSuccess', payload: { id } });
  yield put({ type: 'home/news/getNewsUnReadNum' });
}

export function* getNewsUnReadNumAction() {
  const answer: Result<number> = yield call(getNewsUnReadNum);
  if (isOk(answer)) yield put({ type: 'home/news/updateUnReadNum', payload: { unReadNum: answer.info } });
}
