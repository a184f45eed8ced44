import { watchEvery, type Watcher } from '../../frame/store';
// The workers load with the app, as they always have.
import { getNoticeVavezFromEstateAction, obtainNoticeDetail } from './notice.workers';
import { noticeActions } from './notice.actions';

// Typed, so the scene and store types do not wait on the workers' inferred types.
const watchers: Watcher[] = [
  watchEvery(
    'watchGetNoticeVavezFromEstate',
    noticeActions.getNoticeVavezFromEstate.type,
    getNoticeVavezFromEstateAction,
  ),
  watchEvery('watchObtainNoticeDetail', noticeActions.detail.type, obtainNoticeDetail),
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
