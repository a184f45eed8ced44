import { screensOf } from '../../frame/defineModule';
import { watchOperation, workersOnDemand, type Watcher } from '../../frame/store';
import { onDemand as slicesOnDemand } from '../../frame/store/slicesOnDemand';
import type * as usefultelSlices from './usefultel.slice';
import { usefultelActions } from '../convenience.contract';

// The screens, workers and slices share one download, on the first common numbers scene or action.
const fromChunk = screensOf(() => import('./usefultel.chunk'));
const onDemand = workersOnDemand(() => import('./usefultel.chunk'));
export const usefultelWatchers: Watcher[] = [
  watchOperation('watchObtainTelList', usefultelActions.obtainTelList, onDemand('obtainTelList')),
  watchOperation(
    'watchObtainVolunteerList',
    usefultelActions.obtainVolunteerList,
    onDemand('obtainVolunteerList'),
  ),
  watchOperation('watchCallToMessage', usefultelActions.callToMessage, onDemand('callToMessage')),
];

/** Common numbers and volunteers: what loads with the app. */
export const usefultelFeature = {
  scenes: [
    {
      key: 'usefultel',
      load: fromChunk('ForPeople'),
      title: '常用电话',
    },
  ] as const,
  // Only the numbers screen and its workers read it or send what it takes.
  slices: slicesOnDemand<typeof usefultelSlices>()(['usefultel']),
  watchers: usefultelWatchers,
};
