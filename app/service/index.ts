import { callOnDemand } from '../frame/defineModule';

/** The service queries others ask; their code comes with its download on the first call. */
export const serviceItemService = {
  detail: callOnDemand(() => import('./serviceItem/serviceItem.chunk'), 'detail'),
};
export type { ServiceItemInfo } from './serviceItem/serviceItem.types';
export { serviceItemActions } from './service.contract';
export type { ServiceReads, ServiceSlices } from './service.state';
