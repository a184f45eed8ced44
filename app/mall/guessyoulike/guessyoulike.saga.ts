import { watchEvery, workersOnDemand } from '../../frame/store';

// The worker comes with the first box shown, not with the first download.
const onDemand = workersOnDemand(() => import('./guessyoulike.workers'));

export const guessYouLikeWatchers = [
  watchEvery(
    'watchObtainGuessyoulikeAddList',
    'shop/guessyoulike/obtainAdList',
    onDemand('obtainGuessyoulikeAddList'),
  ),
];
