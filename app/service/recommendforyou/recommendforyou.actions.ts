import { appAction } from '../../frame/store';
import type { ServiceItemInfo } from '../serviceItem/serviceItem.types';

/** What the recommended-services box sends. */
export const recommendforyouActions = {
  /** Reads the advertised services again. */
  obtainAdList: appAction('business/recommendforyou/obtainAdList'),
  update: appAction<{ adList: ServiceItemInfo[] }>('business/recommendforyou/update'),
};
