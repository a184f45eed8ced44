import { screensOf } from '../../frame/defineModule';
import { watchEvery, workersOnDemand, type Watcher } from '../../frame/store';
import { onDemand } from '../../frame/store/slicesOnDemand';
import type {
  circle,
  circleTopic,
  circleTopicComment,
  circleTopicHistory,
  circleTopicPublish,
  circleTopicReply,
} from './circle.slice';

// The five screens, the own-topics list and the workers come in one download, on the first circle
// scene or action: pieces they share stay inside it.
const chunk = () => import('./circle.chunk');
const screen = screensOf(chunk);
const lazy = workersOnDemand(chunk);

// The types are written out here, not read from the creators: importing circle.actions would bring every
// creator into the first download. circle.actions.test.ts pins each to its creator.
const watch = (name: string, type: string, worker: Parameters<typeof lazy>[0]) =>
  watchEvery(name, `community/${type}`, lazy(worker));

// Typed here: the workers' types must not take part in the store's type.
const watchers: readonly Watcher[] = [
  watch('watchQueryCircleList', 'circle/queryCircleList', 'queryCircleListAction'),
  watch('watchFollowCircle', 'circle/followCircle', 'queryFollowCircleAction'),
  watch('watchQueryCircleTopicList', 'circleTopic/queryCircleTopicList', 'queryCircleTopicListAction'),
  watch('watchPublishCircleTopic', 'circle/publishCircleTopic', 'publishCircleTopicAction'),
  watch('watchCircleTopicImageUpload', 'circleTopicPublish/imageUpload', 'imageUpload'),
  watch(
    'watchQueryCircleTopicHistoryList',
    'circleTopicHistory/queryCircleTopicHistoryList',
    'queryCircleTopicHistoryListAction',
  ),
  watch('watchQueryCircleTopicComment', 'circle/queryCircleTopicComment', 'queryCircleTopicCommentAction'),
  watch('watchDeleteCircleTopic', 'circle/deleteCircleTopic', 'deleteCircleTopicAction'),
  watch('watchCircleTopicReplyImageUpload', 'circle/imageUploadForReply', 'imageUploadForReply'),
  watch('watchDeleteTopicCommentAction', 'circle/deleteTopicComment', 'deleteTopicCommentAction'),
  watch('watchAddTopicComment', 'circle/addTopicComment', 'addTopicCommentAction'),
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
  slices: onDemand<{
    circle: typeof circle;
    circleTopic: typeof circleTopic;
    circleTopicPublish: typeof circleTopicPublish;
    circleTopicHistory: typeof circleTopicHistory;
    circleTopicComment: typeof circleTopicComment;
    circleTopicReply: typeof circleTopicReply;
  }>([
    'circle',
    'circleTopic',
    'circleTopicPublish',
    'circleTopicHistory',
    'circleTopicComment',
    'circleTopicReply',
  ]),
  watchers,
};
