import { defineModule } from '../frame/defineModule';

export const repairModule = defineModule({
  scenes: [],
  reducers: {},
  watchers: [],
});
