import { defineModule } from '../frame/module';
import { couponWatchers } from './coupon/coupon.saga';
import { myCoupon } from './coupon/coupon.slice';
import { goldbeanWatchers } from './goldbean/goldbean.saga';
import { goldbean, goldbeanInfo, goldbeanRecord } from './goldbean/goldbean.slice';
import { rechargeWatchers } from './recharge/recharge.saga';

export { getMyCouponList } from './coupon/coupon.saga';

export const walletModule = defineModule({
  scenes: [],
  reducers: { myCoupon, goldbean, goldbeanInfo, goldbeanRecord },
  watchers: [...couponWatchers, ...goldbeanWatchers, ...rechargeWatchers],
});
