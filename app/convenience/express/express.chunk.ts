/** The parcel screens, workers and slices in one download, loaded on the first of its scenes or actions. */
import { injectSlices } from '../../frame/store/slicesOnDemand';
import * as expressSlices from './express.slice';

injectSlices(expressSlices);

export * from './express.workers';
export { Express } from './screens/Express';
export { ExpressDetail } from './screens/ExpressDetail';
