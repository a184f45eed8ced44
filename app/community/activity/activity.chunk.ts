/** The activities' and voting screens, workers and slices in one download, loaded on first use. */
import { injectSlices } from '../../frame/store/slicesOnDemand';
import * as activitySlices from './activity.slice';

injectSlices(activitySlices);

export * from './activity.workers';
export { Activity } from './screens/Activity';
export { ActivityHistory } from './screens/ActivityHistory';
export { ActivityDetail } from './screens/ActivityDetail';
export { VotingActivityList } from './screens/VotingActivityList';
export { VotingActivity } from './screens/VotingActivity';
export { VotActOptionView } from './screens/VotActOptionView';
