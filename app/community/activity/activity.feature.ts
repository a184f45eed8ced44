import { screensOf } from '../../frame/defineModule';
import { watchOperation, workersOnDemand, type Watcher } from '../../frame/store';
import { onDemand } from '../../frame/store/slicesOnDemand';
import { activityActions as A } from '../community.contract';
import type * as activitySlices from './activity.slice';

// The six screens and the workers come in one download, on the first activity or voting scene or
// action: pieces they share stay inside it.
const chunk = () => import('./activity.chunk');
const screen = screensOf(chunk);
const lazy = workersOnDemand(chunk);

const watchers: readonly Watcher[] = [
  watchOperation('watchQueryActivityList', A.queryActivityList, lazy('queryActivityListAction')),
  watchOperation('watchQueryUserActivityList', A.queryUserActivityList, lazy('queryUserActivityListAction')),
  watchOperation('watchQueryActivityDetail', A.queryActivityDetail, lazy('queryActivityDetailAction')),
  watchOperation('watchAcitivitySign', A.acitivitySign, lazy('acitivitySignAction')),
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
  slices: onDemand<typeof activitySlices>()(['activity', 'activityHistory', 'activityDetail']),
  watchers,
};
