import { screensOf } from '../../frame/defineModule';
import { watchOperation, workersOnDemand, type Watcher } from '../../frame/store';
import { onDemand } from '../../frame/store/slicesOnDemand';
import { feeActions } from '../property.contract';
import type * as feeSlices from './fee.slice';

// The fee screens share one download with their workers and rules: a rule or piece two downloads shared
// would join the app's first one.
const fromChunk = screensOf(() => import('./fee.chunk'));
const withFeeChunk = workersOnDemand(() => import('./fee.chunk'));

export const watchQueryUserFeeAddress = watchOperation(
  'watchQueryUserFeeAddress',
  feeActions.queryUserFeeAddress,
  withFeeChunk('queryUserFeeAddressAction'),
);
export const watchQueryFeeTypeList = watchOperation(
  'watchQueryFeeTypeList',
  feeActions.queryFeeTypeList,
  withFeeChunk('queryFeeTypeListAction'),
);
export const watchIsHaveBuQiWaitPayBill = watchOperation(
  'watchIsHaveBuQiWaitPayBill',
  feeActions.isHaveBuQiWaitPayBill,
  withFeeChunk('isHaveBuQiWaitPayBillAction'),
);
export const watchQueryFeePropertyRate = watchOperation(
  'watchQueryFeePropertyRate',
  feeActions.queryFeeTypeRate,
  withFeeChunk('queryFeeTypeRateAction'),
);
export const watchAddFee = watchOperation('watchAddFee', feeActions.addFee, withFeeChunk('addFeeAction'));
export const watchOpenFeeProperty = watchOperation(
  'watchOpenFeeProperty',
  feeActions.openFeeProperty,
  withFeeChunk('openFeePropertyAction'),
);
export const watchQueryUserFeeHistory = watchOperation(
  'watchQueryUserFeeHistory',
  feeActions.queryUserFeeHistory,
  withFeeChunk('queryUserFeeHistoryAction'),
);
// The order payment's watcher has the name the fee history's has elsewhere.
export const watchContinueFeePayment = watchOperation(
  'watchContinueFeePayment',
  feeActions.continuePayment,
  withFeeChunk('continueFeePaymentAction'),
);

export const feeWatchers: Watcher[] = [
  watchQueryUserFeeAddress,
  watchQueryFeeTypeList,
  watchIsHaveBuQiWaitPayBill,
  watchQueryFeePropertyRate,
  watchAddFee,
  watchQueryUserFeeHistory,
  watchContinueFeePayment,
  watchOpenFeeProperty,
];

/** Fees of the resident's rooms and parking spaces: what loads with the app. */
export const feeFeature = {
  scenes: [
    { key: 'feeAddress', load: fromChunk('FeeAddress'), title: '生活缴费' },
    { key: 'feeProperty', load: fromChunk('FeeProperty') },
    { key: 'feeHistory', load: fromChunk('FeeHistory'), title: '缴费账单' },
  ] as const,
  // Only the fee screens and workers read or write them.
  slices: onDemand<typeof feeSlices>()(['fee', 'feeProperty', 'feeHistory']),
  watchers: feeWatchers,
};
