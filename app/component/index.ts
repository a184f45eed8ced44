import { defineModule } from '../frame/module';

export const componentModule = defineModule({
  scenes: [],
  reducers: {},
  watchers: [],
});
