import { screensOf } from '../../frame/defineModule';
import { watchEvery, type Watcher } from '../../frame/store';
import { withHomeChunk } from '../main/main.feature';
import { news } from './news.slice';

const fromChunk = screensOf(() => import('./news.chunk'));

// Typed, so the scene and store types do not wait on the workers' inferred types.
const watchers: Watcher[] = [
  watchEvery('watchObtainNewsList', 'home/news/obtainNewsList', withHomeChunk('obtainNewsList')),
  watchEvery('watchDoReaded', 'home/news/doReaded', withHomeChunk('doReaded')),
  watchEvery('watchAllRead', 'home/news/allRead', withHomeChunk('doAllRead')),
  watchEvery('watchDeleteNews', 'home/news/deleteNews', withHomeChunk('deleteNewsAction')),
  watchEvery('watchGetNewsUnReadNum', 'home/news/getNewsUnReadNum', withHomeChunk('getNewsUnReadNumAction')),
];

/** The message centre: what loads with the app. */
export const newsFeature = {
  scenes: [{ key: 'news', load: fromChunk('News'), title: '消息' }] as const,
  // The home bar shows the unread count, the home pane the notices, each before the messages open.
  reducers: { news },
  watchers,
};
