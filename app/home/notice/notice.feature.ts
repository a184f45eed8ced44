import { watchEvery, type Watcher } from '../../frame/store';
// The workers load with the app, as they always have.
import { getNoticeVavezFromEstateAction, obtainNoticeDetail } from './notice.workers';

// Typed, so the scene and store types do not wait on the workers' inferred types.
const watchers: Watcher[] = [
  watchEvery(
    'watchGetNoticeVavezFromEstate',
    'home/news/getNoticeVavezFromEstate',
    getNoticeVavezFromEstateAction,
  ),
  watchEvery('watchObtainNoticeDetail', 'home/news/detail', obtainNoticeDetail),
];

/** The estate's notices: what loads with the app. */
export const noticeFeature = {
  scenes: [
    {
      key: 'noticeDetail',
      load: () => import('./screens/NoticeDetail').then((m) => m.NoticeDetail),
      title: '园区公告',
    },
  ] as const,
  watchers,
};
