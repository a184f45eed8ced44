import { watchOperation, workersOnDemand, type Watcher } from '../../frame/store';
import { collectionActions as C } from '../mall.contract';
import { onDemand as slicesOnDemand } from '../../frame/store/slicesOnDemand';
import type * as collectionSlices from './collection.slice';

// The workers come with the first favourites request or the favourites screen, not with the first download.
const chunk = () => import('./collection.chunk');
const onDemand = workersOnDemand(chunk);

// Typed here: the workers' types must not take part in the store's type.
const watchers: readonly Watcher[] = [
  watchOperation('watchGetCollectionList', C.getCollection, onDemand('getCollectionListAction')),
  watchOperation('watchDeleteShopCollection', C.deleteShopCollection, onDemand('deleteShopCollectionAction')),
  watchOperation('watchAddCollection', C.addtoCollection, onDemand('addCollectionAction')),
];

/** The favourites: what loads with the app. */
export const collectionFeature = {
  scenes: [
    {
      key: 'collection',
      load: () => chunk().then((m) => m.Collection),
      title: '收藏',
    },
  ] as const,
  // Only the favourites' screen and workers read it or send what it takes.
  slices: slicesOnDemand<typeof collectionSlices>()(['collection']),
  watchers,
};
