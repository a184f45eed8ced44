import { defineModule } from '../frame/module';

export const agencyModule = defineModule({
  scenes: [],
  reducers: {},
  watchers: [],
});
