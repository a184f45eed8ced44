import { defineModule } from '../frame/module';

export const serviceModule = defineModule({
  scenes: [],
  reducers: {},
  watchers: [],
});

export * as serviceItemService from './serviceItem/serviceItem.service';
export type { ServiceItemInfo } from './serviceItem/serviceItem.types';
