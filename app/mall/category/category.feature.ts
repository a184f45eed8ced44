import { screensOf } from '../../frame/defineModule';
import { watchOperation, workersOnDemand, type Watcher } from '../../frame/store';
import { categoryActions } from '../mall.contract';
import { onDemand } from '../../frame/store/slicesOnDemand';
import type * as categorySlices from './category.slice';

// The class tree's screen, workers and slice come in one download, on its first scene or action.
const chunk = () => import('./category.chunk');
const fromChunk = screensOf(chunk);
const withChunk = workersOnDemand(chunk);

// Typed here: the workers' types must not take part in the store's type.
const watchers: readonly Watcher[] = [
  watchOperation('watchGetCategoryList', categoryActions.getCategory, withChunk('getCategoryListAction')),
  watchOperation(
    'watchChangeCategory',
    categoryActions.changeCategory,
    withChunk('changeCategoryListAction'),
  ),
];

/** The class tree: what loads with the app. */
export const categoryFeature = {
  scenes: [{ key: 'category', load: fromChunk('Category'), title: '商品分类' }] as const,
  // Only the class tree's screen and workers read it or send what it takes.
  slices: onDemand<typeof categorySlices>()(['category']),
  watchers,
};
