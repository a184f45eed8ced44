import { watchEvery } from '../../frame/store';
import { onDemand } from '../common/onDemand';
import { depositActions } from './deposit.actions';

// The workers load on demand: they stay out of the app's first download.

export const depositWatchers = [
  watchEvery(
    'watchGetDepositItemList',
    'business/depositItem/getDepositItemList',
    onDemand('getDepositItemListAction'),
  ),
  watchEvery(
    'watchCreateDepositItem',
    'business/depositItem/createDepositItem',
    onDemand('createDepositItemAction'),
  ),
  watchEvery(
    'watchGetEstateRoomAddressList',
    depositActions.getEstateRoomAddressList.type,
    onDemand('getEstateRoomAddressListAction'),
  ),
];
