import { defineModule } from '../frame/defineModule';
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
import { Redpacket } from './redpacket/screens/Redpacket';
import { RedpacketSelect } from './redpacket/screens/RedpacketSelect';

export { getMyCouponList } from './coupon/coupon.saga';

export { getAccountListAction } from './account/account.saga';
export { FIRST_ACCOUNT_PAGE } from './account/account.types';
export type { AccountMovement, MyAccountState } from './account/account.types';
export type { MyPointsState } from './points/points.types';
export * from './payment/payment.rules';
export * from './payment/payment.service';
export * from './payment/payment.saga';
export {
  afterPaymentSuccess,
  asServiceEntry,
  continuePaymentAction,
  getSpOrderBySourceIdAction,
  submiting,
  watchContinuePayment,
  watchGetSpOrderBySourceId,
} from './payment/continue.saga';
export type * from './payment/payment.types';
export { PaymentInOrder } from './payment/screens/PaymentInOrder';
export type { PaymentInOrderProps, PickedCoupon } from './payment/screens/PaymentInOrder';
export { PaymentSuccess } from './payment/screens/PaymentSuccess';
export type { PaymentSuccessProps } from './payment/screens/PaymentSuccess';
export { Item as RedpacketItem } from './redpacket/components/Item';
export { RedpacketModal } from './redpacket/components/RedpacketModal';
export { packetCeiling } from './redpacket/redpacket.select';
export type { OfferedPacket, ResidentPacket, UsablePacket } from './redpacket/redpacket.types';
export type { RedpacketSelectProps } from './redpacket/screens/RedpacketSelect';

export const walletModule = defineModule({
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
  ],
  reducers: { myAccount, myPoints, myCoupon, redpacket, goldbean, goldbeanInfo, goldbeanRecord },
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
