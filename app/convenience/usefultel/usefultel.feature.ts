import { watchEvery, type Watcher } from '../../frame/store';
import { onDemand } from '../common/onDemand';
import { usefultel } from './usefultel.slice';
import { usefultelActions } from './usefultel.actions';

// The workers load on demand: they stay out of the app's first download.
export const usefultelWatchers: Watcher[] = [
  watchEvery('watchObtainTelList', usefultelActions.obtainTelList.type, onDemand('obtainTelList')),
  watchEvery(
    'watchObtainVolunteerList',
    usefultelActions.obtainVolunteerList.type,
    onDemand('obtainVolunteerList'),
  ),
  watchEvery('watchCallToMessage', usefultelActions.callToMessage.type, onDemand('callToMessage')),
];

/** Common numbers and volunteers: what loads with the app. */
export const usefultelFeature = {
  scenes: [
    {
      key: 'usefultel',
      load: () => import('./screens/ForPeople').then((m) => m.ForPeople),
      title: '常用电话',
    },
  ] as const,
  reducers: { usefultel },
  watchers: usefultelWatchers,
};
