import { watchEvery, type Watcher } from '../../frame/store';
import { news } from './news.slice';
// The workers load with the app, as they always have.
import {
  deleteNewsAction,
  doAllRead,
  doReaded,
  getNewsUnReadNumAction,
  obtainNewsList,
} from './news.workers';

// Typed, so the scene and store types do not wait on the workers' inferred types.
const watchers: Watcher[] = [
  watchEvery('watchObtainNewsList', 'home/news/obtainNewsList', obtainNewsList),
  watchEvery('watchDoReaded', 'home/news/doReaded', doReaded),
  watchEvery('watchAllRead', 'home/news/allRead', doAllRead),
  watchEvery('watchDeleteNews', 'home/news/deleteNews', deleteNewsAction),
  watchEvery('watchGetNewsUnReadNum', 'home/news/getNewsUnReadNum', getNewsUnReadNumAction),
];

/** The message centre: what loads with the app. */
export const newsFeature = {
  scenes: [{ key: 'news', load: () => import('./screens/News').then((m) => m.News), title: '消息' }] as const,
  reducers: { news },
  watchers,
};
