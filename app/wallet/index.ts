export { yuan } from './common/money';
export { getMyCouponList } from './coupon/coupon.saga';
export { getCouponInOrder, type Coupon } from './coupon/couponQuery.service';

export { getAccountListAction } from './account/account.saga';
export { FIRST_ACCOUNT_PAGE } from './account/account.types';
export type { AccountMovement, MyAccountState } from './account/account.types';
export type { MyPointsState } from './points/points.types';
export * from './payment/payment.rules';
export * from './payment/payment.service';
export * from './payment/payment.saga';
export type * from './payment/payment.types';
export type { PaymentSuccessProps } from './payment/screens/PaymentSuccess';
export { Item as RedpacketItem } from './redpacket/components/Item';
export { RedpacketModal } from './redpacket/components/RedpacketModal';
export { packetCeiling } from './redpacket/redpacket.select';
export type { OfferedPacket, ResidentPacket, UsablePacket } from './redpacket/redpacket.types';
export type { RedpacketSelectProps } from './redpacket/screens/RedpacketSelect';
export { paymentResultBoxes, type PaymentResultBox } from './payment/resultBoxes';
