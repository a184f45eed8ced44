import type { Result } from '../../frame/http';
import { appAction } from '../../frame/store';
import type { AccountInfo, LoadMode, MyAccountState } from './account.types';

/** The balance and one page of movements, and what the `myAccount` slice takes. */
export const accountActions = {
  getAccountHistory: appAction<{ params?: Record<string, unknown>; dataType?: LoadMode }>(
    'personal/myAccount/getAccountHistory',
  ),
  updateLoading: appAction<{ dataType?: LoadMode; flag: boolean }>('personal/myAccount/updateLoading'),
  getAccountHistorySuccess: appAction<Result<AccountInfo> & { dataType?: LoadMode }>(
    'personal/myAccount/getAccountHistorySuccess',
  ),
  update: appAction<Partial<MyAccountState>>('personal/myAccount/update'),
};
