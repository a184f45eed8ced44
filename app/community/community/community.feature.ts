import { watchOperation, workersOnDemand, type Watcher } from '../../frame/store';
import { onDemand as slicesOnDemand } from '../../frame/store/slicesOnDemand';
import { communityActions } from '../community.contract';
import type * as communitySlices from './community.slice';

/** The neighbourhood's one download (see the chunk). */
export const communityChunk = () => import('./community.chunk');

const watchers: readonly Watcher[] = [
  watchOperation(
    'watchQueryCommunityAdList',
    communityActions.queryCommunityAdList,
    workersOnDemand(communityChunk)('queryCommunityAdListAction'),
  ),
];

/** The 邻里 tab's tiles: what loads with the app. */
export const communityFeature = {
  // Only the tab's page reads it, and only its worker puts what it takes.
  slices: slicesOnDemand<typeof communitySlices>()(['community']),
  watchers,
};
