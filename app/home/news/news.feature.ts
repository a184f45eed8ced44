import { screensOf } from '../../frame/defineModule';
import { watchOperation, type Watcher } from '../../frame/store';
import { newsActions } from '../home.contract';
import { withHomeChunk } from '../main/main.feature';
import { news } from './news.slice';

const fromChunk = screensOf(() => import('./news.chunk'));

// Typed, so the scene and store types do not wait on the workers' inferred types.
const watchers: Watcher[] = [
  watchOperation('watchObtainNewsList', newsActions.obtainNewsList, withHomeChunk('obtainNewsList')),
  watchOperation('watchDoReaded', newsActions.doReaded, withHomeChunk('doReaded')),
  watchOperation('watchAllRead', newsActions.allRead, withHomeChunk('doAllRead')),
  watchOperation('watchDeleteNews', newsActions.deleteNews, withHomeChunk('deleteNewsAction')),
  watchOperation(
    'watchGetNewsUnReadNum',
    newsActions.getNewsUnReadNum,
    withHomeChunk('getNewsUnReadNumAction'),
  ),
];

/** The message centre: what loads with the app. */
export const newsFeature = {
  scenes: [{ key: 'news', load: fromChunk('News'), title: '消息' }] as const,
  // The home bar shows the unread count, the home pane the notices, each before the messages open.
  reducers: { news },
  watchers,
};
