import { watchEvery, type Watcher } from '../../frame/store';
import { onDemand } from '../common/onDemand';
import { express } from './express.slice';
import { expressActions } from './express.actions';

// The workers load on demand: they stay out of the app's first download.
export const expressWatchers: Watcher[] = [
  watchEvery(
    'watchQueryUserExpressList',
    expressActions.queryUserExpressList.type,
    onDemand('queryUserExpressListAction'),
  ),
];

/** Parcels kept for the resident: what loads with the app. Each screen is a download of its own. */
export const expressFeature = {
  scenes: [
    { key: 'express', load: () => import('./screens/Express').then((m) => m.Express) },
    {
      key: 'expressDetail',
      load: () => import('./screens/ExpressDetail').then((m) => m.ExpressDetail),
      title: '快递详情',
    },
  ] as const,
  reducers: { express },
  watchers: expressWatchers,
};
