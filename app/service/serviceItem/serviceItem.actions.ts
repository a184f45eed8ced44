import { appAction } from '../../frame/store';
import type { ServiceItemState } from './serviceItem.slice';

/** One service's record; `callback` gets it once it is in. Its worker lands with the services. */
export const serviceItemActions = {
  detail: appAction<{ serviceId?: string | number }, { callback?: (service: any) => void }>(
    'business/service/detail',
  ),
  /** Lays its fields over the `serviceItem` slice. */
  update: appAction<Partial<ServiceItemState>>('business/service/update'),
};
