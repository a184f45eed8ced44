import { defineModule } from '../frame/defineModule';

export const agencyModule = defineModule({
  name: 'agency',
  scenes: [],
  reducers: {},
  watchers: [],
});
