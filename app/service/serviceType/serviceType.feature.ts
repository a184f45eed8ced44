import { screensOf } from '../../frame/defineModule';
import { watchOperation, workersOnDemand, type Watcher } from '../../frame/store';
import { onDemand } from '../../frame/store/slicesOnDemand';
import { serviceTypeActions } from '../service.contract';
import type * as serviceTypeSlices from './serviceType.slice';

// The tree, the list and the detail share one download: what they share stays in it.
const chunk = () => import('../serviceItem/serviceItem.chunk');
const fromChunk = screensOf(chunk);

const watchers: readonly Watcher[] = [
  watchOperation(
    'watchGetServiceList',
    serviceTypeActions.queryServiceAdList,
    workersOnDemand(chunk)('getServiceListAction'),
  ),
];

/** The service type tree, the entry of home services: what loads with the app. */
export const serviceTypeFeature = {
  scenes: [{ key: 'serviceType', load: fromChunk('ServiceType'), title: '服务' }] as const,
  // Only the tree's screen and worker read it or send what it takes.
  slices: onDemand<typeof serviceTypeSlices>()(['serviceType']),
  watchers,
};
