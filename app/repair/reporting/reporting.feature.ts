import { screensOf } from '../../frame/defineModule';
import { watchEvery, workersOnDemand, type Watcher } from '../../frame/store';
import { onDemand } from '../../frame/store/slicesOnDemand';
import type { reporting } from './reporting.slice';

// The screens and workers load together, on the first repair scene or action, not with the app.
const reportingChunk = () => import('./reporting.chunk');
const fromChunk = screensOf(reportingChunk);
// The watchers stay in the first download; the workers load with the first report action.
const lazyReporting = workersOnDemand(reportingChunk);
// The types are written out here, not read from the creators: importing reporting.actions would bring every
// creator into the first download. reporting.actions.test.ts pins each to its creator.
const watch = (name: string, type: string, worker: Parameters<typeof lazyReporting>[0]) =>
  watchEvery(name, `business/reporting/${type}`, lazyReporting(worker));

// Typed here, not inferred: the workers' types read the store's, which this feature's slices make.
const watchers: readonly Watcher[] = [
  watch('watchObtainReportingTypeList', 'obtainTypeList', 'obtainReportingTypeList'),
  watch('watchObtainPriceList', 'obtainPriceList', 'obtainPriceList'),
  watch('watchObtainAddressList', 'obtainAddressList', 'obtainAddressList'),
  watch('watchObtainReportingList', 'obtainList', 'obtainReportingList'),
  watch('watchCreateReporting', 'create', 'createReporting'),
  watch('watchCancelReport', 'cancelReport', 'cancelReport'),
  watch('watchEvalReport', 'eval', 'evalReport'),
  watch('watchReworkReporting', 'rework', 'reworkReporting'),
  watch('watchEndReport', 'end', 'endReport'),
  watch('watchDetail', 'detail', 'detail'),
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
  slices: onDemand<{ reporting: typeof reporting }>(['reporting']),
  watchers,
};
