import type { UnknownAction } from '@reduxjs/toolkit';

import { initialFlatPaging, withLoadingFlag, withPage } from '../../frame/list/pagination';
import { accountActions } from '../wallet.contract';
import type { AccountInfo, MyAccountState } from './account.types';

const initialState: MyAccountState = { accountHistoryList: [], amount: 0, ...initialFlatPaging };

type Action = UnknownAction & { payload?: any };

/** The resident's balance and its movements; lives as long as the app. */
export function myAccount(state: MyAccountState = initialState, action: Action): MyAccountState {
  switch (action.type) {
    case accountActions.updateLoading.type:
      return withLoadingFlag(state, action.payload?.dataType, action.payload?.flag);
    case accountActions.getAccountHistorySuccess.type: {
      const info = (action.payload?.info ?? {}) as AccountInfo;
      const next = withPage(state, 'accountHistoryList', info.accountHisPage, action.payload?.dataType);
      return { ...next, amount: info.amount as MyAccountState['amount'] };
    }
    case accountActions.update.type:
      return { ...state, ...(action.payload as Partial<MyAccountState>) };
    default:
      return state;
  }
}

/** The `myAccount` slice, for the screens of other subsystems. */
export const selectMyAccount = (s: { myAccount: MyAccountState }) => s.myAccount;
