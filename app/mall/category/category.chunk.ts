/** The class tree's screen, workers and slice in one download, loaded on the first class-tree scene or action. */
import { injectSlices } from '../../frame/store/slicesOnDemand';
import { category } from './category.slice';

injectSlices({ category });

export * from './category.workers';
export { Category } from './screens/Category';
