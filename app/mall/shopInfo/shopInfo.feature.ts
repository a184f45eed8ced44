import { watchEvery, workersOnDemand, type Watcher } from '../../frame/store';
import { shopInfo } from './shopInfo.slice';

// The workers come with the shop page's screen, not with the first download.
const chunk = () => import('./shopInfo.chunk');
const onDemand = workersOnDemand(chunk);

// Typed here: the workers' types must not take part in the store's type.
const watchers: readonly Watcher[] = [
  watchEvery('watchGetShopInfo', 'shop/shopInfo/getShopInfo', onDemand('GetShopInfoAction')),
  watchEvery('watchGetListItems', 'shop/shopInfo/getListItems', onDemand('getListItemsAction')),
];

/** The shop page: what loads with the app. */
export const shopInfoFeature = {
  scenes: [
    {
      key: 'shopInfo',
      load: () => chunk().then((m) => m.ShopInfo),
      title: '店铺首页',
    },
  ] as const,
  reducers: { shopInfo },
  watchers,
};
