import { appAction } from '../../frame/store';
import type { NewsItem, NewsListPayload, NewsListUpdate, NewsState } from './news.types';

/** What the message centre takes: its loads and sends, and the changes to its list and flags. */
export const newsActions = {
  obtainNewsList: appAction<NewsListPayload>('home/news/obtainNewsList'),
  doReaded: appAction<NewsItem>('home/news/doReaded'),
  allRead: appAction<{ callback?: () => void }>('home/news/allRead'),
  deleteNews: appAction<{ id?: string }>('home/news/deleteNews'),
  getNewsUnReadNum: appAction<object | void>('home/news/getNewsUnReadNum'),
  updateNewsList: appAction<NewsListUpdate>('home/news/updateNewsList'),
  loading: appAction<Partial<NewsState>>('home/news/loading'),
  refreshing: appAction<Partial<NewsState>>('home/news/refreshing'),
  reaching: appAction<Partial<NewsState>>('home/news/reaching'),
  updateUnReadNum: appAction<{ unReadNum?: number }>('home/news/updateUnReadNum'),
  updateNoticeList: appAction<{ noticeList: NewsItem[] }>('home/news/updateNoticeList'),
  readed: appAction<Partial<NewsItem>>('home/news/readed'),
  deleteNewsSuccess: appAction<{ id?: string }>('home/news/deleteNewsSuccess'),
};
