/*
 * Builds the list of watchers that tie the repair action types, written as text, to workers named
 * by their export in the chunk. A dispatched type reaches its watcher, and the worker's code comes
 * through the dynamic import.
 */
import { watchEvery, workersOnDemand, type Watcher } from '../../frame/store';

// The workers load with the first repair action: they stay out of the app's first download.
const lazy = workersOnDemand(() => import('./reporting.chunk'));

/**
 * The worker's name is typed by what `lazy` accepts, so both stay in step when that signature
 * changes.
 */
const w = (name: string, type: string, worker: Parameters<typeof lazy>[0]) =>
  watchEvery(name, type, lazy(worker));

export const reportingWatchers: Watcher[] = [
  w('watchObtainReportingTypeList', 'business/reporting/obtainTypeList', 'obtainReportingTypeList'),
  w('watchObtainPriceList', 'business/reporting/obtainPriceList', 'obtainPriceList_'),
  w('watchObtainAddressList', 'business/reporting/obtainAddressList', 'obtainAddressList'),
  w('watchObtainReportingList', 'business/reporting/obtainList', 'obtainReportingList'),
  w('watchCreateReporting', 'business/reporting/create', 'createReporting'),
  w('watchCancelReport', 'business/reporting/cancelReport', 'cancelReport'),
  w('watchEvalReport', 'business/reporting/eval', 'evalReport'),
  w('watchReworkReporting', 'business/reporting/rework', 'reworkReporting'),
  w('watchEndReport', 'business/reporting/end', 'endReport'),
  w('watchDetail', 'business/reporting/detail', 'detail'),
];
