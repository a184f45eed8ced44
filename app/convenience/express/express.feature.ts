import { screensOf } from '../../frame/defineModule';
import { watchOperation, workersOnDemand, type Watcher } from '../../frame/store';
import { onDemand as slicesOnDemand } from '../../frame/store/slicesOnDemand';
import type * as expressSlices from './express.slice';
import { expressActions } from '../convenience.contract';

// The screens, workers and slices share one download, on the first parcel scene or action.
const fromChunk = screensOf(() => import('./express.chunk'));
const onDemand = workersOnDemand(() => import('./express.chunk'));
export const expressWatchers: Watcher[] = [
  watchOperation(
    'watchQueryUserExpressList',
    expressActions.queryUserExpressList,
    onDemand('queryUserExpressListAction'),
  ),
];

/** Parcels kept for the resident: what loads with the app. */
export const expressFeature = {
  scenes: [
    { key: 'express', load: fromChunk('Express') },
    {
      key: 'expressDetail',
      load: fromChunk('ExpressDetail'),
      title: '快递详情',
    },
  ] as const,
  // Only the parcel screens and workers read it or send what it takes.
  slices: slicesOnDemand<typeof expressSlices>()(['express']),
  watchers: expressWatchers,
};
