import { call } from 'redux-saga/effects';

import { watchEvery, type AppAction } from '../../frame/store';

type Workers = typeof import('./collection.workers');

// The workers come with the first favourites request, not with the first download.
function onDemand(name: 'getCollectionListAction' | 'deleteShopCollectionAction' | 'addCollectionAction') {
  return function* run(action: AppAction) {
    const workers: Workers = yield call(() => import('./collection.workers'));
    yield call(workers[name], action);
  };
}

export const collectionWatchers = [
  watchEvery('watchGetCollectionList', 'shop/collection/getCollection', onDemand('getCollectionListAction')),
  watchEvery(
    'watchDeleteShopCollection',
    'shop/collection/deleteShopCollection',
    onDemand('deleteShopCollectionAction'),
  ),
  watchEvery('watchAddCollection', 'shop/collection/addtoCollection', onDemand('addCollectionAction')),
];
