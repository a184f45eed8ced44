import { watchEvery } from '../../frame/store';
import { onDemand } from '../common/onDemand';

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
    'business/depositItem/getEstateRoomAddressList',
    onDemand('getEstateRoomAddressListAction'),
  ),
];
