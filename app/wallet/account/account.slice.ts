/*
 * Keeps the balance and the movement list together with the list's paging fields. The shared
 * paging helpers decide which busy flag a load mode moves and whether a page replaces or extends
 * the list; this reducer adds the balance.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { initialFlatPaging, withLoadingFlag, withPage } from '../../frame/list/pagination';
import { accountActions } from '../wallet.contract';
import type { MyAccountState } from './account.types';

const initialState: MyAccountState = { accountHistoryList: [], amount: 0, ...initialFlatPaging };

/** The resident's balance and its movements; lives as long as the app. */
export function myAccount(state: MyAccountState = initialState, action: UnknownAction): MyAccountState {
  const A = accountActions;
  if (A.updateLoading.match(action))
    return withLoadingFlag(state, action.payload.dataType, action.payload.flag);
  if (A.getAccountHistorySuccess.match(action)) {
    // An answer without `info` still passes through, with no page and no new balance.
    const info = action.payload.info ?? {};
    const next = withPage(state, 'accountHistoryList', info.accountHisPage, action.payload.dataType);
    // `??` lets a balance of 0 replace the old one; only null or undefined keeps it.
    return { ...next, amount: info.amount ?? state.amount };
  }
  if (A.update.match(action)) return { ...state, ...action.payload };
  return state;
}

/** The `myAccount` slice, for the screens of other subsystems. */
export const selectMyAccount = (s: { myAccount: MyAccountState }) => s.myAccount;
