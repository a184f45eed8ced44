export { yuan } from './common/money';
export { getMyCouponList } from './wallet.contract';
export { selectMyCoupon } from './coupon/coupon.slice';
export { getCouponInOrder, type Coupon } from './coupon/coupon.service';

export { accountActions } from './wallet.contract';
export { selectMyAccount } from './account/account.slice';
export { FIRST_ACCOUNT_PAGE } from './account/account.types';
export type { AccountMovement, MyAccountState } from './account/account.types';
export type { MyPointsState } from './points/points.types';
export { pointsActions } from './wallet.contract';
export { selectMyPoints } from './points/points.slice';
export { pointsDeduction, type PointsDeduction } from './points/points.rules';
export * from './payment/payment.rules';
export * from './payment/payment.service';
export * from './payment/payment.workers';
export type * from './payment/payment.types';
export type { PaymentSuccessProps } from './payment/screens/PaymentSuccess';
export { RedpacketModal } from './redpacket/components/LazyRedpacketModal';
export { packetCeiling } from './redpacket/redpacket.rules';
export { redpacketActions } from './wallet.contract';
export { selectRedpacket } from './redpacket/redpacket.slice';
export {
  checkoutPackets,
  redpacketObject,
  type CheckoutPackets,
  type PacketObjectQuery,
} from './wallet.contract';
export type { OfferedPacket, ResidentPacket, UsablePacket } from './redpacket/redpacket.types';
export type { RedpacketSelectProps } from './redpacket/screens/RedpacketSelect';
export { paymentResultBoxes, type PaymentResultBox } from './wallet.contract';
export { useUnpaidRecord } from './payment/components/useUnpaidRecord';
export type { WalletReads, WalletSlices } from './wallet.state';
