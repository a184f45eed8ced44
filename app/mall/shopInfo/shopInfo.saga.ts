import { watchEvery, workersOnDemand } from '../../frame/store';

// The workers come with the shop page's screen, not with the first download.
const onDemand = workersOnDemand(() => import('./shopInfo.chunk'));

export const shopInfoWatchers = [
  watchEvery('watchGetShopInfo', 'shop/shopInfo/getShopInfo', onDemand('GetShopInfoAction')),
  watchEvery('watchGetListItems', 'shop/shopInfo/getListItems', onDemand('getListItemsAction')),
];
