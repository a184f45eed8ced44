import type { UnknownAction } from '@reduxjs/toolkit';

import { initialFlatPaging, type PageInfo, withLoadingFlag, withPage } from '../../frame/list/pagination';
import { payloadOf } from '../common/payloadOf';
import type { DepositItemState, DepositRecord, EstateRoomAddress } from './deposit.types';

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
  switch (action.type) {
    case 'business/depositItem/getDepositItemListSuccess': {
      const { info, dataType } = payloadOf(action);
      return withPage(state, 'depositItemListData', info as PageInfo<DepositRecord>, dataType);
    }
    case 'business/depositItem/updateLoading': {
      const { dataType, flag } = payloadOf(action);
      return withLoadingFlag(state, dataType, flag);
    }
    case 'business/depositItem/submiting':
      return { ...state, submiting: Boolean(payloadOf(action).submiting) };
    case 'business/depositItem/update':
      return { ...state, ...payloadOf(action) };
    case 'business/depositItem/updateEstateRoomAddressList':
      return { ...state, addressList: (payloadOf(action).addressList ?? []) as EstateRoomAddress[] };
    default:
      return state;
  }
}

/** The deposit feature's slice (its room addresses), for the screens of other subsystems. */
export const selectDepositItem = (s: { depositItem: DepositItemState }) => s.depositItem;
