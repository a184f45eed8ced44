import { watchEvery } from '../../frame/store';
import { onDemand } from '../common/onDemand';

// The workers load on demand: they stay out of the app's first download.
export const usefultelWatchers = [
  watchEvery('watchObtainTelList', 'business/obtainTelList', onDemand('obtainTelList')),
  watchEvery('watchObtainVolunteerList', 'business/volunteer/obtain', onDemand('obtainVolunteerList')),
  watchEvery('watchCallToMessage', 'business/sendMessage', onDemand('callToMessage')),
];
