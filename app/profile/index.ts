import { defineModule } from '../frame/module';

export const profileModule = defineModule({
  scenes: [],
  reducers: {},
  watchers: [],
});
