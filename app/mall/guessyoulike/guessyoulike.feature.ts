import { watchOperation, workersOnDemand, type Watcher } from '../../frame/store';
import { guessyoulikeActions } from '../mall.contract';
import { onDemand as slicesOnDemand } from '../../frame/store/slicesOnDemand';
import type * as guessyoulikeSlices from './guessyoulike.slice';

// The worker comes with the first box shown, not with the first download.
const onDemand = workersOnDemand(() => import('./guessyoulike.chunk'));

// Typed here: the workers' types must not take part in the store's type.
const watchers: readonly Watcher[] = [
  watchOperation(
    'watchObtainGuessyoulikeAddList',
    guessyoulikeActions.obtainAdList,
    onDemand('obtainGuessyoulikeAddList'),
  ),
];

/** The guess-you-like box: what loads with the app. */
export const guessYouLikeFeature = {
  // Only the box and its worker read it or send what it takes.
  slices: slicesOnDemand<typeof guessyoulikeSlices>()(['guessyoulike']),
  watchers,
};
