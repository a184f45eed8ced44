import { screensOf } from '../../frame/defineModule';
import { watchEvery, type Watcher } from '../../frame/store';
import { withHomeChunk } from '../main/main.feature';

const fromChunk = screensOf(() => import('./notice.chunk'));

// Typed, so the scene and store types do not wait on the workers' inferred types.
const watchers: Watcher[] = [
  watchEvery(
    'watchGetNoticeVavezFromEstate',
    'home/news/getNoticeVavezFromEstate',
    withHomeChunk('getNoticeVavezFromEstateAction'),
  ),
  watchEvery('watchObtainNoticeDetail', 'home/news/detail', withHomeChunk('obtainNoticeDetail')),
];

/** The estate's notices: what loads with the app. */
export const noticeFeature = {
  scenes: [{ key: 'noticeDetail', load: fromChunk('NoticeDetail'), title: '园区公告' }] as const,
  watchers,
};
