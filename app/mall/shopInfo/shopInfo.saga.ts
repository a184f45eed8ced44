import { watchEvery, workersOnDemand } from '../../frame/store';
import { SHOP_INFO } from './shopInfo.slice';

// The workers come with the first shop page, not with the first download.
const onDemand = workersOnDemand(() => import('./shopInfo.workers'));

export const shopInfoWatchers = [
  watchEvery('watchGetShopInfo', SHOP_INFO.getShopInfo, onDemand('GetShopInfoAction')),
  watchEvery('watchGetListItems', SHOP_INFO.getListItems, onDemand('getListItemsAction')),
];
