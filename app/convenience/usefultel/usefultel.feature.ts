import { watchEvery, type Watcher } from '../../frame/store';
import { onDemand } from '../common/onDemand';
import { usefultel } from './usefultel.slice';

// The workers load on demand: they stay out of the app's first download.
export const usefultelWatchers: Watcher[] = [
  watchEvery('watchObtainTelList', 'business/obtainTelList', onDemand('obtainTelList')),
  watchEvery('watchObtainVolunteerList', 'business/volunteer/obtain', onDemand('obtainVolunteerList')),
  watchEvery('watchCallToMessage', 'business/sendMessage', onDemand('callToMessage')),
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
