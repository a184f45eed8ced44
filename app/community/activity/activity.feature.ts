import { screensOf } from '../../frame/defineModule';
import { watchEvery, workersOnDemand, type Watcher } from '../../frame/store';
import { onDemand } from '../../frame/store/slicesOnDemand';
import type { activity, activityDetail, activityHistory } from './activity.slice';

// The six screens and the workers come in one download, on the first activity or voting scene or
// action: pieces they share stay inside it.
const chunk = () => import('./activity.chunk');
const screen = screensOf(chunk);
const lazy = workersOnDemand(chunk);

// The types are written out here, not read from the creators: importing activity.actions would bring every
// creator into the first download. activity.test.ts pins each to its creator.
const watchers: readonly Watcher[] = [
  watchEvery(
    'watchQueryActivityList',
    'business/activity/queryActivityList',
    lazy('queryActivityListAction'),
  ),
  watchEvery(
    'watchQueryUserActivityList',
    'business/activity/queryUserActivityList',
    lazy('queryUserActivityListAction'),
  ),
  watchEvery(
    'watchQueryActivityDetail',
    'business/activity/queryActivityDetail',
    lazy('queryActivityDetailAction'),
  ),
  watchEvery('watchAcitivitySign', 'business/activity/acitivitySign', lazy('acitivitySignAction')),
];

/**
 * Estate activities with sign-up and check-in, and the voting activities: what loads with the app. The
 * check-in call the scanner uses is `activity.service.ts`'s.
 */
export const activityFeature = {
  scenes: [
    { key: 'activity', load: screen('Activity'), title: '活动' },
    { key: 'activityHistory', load: screen('ActivityHistory'), title: '我的活动' },
    { key: 'activityDetail', load: screen('ActivityDetail'), title: '活动详情' },
    { key: 'votingActivityList', load: screen('VotingActivityList'), title: '投票活动_列表' },
    { key: 'votingActivity', load: screen('VotingActivity'), title: '投票活动' },
    { key: 'votActOptionView', load: screen('VotActOptionView'), title: '投票活动-选项预览' },
  ] as const,
  // Only the activities' screens and workers read them or send what they take.
  slices: onDemand<{
    activity: typeof activity;
    activityHistory: typeof activityHistory;
    activityDetail: typeof activityDetail;
  }>(['activity', 'activityHistory', 'activityDetail']),
  watchers,
};
