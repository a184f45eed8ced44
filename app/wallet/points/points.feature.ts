import { watchEvery } from '../../frame/store';
import { pointsActions } from './points.actions';
import { myPoints } from './points.slice';
// The workers load with the app, as they always have; loading them on demand is a change of its own.
import { getPointRate, getPointsAction, getPointsListAction, getPointsWithFirstPage } from './points.workers';

const watchGetPointsSingle = watchEvery(
  'watchGetPointsSingle',
  pointsActions.getMyPointsSingle.type,
  getPointsAction,
);

const watchGetPointRate = watchEvery('watchGetPointRate', pointsActions.getRate.type, getPointRate);

// A first or refreshed history page also reloads the total, side by side.
const watchGetPointsList = watchEvery(
  'watchGetPointsList',
  pointsActions.getMyPoints.type,
  getPointsListAction,
  getPointsWithFirstPage,
);

/** The resident's points total and history, and the money value of a point: what loads with the app. */
export const pointsFeature = {
  scenes: [
    {
      key: 'myPoints',
      load: () => import('./screens/MyPoints').then((m) => m.MyPoints),
      title: '我的积分',
    },
  ] as const,
  reducers: { myPoints },
  watchers: [watchGetPointsSingle, watchGetPointsList, watchGetPointRate],
};
