import { watchEvery } from '../../frame/store';
import { getMyCouponList } from './coupon.actions';
import { myCoupon } from './coupon.slice';
// The workers load with the app, as they always have; loading them on demand is a change of its own.
import { getMyCouponListAction } from './coupon.workers';

const couponWatchers = [watchEvery('watchGetMyCouponList', getMyCouponList.type, getMyCouponListAction)];

/** The resident's coupons: what loads with the app. */
export const couponFeature = {
  scenes: [
    {
      key: 'myCoupon',
      load: () => import('./screens/MyCoupon').then((m) => m.MyCoupon),
      title: '我的优惠券',
    },
  ] as const,
  reducers: { myCoupon },
  watchers: couponWatchers,
};
