import { watchOperation, workersOnDemand, type Watcher } from '../../frame/store';
import { onDemand } from '../../frame/store/slicesOnDemand';
import { shopActions } from '../mall.contract';
import type * as shopSlices from './shop.slice';

// The mall home's workers come with its download: the 商城 pane's, or the product page's coupons.
const withShopChunk = workersOnDemand(() => import('./shop.chunk'));

// Typed here, so the feature's type does not wait on its workers' (which name scenes of every module).
const watchers: Watcher[] = [
  watchOperation('watchGetAdList', shopActions.getAdList, withShopChunk('getAdListAction')),
  watchOperation('watchGetCoupon', shopActions.getCoupon, withShopChunk('GetCouponAction')),
  watchOperation('watchSelectCoupon', shopActions.selectCoupon, withShopChunk('selectCouponAction')),
];

/** The mall home (the 商城 tab) and the shops' coupons offered on the product page. */
export const shopFeature = {
  // Only the 商城 pane and its workers read it or send what it takes.
  slices: onDemand<typeof shopSlices>()(['shop']),
  watchers,
};
