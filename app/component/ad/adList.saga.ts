import { watchOperation, workersOnDemand } from '../../frame/store';
import { adListActions } from '../component.contract';

// The position query and its worker come with the first load of the positions, not with the first download.
const onDemand = workersOnDemand(() => import('./adList.workers'));

export const adListWatchers = [
  watchOperation('watchQueryHomeAdList', adListActions.queryAdList, onDemand('queryHomeAdListAction')),
];
