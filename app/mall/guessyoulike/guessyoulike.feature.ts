import { watchEvery, workersOnDemand, type Watcher } from '../../frame/store';
import { guessyoulike } from './guessyoulike.slice';

// The worker comes with the first box shown, not with the first download.
const onDemand = workersOnDemand(() => import('./guessyoulike.workers'));

// Typed here: the workers' types must not take part in the store's type.
const watchers: readonly Watcher[] = [
  watchEvery(
    'watchObtainGuessyoulikeAddList',
    'shop/guessyoulike/obtainAdList',
    onDemand('obtainGuessyoulikeAddList'),
  ),
];

/** The guess-you-like box: what loads with the app. */
export const guessYouLikeFeature = {
  reducers: { guessyoulike },
  watchers,
};
