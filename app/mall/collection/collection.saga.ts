import { watchEvery, workersOnDemand } from '../../frame/store';

// The workers come with the first favourites request or the favourites screen, not with the first download.
const onDemand = workersOnDemand(() => import('./collection.chunk'));

export const collectionWatchers = [
  watchEvery('watchGetCollectionList', 'shop/collection/getCollection', onDemand('getCollectionListAction')),
  watchEvery(
    'watchDeleteShopCollection',
    'shop/collection/deleteShopCollection',
    onDemand('deleteShopCollectionAction'),
  ),
  watchEvery('watchAddCollection', 'shop/collection/addtoCollection', onDemand('addCollectionAction')),
];
