import { watchEvery, workersOnDemand, type Watcher } from '../../frame/store';
import { onDemand as slicesOnDemand } from '../../frame/store/slicesOnDemand';
import type { collection } from './collection.slice';

// The workers come with the first favourites request or the favourites screen, not with the first download.
const chunk = () => import('./collection.chunk');
const onDemand = workersOnDemand(chunk);

// Typed here: the workers' types must not take part in the store's type.
const watchers: readonly Watcher[] = [
  watchEvery('watchGetCollectionList', 'shop/collection/getCollection', onDemand('getCollectionListAction')),
  watchEvery(
    'watchDeleteShopCollection',
    'shop/collection/deleteShopCollection',
    onDemand('deleteShopCollectionAction'),
  ),
  watchEvery('watchAddCollection', 'shop/collection/addtoCollection', onDemand('addCollectionAction')),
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
  slices: slicesOnDemand<{ collection: typeof collection }>(['collection']),
  watchers,
};
