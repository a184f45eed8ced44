/** The common numbers screens, workers and slices in one download, loaded on the first of its scenes or actions. */
import { injectSlices } from '../../frame/store/slicesOnDemand';
import * as usefultelSlices from './usefultel.slice';

injectSlices(usefultelSlices);

export * from './usefultel.workers';
export { ForPeople } from './screens/ForPeople';
