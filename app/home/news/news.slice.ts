import type { UnknownAction } from '@reduxjs/toolkit';

import { filledPage } from '../../frame/list/pagination';
import type { NewsItem, NewsPagination, NewsState } from './news.types';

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

interface UpdateListPayload {
  newsList?: NewsItem[];
  pagination: NewsPagination;
  fetch?: boolean;
  reload?: boolean;
}

export function news(state: NewsState = newsInitialState, action: UnknownAction): NewsState {
  const payload = action.payload as Record<string, unknown> | undefined;
  switch (action.type) {
    case 'home/news/updateNewsList': {
      const p = payload as unknown as UpdateListPayload;
      const rows = p.newsList ?? [];
      return {
        ...state,
        newsList: p.fetch ? [...state.newsList, ...rows] : rows,
        pagination: { ...p.pagination, hasMore: filledPage({ content: rows }, p.pagination.size) },
      };
    }
    case 'home/news/loading':
    case 'home/news/refreshing':
    case 'home/news/reaching':
    case 'home/news/updateUnReadNum':
    case 'home/news/updateNoticeList':
      return { ...state, ...(payload as Partial<NewsState>) };
    case 'home/news/readed': {
      const id = (payload as Partial<NewsItem> | undefined)?.id;
      return {
        ...state,
        newsList: state.newsList.map((m) => (m.id === id ? { ...m, finishedFlag: '1' } : m)),
      };
    }
    case 'home/news/deleteNewsSuccess': {
      const id = (payload as { id?: string } | undefined)?.id;
      return { ...state, newsList: state.newsList.filter((m) => m.id !== id) };
    }
    default:
      return state;
  }
}
