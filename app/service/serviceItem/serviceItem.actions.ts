import { appAction } from '../../frame/store';
import type { ServiceCondition, ServiceItemInfo, ServiceItemState, ServicePaging } from './serviceItem.types';

type SceneRider = { meta?: { sceneId?: string } };

/** What the service list and detail send, and what others ask of them. */
export const serviceItemActions = {
  /**
   * One service's record: `callback` gets it when given, else the detail scene `meta.sceneId` (the one
   * on top when asked) as its prop `detail`.
   */
  detail: appAction<{ serviceId?: string | number }, { callback?: (service: any) => void } & SceneRider>(
    'business/service/detail',
  ),
  /** A service's description, for the detail scene `meta.sceneId`. */
  detailDesc: appAction<string | number, SceneRider>('business/service/detailDesc'),
  /** A first load with a new query part, a pull to refresh, or the next page. */
  obtainItemList: appAction<{ condition?: ServiceCondition; reload?: boolean; fetch?: boolean }>(
    'business/service/obtainItemList',
  ),
  update: appAction<Partial<ServiceItemState>>('business/service/update'),
  updateList: appAction<{
    serviceList: ServiceItemInfo[];
    pagination: Omit<ServicePaging, 'hasMore'>;
    condition: ServiceCondition;
    fetch?: boolean;
    reload?: boolean;
  }>('business/service/updateList'),
};
