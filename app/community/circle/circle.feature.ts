import { screensOf } from '../../frame/defineModule';
import { watchOperation, workersOnDemand, type Watcher } from '../../frame/store';
import { onDemand } from '../../frame/store/slicesOnDemand';
import { circleActions as A } from '../community.contract';
import type * as circleSlices from './circle.slice';

// The five screens, the own-topics list and the workers come in one download, on the first circle
// scene or action: pieces they share stay inside it.
const chunk = () => import('./circle.chunk');
const screen = screensOf(chunk);
const lazy = workersOnDemand(chunk);

// Typed here: the workers' types must not take part in the store's type.
const watchers: readonly Watcher[] = [
  watchOperation('watchQueryCircleList', A.queryCircleList, lazy('queryCircleListAction')),
  watchOperation('watchFollowCircle', A.followCircle, lazy('queryFollowCircleAction')),
  watchOperation('watchQueryCircleTopicList', A.queryCircleTopicList, lazy('queryCircleTopicListAction')),
  watchOperation('watchPublishCircleTopic', A.publishCircleTopic, lazy('publishCircleTopicAction')),
  watchOperation('watchCircleTopicImageUpload', A.imageUpload, lazy('imageUpload')),
  watchOperation(
    'watchQueryCircleTopicHistoryList',
    A.queryCircleTopicHistoryList,
    lazy('queryCircleTopicHistoryListAction'),
  ),
  watchOperation(
    'watchQueryCircleTopicComment',
    A.queryCircleTopicComment,
    lazy('queryCircleTopicCommentAction'),
  ),
  watchOperation('watchDeleteCircleTopic', A.deleteCircleTopic, lazy('deleteCircleTopicAction')),
  watchOperation('watchCircleTopicReplyImageUpload', A.imageUploadForReply, lazy('imageUploadForReply')),
  watchOperation('watchDeleteTopicCommentAction', A.deleteTopicComment, lazy('deleteTopicCommentAction')),
  watchOperation('watchAddTopicComment', A.addTopicComment, lazy('addTopicCommentAction')),
];

/** Interest circles, their topics and comments: what loads with the app. */
export const circleFeature = {
  scenes: [
    { key: 'circle', load: screen('Circle'), title: '圈' },
    { key: 'circleTopic', load: screen('CircleTopic'), title: '圈话题' },
    { key: 'circleTopicDetail', load: screen('CircleTopicDetail'), title: '详情' },
    { key: 'circleTopicPublish', load: screen('CircleTopicPublish'), title: '发布' },
    { key: 'circleTopicReply', load: screen('CircleTopicReply'), title: '圈话题评论' },
  ] as const,
  // Only the circles' screens, the own-topics list and their workers read them or send what they take.
  slices: onDemand<typeof circleSlices>()([
    'circle',
    'circleTopic',
    'circleTopicPublish',
    'circleTopicHistory',
    'circleTopicComment',
    'circleTopicReply',
  ]),
  watchers,
};
