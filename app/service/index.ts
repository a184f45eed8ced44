import { defineModule } from '../frame/defineModule';

export const serviceModule = defineModule({
  scenes: [],
  reducers: {},
  watchers: [],
});

export * as serviceItemService from './serviceItem/serviceItem.service';
export type { ServiceItemInfo } from './serviceItem/serviceItem.types';
