import { screensOf } from '../../frame/defineModule';
import { watchOperation, type Watcher } from '../../frame/store';
import { noticeActions } from '../home.contract';
import { withHomeChunk } from '../main/main.feature';

const fromChunk = screensOf(() => import('./notice.chunk'));

// Typed, so the scene and store types do not wait on the workers' inferred types.
const watchers: Watcher[] = [
  watchOperation(
    'watchGetNoticeVavezFromEstate',
    noticeActions.getNoticeVavezFromEstate,
    withHomeChunk('getNoticeVavezFromEstateAction'),
  ),
  watchOperation('watchObtainNoticeDetail', noticeActions.detail, withHomeChunk('obtainNoticeDetail')),
];

/** The estate's notices: what loads with the app. */
export const noticeFeature = {
  scenes: [{ key: 'noticeDetail', load: fromChunk('NoticeDetail'), title: '园区公告' }] as const,
  watchers,
};
