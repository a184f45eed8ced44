/** The class tree's screen, workers and slice in one download, loaded on the first class-tree scene or action. */
import { injectSlices } from '../../frame/store/slicesOnDemand';
import * as categorySlices from './category.slice';

injectSlices(categorySlices);

export * from './category.workers';
export { Category } from './screens/Category';
