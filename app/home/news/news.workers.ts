import { call, put, select } from 'redux-saga/effects';

import { prompt } from '../../frame/constants';
import { isOk, type Result } from '../../frame/http';
import type { PageInfo } from '../../frame/list/pagination';
import type { AppAction } from '../../frame/store';
import { hideOwnToast, showOwnLoading } from '../../component';
import { deleteNews, getNewsUnReadNum, newsAllRead, obtainList, readed } from './news.service';
import type { NewsItem, NewsListPayload, NewsPagination, NewsState } from './news.types';
import { newsActions } from './news.actions';

type Mode = { creator: typeof newsActions.loading; flag: 'loading' | 'isRefreshing' | 'reaching' };

function modeOf(payload: NewsListPayload): Mode {
  if (payload.reload) return { creator: newsActions.refreshing, flag: 'isRefreshing' };
  if (payload.fetch) return { creator: newsActions.reaching, flag: 'reaching' };
  return { creator: newsActions.loading, flag: 'loading' };
}

/** First load, pull to refresh or next page; every request asks for page 1, only a next page keeps the cursor. */
export function* obtainNewsList(action: AppAction) {
  const payload: NewsListPayload = action.payload ?? {};
  const pagination: NewsPagination = yield select((s: { news: NewsState }) => s.news.pagination);
  const request = payload.fetch ? { ...pagination, page: 1 } : { ...pagination, page: 1, lastTime: null };
  const mode = modeOf(payload);
  yield put(mode.creator({ [mode.flag]: true }));
  try {
    const answer: Result<PageInfo<NewsItem>> = yield call(obtainList, request);
    if (isOk(answer)) {
      const info = answer.info ?? {};
      yield put(
        newsActions.updateNewsList({
          newsList: info.content ?? [],
          pagination: { size: info.size, page: (info.number ?? 0) + 1, lastTime: info.lastTime },
          reload: payload.reload,
          fetch: payload.fetch,
        }),
      );
    }
  } finally {
    yield put(mode.creator({ [mode.flag]: false }));
  }
}

export function* doReaded(action: AppAction) {
  const message: NewsItem = action.payload;
  const answer: Result = yield call(readed, message);
  if (!isOk(answer)) return;
  yield put(newsActions.readed(message));
  yield put(newsActions.getNewsUnReadNum());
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
  yield put(newsActions.loading({ submiting: true }));
  let answer: Result;
  try {
    answer = yield call(deleteNews, { id });
  } finally {
    yield put(newsActions.loading({ submiting: false }));
  }
  if (!isOk(answer)) return;
  yield put(newsActions.deleteNewsSuccess({ id }));
  yield put(newsActions.getNewsUnReadNum());
}

export function* getNewsUnReadNumAction() {
  const answer: Result<number> = yield call(getNewsUnReadNum);
  if (isOk(answer)) yield put(newsActions.updateUnReadNum({ unReadNum: answer.info }));
}
