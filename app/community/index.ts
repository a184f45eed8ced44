import { defineModule } from '../frame/defineModule';

export { autographActivity } from './activity/activity.service';
export type { CheckInFields } from './activity/activity.service';

export const communityModule = defineModule({
  scenes: [],
  reducers: {},
  watchers: [],
});
