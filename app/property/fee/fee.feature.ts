import { screensOf } from '../../frame/defineModule';
import { watchEvery, workersOnDemand, type Watcher } from '../../frame/store';
import { onDemand } from '../../frame/store/slicesOnDemand';
import { feeActions } from './fee.actions';
import type { fee, feeHistory, feeProperty } from './fee.slice';

// The fee screens share one download with their workers and rules: a rule or piece two downloads shared
// would join the app's first one.
const fromChunk = screensOf(() => import('./fee.chunk'));
const withFeeChunk = workersOnDemand(() => import('./fee.chunk'));

export const watchQueryUserFeeAddress = watchEvery(
  'watchQueryUserFeeAddress',
  feeActions.queryUserFeeAddress.type,
  withFeeChunk('queryUserFeeAddressAction'),
);
export const watchQueryFeeTypeList = watchEvery(
  'watchQueryFeeTypeList',
  feeActions.queryFeeTypeList.type,
  withFeeChunk('queryFeeTypeListAction'),
);
export const watchIsHaveBuQiWaitPayBill = watchEvery(
  'watchIsHaveBuQiWaitPayBill',
  feeActions.isHaveBuQiWaitPayBill.type,
  withFeeChunk('isHaveBuQiWaitPayBillAction'),
);
export const watchQueryFeePropertyRate = watchEvery(
  'watchQueryFeePropertyRate',
  feeActions.queryFeeTypeRate.type,
  withFeeChunk('queryFeeTypeRateAction'),
);
export const watchAddFee = watchEvery('watchAddFee', feeActions.addFee.type, withFeeChunk('addFeeAction'));
export const watchOpenFeeProperty = watchEvery(
  'watchOpenFeeProperty',
  feeActions.openFeeProperty.type,
  withFeeChunk('openFeePropertyAction'),
);
export const watchQueryUserFeeHistory = watchEvery(
  'watchQueryUserFeeHistory',
  feeActions.queryUserFeeHistory.type,
  withFeeChunk('queryUserFeeHistoryAction'),
);
// The order payment's watcher has the name the fee history's has elsewhere.
export const watchContinueFeePayment = watchEvery(
  'watchContinueFeePayment',
  feeActions.continuePayment.type,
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
  slices: onDemand<{ fee: typeof fee; feeProperty: typeof feeProperty; feeHistory: typeof feeHistory }>([
    'fee',
    'feeProperty',
    'feeHistory',
  ]),
  watchers: feeWatchers,
};
