export { autographActivity } from './activity/activity.service';
export type { CheckInFields } from './activity/activity.types';
export type { CommunityReads, CommunitySlices } from './community.state';
