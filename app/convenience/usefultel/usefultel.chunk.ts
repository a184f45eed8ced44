/** The common numbers screens, workers and slices in one download, loaded on the first of its scenes or actions. */
import { injectSlices } from '../../frame/store/slicesOnDemand';
import { usefultel } from './usefultel.slice';

injectSlices({ usefultel });

export * from './usefultel.workers';
export { ForPeople } from './screens/ForPeople';
