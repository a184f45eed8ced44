import { appAction } from '../../frame/store';
import type { LoadMode } from './account.types';

/** The balance and one page of movements. */
export const accountActions = {
  getAccountHistory: appAction<{ params?: Record<string, unknown>; dataType?: LoadMode }>(
    'personal/myAccount/getAccountHistory',
  ),
};
