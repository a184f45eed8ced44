import { watchEvery, workersOnDemand } from '../../frame/store';
import { estateActions } from './estate.actions';

// The estate list's worker and request come with the first load, not with the first download.
const onDemand = workersOnDemand(() => import('./estate.workers'));

export const estateWatchers = [
  watchEvery('watchObtainMyestateList', estateActions.obtainNewsList.type, onDemand('obtainMyestateList')),
];
