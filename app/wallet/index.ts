import { defineModule } from '../frame/module';
import { couponWatchers } from './coupon/coupon.saga';
import { myCoupon } from './coupon/coupon.slice';
import { MyCoupon } from './coupon/screens/MyCoupon';
import { goldbeanWatchers } from './goldbean/goldbean.saga';
import { goldbean, goldbeanInfo, goldbeanRecord } from './goldbean/goldbean.slice';
import { Choujiang } from './goldbean/screens/Choujiang';
import { GoldBeanActivity } from './goldbean/screens/GoldBeanActivity';
import { GoldBeanInfo } from './goldbean/screens/GoldBeanInfo';
import { GoldBeanRecord } from './goldbean/screens/GoldBeanRecord';
import { rechargeWatchers } from './recharge/recharge.saga';
import { Recharge } from './recharge/screens/Recharge';

export { getMyCouponList } from './coupon/coupon.saga';

export const walletModule = defineModule({
  scenes: [
    { key: 'goldbean', component: GoldBeanActivity, title: '金豆活动' },
    { key: 'goldbeanInfo', component: GoldBeanInfo, title: '中奖记录' },
    { key: 'goldbeanRecord', component: GoldBeanRecord, title: '金豆记录' },
    { key: 'choujiang', component: Choujiang, title: '幸运大抽奖' },
    { key: 'reCharge', component: Recharge, title: '账户充值' },
    { key: 'myCoupon', component: MyCoupon, title: '我的优惠券' },
  ],
  reducers: { myCoupon, goldbean, goldbeanInfo, goldbeanRecord },
  watchers: [...couponWatchers, ...goldbeanWatchers, ...rechargeWatchers],
});
