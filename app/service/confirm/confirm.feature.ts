import { screensOf } from '../../frame/defineModule';
import { watchOperation, workersOnDemand, type Watcher } from '../../frame/store';
import { confirmActions } from '../service.contract';

// The booking screen and its workers share one download, on the screen or the submit; it adds the
// `serviceItem` slice (the catalogue's feature names it) in case the booking opens before the catalogue.
const chunk = () => import('./confirm.chunk');
const onDemand = workersOnDemand(chunk);

// Typed here, so the feature's type does not wait on its workers'.
const watchers: readonly Watcher[] = [
  watchOperation('watchOpenBooking', confirmActions.open, onDemand('openBooking')),
  watchOperation('watchCreateServiceOrder', confirmActions.createOrder, onDemand('createServiceOrder')),
];

/** Booking a service: what loads with the app. */
export const confirmFeature = {
  scenes: [
    { key: 'serviceConfirm1', load: screensOf(chunk)('ServiceConfirm'), title: '订单确认 - 单次预约' },
  ] as const,
  watchers,
};
