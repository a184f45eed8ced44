/*
 * Keeps the deposit list with its paging state, the submission flag and the resident's rooms in
 * one slice. Workers report through actions, and the reducer answers each known one with a new
 * state; any other action gets the same state object back, so it causes no change for readers.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { initialFlatPaging, withLoadingFlag, withPage } from '../../frame/list/pagination';
import { depositActions as D } from '../convenience.contract';
import type { DepositItemState } from './deposit.types';

export const initialDepositItem: DepositItemState = {
  ...initialFlatPaging,
  depositItemListData: [],
  submiting: false,
  addressList: [],
};

export function depositItem(
  state: DepositItemState = initialDepositItem,
  action: UnknownAction,
): DepositItemState {
  if (D.listLoaded.match(action))
    return withPage(state, 'depositItemListData', action.payload.info, action.payload.dataType);
  if (D.listLoading.match(action))
    return withLoadingFlag(state, action.payload.dataType, action.payload.flag);
  if (D.submiting.match(action)) return { ...state, submiting: Boolean(action.payload.submiting) };
  if (D.update.match(action)) return { ...state, ...action.payload };
  // A null or undefined list becomes [], because the form reads its length and first room
  // directly.
  if (D.updateEstateRoomAddressList.match(action))
    return { ...state, addressList: action.payload.addressList ?? [] };
  return state;
}

/** The deposit feature's slice (its room addresses), for the screens of other subsystems. */
export const selectDepositItem = (s: { depositItem: DepositItemState }) => s.depositItem;
