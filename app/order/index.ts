import { defineModule } from '../frame/module';

export const orderModule = defineModule({
  scenes: [],
  reducers: {},
  watchers: [],
});
