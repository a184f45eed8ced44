import type { UnknownAction } from '@reduxjs/toolkit';

import { cursorListFlags, payloadOf, withLoading, withPage } from '../common/cursorList';
import type { DepositItemState, EstateRoomAddress } from './deposit.types';

export const initialDepositItem: DepositItemState = {
  ...cursorListFlags(),
  depositItemListData: [],
  page: '1',
  submiting: false,
  addressList: [],
};

export function depositItem(
  state: DepositItemState = initialDepositItem,
  action: UnknownAction,
): DepositItemState {
  switch (action.type) {
    case 'business/depositItem/getDepositItemListSuccess':
      return withPage(state, 'depositItemListData', payloadOf(action));
    case 'business/depositItem/updateLoading':
      return withLoading(state, payloadOf(action));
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
