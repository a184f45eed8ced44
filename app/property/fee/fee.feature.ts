import { feeWatchers } from './fee.saga';
import { fee, feeHistory, feeProperty } from './fee.slice';

/** Fees of the resident's rooms and parking spaces: what loads with the app. */
export const feeFeature = {
  scenes: [
    {
      key: 'feeAddress',
      load: () => import('./screens/FeeAddress').then((m) => m.FeeAddress),
      title: '生活缴费',
    },
    { key: 'feeProperty', load: () => import('./fee.chunk').then((m) => m.FeeProperty) },
    {
      key: 'feeHistory',
      load: () => import('./screens/FeeHistory').then((m) => m.FeeHistory),
      title: '缴费账单',
    },
  ] as const,
  reducers: { fee, feeProperty, feeHistory },
  watchers: feeWatchers,
};
