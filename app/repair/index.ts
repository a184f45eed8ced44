import { defineModule } from '../frame/module';

export const repairModule = defineModule({
  scenes: [],
  reducers: {},
  watchers: [],
});
