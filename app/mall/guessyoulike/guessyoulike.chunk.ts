/** The guess-you-like box, its worker and its slice in one download, loaded with the first box shown. */
import { injectSlices } from '../../frame/store/slicesOnDemand';
import * as guessyoulikeSlices from './guessyoulike.slice';

injectSlices(guessyoulikeSlices);

export * from './guessyoulike.workers';
export { GuessYouLike } from './components/GuessYouLike';
