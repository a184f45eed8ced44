import { defineModule } from '../frame/defineModule';

export const propertyModule = defineModule({
  name: 'property',
  scenes: [],
  reducers: {},
  watchers: [],
});
