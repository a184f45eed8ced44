/*
 * Keeps the message centre's state and works out its next value for an action. A loaded page
 * replaces or extends the list, the merged events copy their payload over the state, and a read or
 * a deletion finds its row by id. An unrelated action gets the same state object back.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { filledPage } from '../../frame/list/pagination';
import { newsActions } from '../home.contract';
import type { NewsPagination, NewsState } from './news.types';

export const newsInitialState: NewsState = {
  unReadNum: 0,
  newsList: [],
  pagination: { size: 20, page: 1, hasMore: false },
  loading: false,
  isRefreshing: false,
  reaching: false,
  submiting: false,
  noticeList: [],
};

const merged = [
  newsActions.loading,
  newsActions.refreshing,
  newsActions.reaching,
  newsActions.updateUnReadNum,
  newsActions.updateNoticeList,
];

export function news(state: NewsState = newsInitialState, action: UnknownAction): NewsState {
  if (newsActions.updateNewsList.match(action)) {
    const p = action.payload;
    const rows = p.newsList ?? [];
    // The size is stored as the answer gave it.
    const pagination = { ...p.pagination, size: p.pagination.size as NewsPagination['size'] };
    // hasMore is judged by the rows of this answer, not by the joined list: at size 20, 20 rows
    // keep paging and 5 end it, even when 25 are then held.
    return {
      ...state,
      newsList: p.fetch ? [...state.newsList, ...rows] : rows,
      pagination: { ...pagination, hasMore: filledPage({ content: rows }, pagination.size) },
    };
  }
  for (const event of merged) if (event.match(action)) return { ...state, ...action.payload };
  if (newsActions.readed.match(action)) {
    const id = action.payload?.id;
    return {
      ...state,
      newsList: state.newsList.map((m) => (m.id === id ? { ...m, finishedFlag: '1' } : m)),
    };
  }
  if (newsActions.deleteNewsSuccess.match(action)) {
    const id = action.payload?.id;
    return { ...state, newsList: state.newsList.filter((m) => m.id !== id) };
  }
  return state;
}
