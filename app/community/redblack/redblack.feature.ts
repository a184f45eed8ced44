import { watchOperation, workersOnDemand, type Watcher } from '../../frame/store';
import { onDemand as slicesOnDemand } from '../../frame/store/slicesOnDemand';
import { communityChunk } from '../community/community.feature';
import { redblackActions } from '../community.contract';
import type * as redblackSlices from './redblack.slice';

const watchers: readonly Watcher[] = [
  watchOperation(
    'watchQueryRedblackList',
    redblackActions.queryRedblackList,
    workersOnDemand(communityChunk)('queryRedblackListAction'),
  ),
];

/** The red-black list: what loads with the app. */
export const redblackFeature = {
  scenes: [
    { key: 'redblackList', load: () => communityChunk().then((m) => m.RedblackList), title: '红黑榜' },
  ] as const,
  // Only the list page reads it, and only its worker and page put what it takes.
  slices: slicesOnDemand<typeof redblackSlices>()(['redblackList']),
  watchers,
};
