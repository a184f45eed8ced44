/** The favourites screen, workers and slice in one download. */
import { injectSlices } from '../../frame/store/slicesOnDemand';
import { collection } from './collection.slice';

injectSlices({ collection });

export * from './collection.workers';
export { Collection } from './screens/Collection';
