import { watchOperation, workersOnDemand, type Watcher } from '../../frame/store';
import { pointsActions } from '../wallet.contract';
import { myPoints } from './points.slice';

// The home asks at once as it opens, so the workers' download holds no screen: each screen loads with
// its first opening.
const withPointsChunk = workersOnDemand(() => import('./points.chunk'));

const watchGetPointsSingle = watchOperation(
  'watchGetPointsSingle',
  pointsActions.getMyPointsSingle,
  withPointsChunk('getPointsAction'),
);

const watchGetPointRate = watchOperation(
  'watchGetPointRate',
  pointsActions.getRate,
  withPointsChunk('getPointRate'),
);

// A first or refreshed history page also reloads the total, side by side.
const watchGetPointsList = watchOperation(
  'watchGetPointsList',
  pointsActions.getMyPoints,
  withPointsChunk('getPointsListAction'),
);

const watchers: Watcher[] = [watchGetPointsSingle, watchGetPointsList, watchGetPointRate];

/** The resident's points total and history, and the money value of a point: what loads with the app. */
export const pointsFeature = {
  scenes: [
    { key: 'myPoints', load: () => import('./screens/MyPoints').then((m) => m.MyPoints), title: '我的积分' },
  ] as const,
  // The 我的 tab and the fee form show the total, filled at start-up.
  reducers: { myPoints },
  watchers,
};
