import { appAction } from '../../frame/store';
import type { AdPositionMap } from './adList.types';

/** The eight positions of the home page and the mall tab page. */
export const adListActions = {
  /** `callback` runs at the end whatever happened, so a refresh spinner always stops. */
  queryAdList: appAction<object, { callback?: () => void }>('home/ad/queryAdList'),
  updateAdInfoList: appAction<{ info?: AdPositionMap; [field: string]: unknown }>('home/ad/updateAdInfoList'),
};
