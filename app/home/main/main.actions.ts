import { appAction } from '../../frame/store';
import type { VersionEntry } from './main.types';

type Params = { params?: Record<string, unknown> };

/** What the frame takes: its start-up loads, the sign-in, the estate switch and its own refresh. */
export const mainActions = {
  getSignInfo: appAction<object | undefined>('main/getSignInfo'),
  getCheckInOrNot: appAction<Params>('main/getCheckInOrNot'),
  getSignTimes: appAction<object>('main/getSignTimes'),
  changeEstate: appAction<
    { estateId?: string; estateName?: string; licensePlate?: string; companyId?: string },
    { callback?: () => void }
  >('main/changeEstate'),
  validateVersion: appAction<
    { version: { versionCode?: string | number } },
    { callBack?: (forced: boolean, entry: VersionEntry) => void }
  >('main/validateVersion'),
  getUserLocalStoreInfo: appAction<object>('main/getUserLocalStoreInfo'),
  checkPayStatus: appAction<object>('main/propertyFee/checkPayStatus'),
  getLatestTimeByUserIdInfo: appAction<object>('main/getLatestTimeByUserIdInfo'),
  refresh: appAction<{ mainKey: number }>('main/refresh'),
  updateLoading: appAction<{ flag: boolean }>('main/propertyFee/updateLoading'),
};
