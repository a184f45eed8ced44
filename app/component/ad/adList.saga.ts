import { watchEvery, workersOnDemand } from '../../frame/store';
import { adListActions } from './ad.actions';

// The position query and its worker come with the first load of the positions, not with the first download.
const onDemand = workersOnDemand(() => import('./adList.workers'));

export const adListWatchers = [
  watchEvery('watchQueryHomeAdList', adListActions.queryAdList.type, onDemand('queryHomeAdListAction')),
];
