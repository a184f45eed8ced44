import { watchOperation, workersOnDemand, type Watcher } from '../../frame/store';
import { getMyCouponList } from '../wallet.contract';
import { myCoupon } from './coupon.slice';

// The home asks at once as it opens, so the workers' download holds no screen: each screen loads with
// its first opening.
const withCouponChunk = workersOnDemand(() => import('./coupon.chunk'));

const couponWatchers: Watcher[] = [
  watchOperation('watchGetMyCouponList', getMyCouponList, withCouponChunk('getMyCouponListAction')),
];

/** The resident's coupons: what loads with the app. */
export const couponFeature = {
  scenes: [
    {
      key: 'myCoupon',
      load: () => import('./screens/MyCoupon').then((m) => m.MyCoupon),
      title: '我的优惠券',
    },
  ] as const,
  // The 我的 tab shows the coupon count, filled at start-up.
  reducers: { myCoupon },
  watchers: couponWatchers,
};
