import { defineModule } from '../frame/defineModule';
import type { ParamsOfScenes } from '../frame/router';
import type { StatesOf } from '../frame/store';
import { couponWatchers } from './coupon/coupon.saga';
import { myCoupon } from './coupon/coupon.slice';
import { goldbeanWatchers } from './goldbean/goldbean.saga';
import { goldbean, goldbeanInfo, goldbeanRecord } from './goldbean/goldbean.slice';
import { rechargeWatchers } from './recharge/recharge.saga';
import { watchGetAccountList } from './account/account.saga';
import { myAccount } from './account/account.slice';
import { watchGetPointRate, watchGetPointsList, watchGetPointsSingle } from './points/points.saga';
import { myPoints } from './points/points.slice';
import { redpacketWatchers } from './redpacket/redpacket.saga';
import { redpacket } from './redpacket/redpacket.slice';

const reducers = { myAccount, myPoints, myCoupon, redpacket, goldbean, goldbeanInfo, goldbeanRecord };

declare module '../frame/store/store.types' {
  interface StoreState extends StatesOf<typeof reducers> {}
}

const scenes = [
  {
    key: 'goldbean',
    load: () => import('./goldbean/screens/GoldBeanActivity').then((m) => m.GoldBeanActivity),
    title: '金豆活动',
  },
  {
    key: 'goldbeanInfo',
    load: () => import('./goldbean/screens/GoldBeanInfo').then((m) => m.GoldBeanInfo),
    title: '中奖记录',
  },
  {
    key: 'goldbeanRecord',
    load: () => import('./goldbean/screens/GoldBeanRecord').then((m) => m.GoldBeanRecord),
    title: '金豆记录',
  },
  {
    key: 'choujiang',
    load: () => import('./goldbean/screens/Choujiang').then((m) => m.Choujiang),
    title: '幸运大抽奖',
  },
  {
    key: 'myCoupon',
    load: () => import('./coupon/screens/MyCoupon').then((m) => m.MyCoupon),
    title: '我的优惠券',
  },
  {
    key: 'myPoints',
    load: () => import('./points/screens/MyPoints').then((m) => m.MyPoints),
    title: '我的积分',
  },
  {
    key: 'myAccount',
    load: () => import('./account/screens/MyAccount').then((m) => m.MyAccount),
    title: '我的账户',
  },
  {
    key: 'accountHistory',
    load: () => import('./account/screens/AccountHistory').then((m) => m.AccountHistory),
    title: '账户明细',
  },
  {
    key: 'reCharge',
    load: () => import('./recharge/screens/Recharge').then((m) => m.Recharge),
    title: '账户充值',
  },
  {
    key: 'redpacketSelect',
    load: () => import('./redpacket/screens/RedpacketSelect').then((m) => m.RedpacketSelect),
    title: '选择红包',
  },
  {
    key: 'redpacket',
    load: () => import('./redpacket/screens/Redpacket').then((m) => m.Redpacket),
    title: '红包',
  },
  {
    key: 'paymentSuccess',
    load: () => import('./payment/screens/PaymentSuccess').then((m) => m.PaymentSuccess),
    title: '支付结果',
    resetStackAndroidOnly: true,
  },
] as const;

declare module '../frame/router/scene.types' {
  interface RegisteredSceneParams extends ParamsOfScenes<typeof scenes> {}
}

export const walletModule = defineModule({
  name: 'wallet',
  scenes,
  reducers,
  watchers: [
    ...couponWatchers,
    ...goldbeanWatchers,
    ...rechargeWatchers,
    watchGetAccountList,
    watchGetPointsSingle,
    watchGetPointsList,
    watchGetPointRate,
    ...redpacketWatchers,
  ],
});
