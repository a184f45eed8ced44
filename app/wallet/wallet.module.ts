import { defineModule } from '../frame/defineModule';
import type { ParamsOf } from '../frame/router';
import type { StatesOf } from '../frame/store';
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
import { watchGetAccountList } from './account/account.saga';
import { myAccount } from './account/account.slice';
import { AccountHistory } from './account/screens/AccountHistory';
import { MyAccount } from './account/screens/MyAccount';
import { watchGetPointsList, watchGetPointsSingle } from './points/points.saga';
import { myPoints } from './points/points.slice';
import { MyPoints } from './points/screens/MyPoints';
import { redpacketWatchers } from './redpacket/redpacket.saga';
import { redpacket } from './redpacket/redpacket.slice';
import { PaymentSuccess } from './payment/screens/PaymentSuccess';
import { Redpacket } from './redpacket/screens/Redpacket';
import { RedpacketSelect } from './redpacket/screens/RedpacketSelect';

const reducers = { myAccount, myPoints, myCoupon, redpacket, goldbean, goldbeanInfo, goldbeanRecord };

declare module '../frame/store/store.types' {
  interface StoreState extends StatesOf<typeof reducers> {}
}

declare module '../frame/router/scene.types' {
  interface SceneParams {
    goldbean: ParamsOf<typeof GoldBeanActivity>;
    goldbeanInfo: ParamsOf<typeof GoldBeanInfo>;
    goldbeanRecord: ParamsOf<typeof GoldBeanRecord>;
    choujiang: ParamsOf<typeof Choujiang>;
    myCoupon: ParamsOf<typeof MyCoupon>;
    myPoints: ParamsOf<typeof MyPoints>;
    myAccount: ParamsOf<typeof MyAccount>;
    accountHistory: ParamsOf<typeof AccountHistory>;
    reCharge: ParamsOf<typeof Recharge>;
    redpacketSelect: ParamsOf<typeof RedpacketSelect>;
    redpacket: ParamsOf<typeof Redpacket>;
    paymentSuccess: ParamsOf<typeof PaymentSuccess>;
  }
}

export const walletModule = defineModule({
  name: 'wallet',
  scenes: [
    { key: 'goldbean', component: GoldBeanActivity, title: '金豆活动' },
    { key: 'goldbeanInfo', component: GoldBeanInfo, title: '中奖记录' },
    { key: 'goldbeanRecord', component: GoldBeanRecord, title: '金豆记录' },
    { key: 'choujiang', component: Choujiang, title: '幸运大抽奖' },
    { key: 'myCoupon', component: MyCoupon, title: '我的优惠券' },
    { key: 'myPoints', component: MyPoints, title: '我的积分' },
    { key: 'myAccount', component: MyAccount, title: '我的账户' },
    { key: 'accountHistory', component: AccountHistory, title: '账户明细' },
    { key: 'reCharge', component: Recharge, title: '账户充值' },
    { key: 'redpacketSelect', component: RedpacketSelect, title: '选择红包' },
    { key: 'redpacket', component: Redpacket, title: '红包' },
    { key: 'paymentSuccess', component: PaymentSuccess, title: '支付结果', resetStackAndroidOnly: true },
  ],
  reducers,
  watchers: [
    ...couponWatchers,
    ...goldbeanWatchers,
    ...rechargeWatchers,
    watchGetAccountList,
    watchGetPointsSingle,
    watchGetPointsList,
    ...redpacketWatchers,
  ],
});
