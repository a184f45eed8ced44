import { watchOperation, workersOnDemand, type Watcher } from '../../frame/store';
import { onDemand as slicesOnDemand } from '../../frame/store/slicesOnDemand';
import { communityChunk } from '../community/community.feature';
import { ruleActions } from '../community.contract';
import type * as ruleSlices from './rule.slice';

const watchers: readonly Watcher[] = [
  watchOperation(
    'watchQueryRuleAdList',
    ruleActions.queryRuleAdList,
    workersOnDemand(communityChunk)('queryRuleAdListAction'),
  ),
];

/** The covenant: what loads with the app. */
export const ruleFeature = {
  scenes: [{ key: 'rule', load: () => communityChunk().then((m) => m.Rule), title: '自制规约' }] as const,
  // Only the covenant page reads it, and only its worker puts what it takes.
  slices: slicesOnDemand<typeof ruleSlices>()(['rule']),
  watchers,
};
