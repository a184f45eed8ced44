import { defineModule } from '../frame/module';

export const communityModule = defineModule({
  scenes: [],
  reducers: {},
  watchers: [],
});
