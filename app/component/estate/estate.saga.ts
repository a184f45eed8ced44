import { watchOperation, workersOnDemand } from '../../frame/store';
import { estateActions } from '../component.contract';

// The estate list's worker and request come with the first load, not with the first download.
const onDemand = workersOnDemand(() => import('./estate.workers'));

export const estateWatchers = [
  watchOperation('watchObtainMyestateList', estateActions.obtainNewsList, onDemand('obtainMyestateList')),
];
