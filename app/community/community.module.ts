import { defineModule } from '../frame/defineModule';

export const communityModule = defineModule({
  name: 'community',
  scenes: [],
  reducers: {},
  watchers: [],
});
