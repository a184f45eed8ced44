export { autographActivity } from './activity/activity.service';
export type { CheckInFields } from './activity/activity.types';
