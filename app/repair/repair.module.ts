import { defineModule } from '../frame/defineModule';

export const repairModule = defineModule({
  name: 'repair',
  scenes: [],
  reducers: {},
  watchers: [],
});
