import { watchEvery, type Watcher } from '../../frame/store';
import { category } from './category.slice';
// The class tree's workers are small and came with the first download before: they still do.
import { changeCategoryListAction, getCategoryListAction } from './category.workers';

// Typed here: the workers' types must not take part in the store's type.
const watchers: readonly Watcher[] = [
  watchEvery('watchGetCategoryList', 'shop/getCategory', getCategoryListAction),
  watchEvery('watchChangeCategory', 'shop/changeCategory', changeCategoryListAction),
];

/** The class tree: what loads with the app. */
export const categoryFeature = {
  scenes: [
    {
      key: 'category',
      load: () => import('./screens/Category').then((m) => m.Category),
      title: '商品分类',
    },
  ] as const,
  reducers: { category },
  watchers,
};
