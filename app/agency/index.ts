import { defineModule } from '../frame/defineModule';

export const agencyModule = defineModule({
  scenes: [],
  reducers: {},
  watchers: [],
});
