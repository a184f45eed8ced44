import { defineModule } from '../frame/module';

export const serviceModule = defineModule({
  scenes: [],
  reducers: {},
  watchers: [],
});
