/** The favourites screen, workers and slice in one download. */
import { injectSlices } from '../../frame/store/slicesOnDemand';
import * as collectionSlices from './collection.slice';

injectSlices(collectionSlices);

export * from './collection.workers';
export { Collection } from './screens/Collection';
