import { appAction } from '../../frame/store';
import type { ServiceTypeNode } from './serviceType.types';

/** What the type tree's screen and worker send. */
export const serviceTypeActions = {
  /** Loads the estate's service type tree. */
  queryServiceAdList: appAction('business/service/queryServiceAdList'),
  /** A tree answered: `info[0].children` are the first-level types. */
  queryServiceTypeListSuccess: appAction<{ info: { children?: ServiceTypeNode[] | null }[] }>(
    'business/serviceType/queryServiceTypeListSuccess',
  ),
  updateLoading: appAction<{ loading: boolean }>('business/serviceType/updateLoading'),
  selectTab: appAction<{ index: number }>('business/serviceType/selectTab'),
  /** The screen closed: the tree is read again on the next visit. */
  resetState: appAction('business/serviceType/resetState'),
};
