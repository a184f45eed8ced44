import { screensOf } from '../../frame/defineModule';
import { operationsOnDemand, type Watcher } from '../../frame/store';
import { reportingActions as A } from '../repair.contract';
import { onDemand } from '../../frame/store/slicesOnDemand';
import type * as reportingSlices from './reporting.slice';

// The screens and workers load together, on the first repair scene or action, not with the app.
const reportingChunk = () => import('./reporting.chunk');
const fromChunk = screensOf(reportingChunk);
// The watchers stay in the first download; the workers load with the first report action.
const watch = operationsOnDemand(reportingChunk);

// Typed here, not inferred: the workers' types read the store's, which this feature's slices make.
const watchers: readonly Watcher[] = [
  watch('watchObtainReportingTypeList', A.obtainTypeList, 'obtainReportingTypeList'),
  watch('watchObtainPriceList', A.obtainPriceList, 'obtainPriceList'),
  watch('watchObtainAddressList', A.obtainAddressList, 'obtainAddressList'),
  watch('watchObtainReportingList', A.obtainList, 'obtainReportingList'),
  watch('watchCreateReporting', A.create, 'createReporting'),
  watch('watchCancelReport', A.cancelReport, 'cancelReport'),
  watch('watchEvalReport', A.eval, 'evalReport'),
  watch('watchReworkReporting', A.rework, 'reworkReporting'),
  watch('watchEndReport', A.end, 'endReport'),
  watch('watchDetail', A.detail, 'detail'),
];

/** Repair reports: what loads with the app. */
export const reportingFeature = {
  scenes: [
    { key: 'reporting', load: fromChunk('NewReport'), title: '报事类型' },
    { key: 'priceList', load: fromChunk('Price'), title: '物品价格表' },
    { key: 'myReporting', load: fromChunk('ReportingList'), title: '报事列表' },
    { key: 'reportingDetail', load: fromChunk('ReportingDetail'), title: '报事' },
    { key: 'cancelReporting', load: fromChunk('CancelReporting'), title: '撤销报事' },
    { key: 'evaluate', load: fromChunk('Evaluate'), title: '评价' },
    { key: 'rework', load: fromChunk('Rework'), title: '返工' },
    { key: 'createReporting', load: fromChunk('CreateReporting'), title: '报事' },
  ] as const,
  // Only the repair screens and workers read it or send what it takes.
  slices: onDemand<typeof reportingSlices>()(['reporting']),
  watchers,
};
