import { watchEvery, workersOnDemand } from '../../frame/store';

// The workers come with the first favourites request, not with the first download.
const onDemand = workersOnDemand(() => import('./collection.workers'));

export const collectionWatchers = [
  watchEvery('watchGetCollectionList', 'shop/collection/getCollection', onDemand('getCollectionListAction')),
  watchEvery(
    'watchDeleteShopCollection',
    'shop/collection/deleteShopCollection',
    onDemand('deleteShopCollectionAction'),
  ),
  watchEvery('watchAddCollection', 'shop/collection/addtoCollection', onDemand('addCollectionAction')),
];
