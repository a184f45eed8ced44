/** The repair screens, workers and slice in one download, loaded on the first repair scene or action. */
import { injectSlices } from '../../frame/store/slicesOnDemand';
import * as reportingSlices from './reporting.slice';

injectSlices(reportingSlices);

export * from './reporting.workers';
export { CancelReporting } from './screens/CancelReporting';
export { CreateReporting } from './screens/CreateReporting';
export { Evaluate } from './screens/Evaluate';
export { NewReport } from './screens/NewReport';
export { Price } from './screens/Price';
export { ReportingDetail } from './screens/ReportingDetail';
export { ReportingList } from './screens/ReportingList';
export { Rework } from './screens/Rework';
