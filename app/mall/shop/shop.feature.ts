import { watchEvery, type Watcher } from '../../frame/store';
import { shopActions } from './shop.actions';
import { shop } from './shop.slice';
// The mall home's workers load with the app: the 商城 tab is a pane of the first scene.
import { getAdListAction, GetCouponAction, selectCouponAction } from './shop.workers';

// Typed here, so the feature's type does not wait on its workers' (which name scenes of every module).
const watchers: Watcher[] = [
  watchEvery('watchGetAdList', shopActions.getAdList.type, getAdListAction),
  watchEvery('watchGetCoupon', shopActions.getCoupon.type, GetCouponAction),
  watchEvery('watchSelectCoupon', shopActions.selectCoupon.type, selectCouponAction),
];

/** The mall home (the 商城 tab) and the shops' coupons offered on the product page. */
export const shopFeature = {
  reducers: { shop },
  watchers,
};
