import { screensOf } from '../../frame/defineModule';
import { watchEvery, workersOnDemand, type Watcher } from '../../frame/store';
import { onDemand as slicesOnDemand } from '../../frame/store/slicesOnDemand';
import type { serviceItem } from '../serviceItem/serviceItem.slice';
import { confirmActions } from './confirm.actions';

// The booking screen, its workers and the service slice share one download, on the screen or the submit.
const chunk = () => import('./confirm.chunk');
const onDemand = workersOnDemand(chunk);

// Typed here, so the feature's type does not wait on its workers'.
const watchers: readonly Watcher[] = [
  watchEvery('watchCreateServiceOrder', confirmActions.createOrder.type, onDemand('createServiceOrder')),
];

/** Booking a service: what loads with the app. */
export const confirmFeature = {
  scenes: [
    { key: 'serviceConfirm1', load: screensOf(chunk)('ServiceConfirm'), title: '订单确认 - 单次预约' },
  ] as const,
  // Read only by the service screens and workers, which come with their chunks.
  slices: slicesOnDemand<{ serviceItem: typeof serviceItem }>(['serviceItem']),
  watchers,
};
