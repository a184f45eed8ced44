import { screensOf } from '../../frame/defineModule';
import { watchOperation, workersOnDemand, type Watcher } from '../../frame/store';
import { onDemand } from '../../frame/store/slicesOnDemand';
import type { PacketObjectQuery } from '../../wallet';
import { serviceItemActions } from '../service.contract';
import type * as serviceItemSlices from './serviceItem.slice';

const chunk = () => import('./serviceItem.chunk');
const fromChunk = screensOf(chunk);
const withChunk = workersOnDemand(chunk);

const watchers: readonly Watcher[] = [
  watchOperation(
    'watchObtainServiceItemList',
    serviceItemActions.obtainItemList,
    withChunk('obtainServiceItemList'),
  ),
  watchOperation(
    'watchObtainServiceItemDetail',
    serviceItemActions.detail,
    withChunk('obtainServiceItemDetail'),
  ),
  watchOperation(
    'watchObtainServiceItemDetailDesc',
    serviceItemActions.detailDesc,
    withChunk('obtainServiceItemDetailDescAction'),
  ),
];

/** The service list and the service detail, and the service queries others ask: what loads with the app. */
export const serviceItemFeature = {
  scenes: [
    { key: 'serviceList', load: fromChunk('ServiceList'), title: '服务列表' },
    { key: 'serviceDetail', load: fromChunk('ServiceDetail'), title: '服务详情,再次预约' },
  ] as const,
  // Only the service screens and workers read it or send what it takes.
  slices: onDemand<typeof serviceItemSlices>()(['serviceItem']),
  watchers,
};

/** A full service packet is exchanged for its service: the service's record is asked for here. */
export const servicePacketObject: PacketObjectQuery = {
  limitType: '2',
  ask: async (terms, dispatch) => {
    const outcome = await dispatch(serviceItemActions.detail({ serviceId: terms.serviceId }));
    return outcome.ok ? outcome.service : null;
  },
};
