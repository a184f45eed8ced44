import { watchOperation, workersOnDemand, type Watcher } from '../../frame/store';
import { shopInfoActions } from '../mall.contract';
import { onDemand as slicesOnDemand } from '../../frame/store/slicesOnDemand';
import type * as shopInfoSlices from './shopInfo.slice';

// The workers come with the shop page's screen, not with the first download.
const chunk = () => import('./shopInfo.chunk');
const onDemand = workersOnDemand(chunk);

// Typed here: the workers' types must not take part in the store's type.
const watchers: readonly Watcher[] = [
  watchOperation('watchGetShopInfo', shopInfoActions.getShopInfo, onDemand('GetShopInfoAction')),
  watchOperation('watchGetListItems', shopInfoActions.getListItems, onDemand('getListItemsAction')),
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
  // Only the shop page and its workers read it or send what it takes.
  slices: slicesOnDemand<typeof shopInfoSlices>()(['shopInfo']),
  watchers,
};
