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
import { newsActions } from './news.actions';

// Typed, so the scene and store types do not wait on the workers' inferred types.
const watchers: Watcher[] = [
  watchEvery('watchObtainNewsList', newsActions.obtainNewsList.type, obtainNewsList),
  watchEvery('watchDoReaded', newsActions.doReaded.type, doReaded),
  watchEvery('watchAllRead', newsActions.allRead.type, doAllRead),
  watchEvery('watchDeleteNews', newsActions.deleteNews.type, deleteNewsAction),
  watchEvery('watchGetNewsUnReadNum', newsActions.getNewsUnReadNum.type, getNewsUnReadNumAction),
];

/** The message centre: what loads with the app. */
export const newsFeature = {
  scenes: [{ key: 'news', load: () => import('./screens/News').then((m) => m.News), title: '消息' }] as const,
  reducers: { news },
  watchers,
};
