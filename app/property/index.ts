import { defineModule } from '../frame/module';

export const propertyModule = defineModule({
  scenes: [],
  reducers: {},
  watchers: [],
});
