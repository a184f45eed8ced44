export * as serviceItemService from './serviceItem/serviceItem.service';
export type { ServiceItemInfo } from './serviceItem/serviceItem.types';
export { serviceItemActions } from './serviceItem/serviceItem.actions';
