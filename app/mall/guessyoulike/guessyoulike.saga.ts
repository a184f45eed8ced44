import { call } from 'redux-saga/effects';

import { watchEvery } from '../../frame/store';

type Workers = typeof import('./guessyoulike.workers');

// The worker comes with the first box shown, not with the first download.
function* obtainOnDemand() {
  const workers: Workers = yield call(() => import('./guessyoulike.workers'));
  yield call(workers.obtainGuessyoulikeAddList);
}

export const guessYouLikeWatchers = [
  watchEvery('watchObtainGuessyoulikeAddList', 'shop/guessyoulike/obtainAdList', obtainOnDemand),
];
