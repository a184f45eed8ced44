import { defineModule } from '../frame/defineModule';

export const propertyModule = defineModule({
  scenes: [],
  reducers: {},
  watchers: [],
});
