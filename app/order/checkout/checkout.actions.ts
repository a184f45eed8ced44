import { appAction } from '../../frame/store';
import type { OrderPacket, OrderRoom, CheckoutShop, ShopCoupon } from './checkout.types';

/** The busy flag shared by the checkout and the payment of an existing order. */
export const submiting = appAction('shop/confirmOrder/submiting', (on: boolean) => ({
  payload: { submiting: on },
}));

/** An order-coupon load: from the coupon choice (a page) or from the checkout (one shop's coupons). */
export interface CouponListRequest {
  params: Record<string, unknown>;
  dataType: 'init' | 'reload' | 'refresh';
  fromConfirm?: boolean;
  /** The shop's place in the checkout. */
  index?: number;
}

/** What the checkout's watchers and slices take. */
export const checkoutActions = {
  getMyAddress: appAction<{ cb?: (value: string[]) => void }, { sceneId?: string }>(
    'shop/confirmOrder/getMyAddress',
  ),
  createOrder: appAction<Record<string, unknown>>('shop/confirmOrder/createOrder'),
  /** The coupon scene's choice, handed to the checkout. */
  addCouponToOrder: appAction<Record<string, unknown>>('shop/selectCoupon/addCouponToOrder'),
  addressesLoaded: appAction<OrderRoom[]>('shop/confirmOrder/getMyAddressSuccess'),
  caculateSumPrice: appAction<{ orderList: CheckoutShop[]; redpacket?: Record<string, unknown> }>(
    'shop/confirmOrder/caculateSumPrice',
  ),
  addCouponToOrderAction: appAction<{ index?: number; coupon?: ShopCoupon }>(
    'shop/selectCoupon/addCouponToOrderAction',
  ),
  addRedpacketToOrderAction: appAction<{ index?: number; redpacket?: OrderPacket }>(
    'shop/selectRedpacket/addRedpacketToOrderAction',
  ),
  changeRemark: appAction<{ index: number; value: string }>('shop/comfirmOrder/changeRemark'),
  /** One shop's coupons for the checkout, named by place and shop. */
  getCoupounSuccessInOrder: appAction<{ info: { content: ShopCoupon[] }; index?: number; shopId?: string }>(
    'shop/coupon/getCoupounSuccessInOrder',
  ),
  /** One shop's usable red packets for the checkout, named by place and shop. */
  getRedpacketSuccessInOrder: appAction<{ redpacketList: OrderPacket[]; index?: number; shopId?: string }>(
    'shop/redpacket/getRedpacketSuccessInOrder',
  ),
  reset: appAction('shop/confirmOrder/reset'),
  getCouponList: appAction<CouponListRequest, { callback?: (result: 'success') => void; sceneId?: string }>(
    'shop/coupon/getCouponList',
  ),
};

/** What the coupon choice's slice takes. */
export const couponActions = {
  updateLoading: appAction<{ dataType: string; flag: boolean }>('shop/coupon/updateLoading'),
  getCoupounSuccess: appAction<{
    info: { content: ShopCoupon[]; last?: boolean | null; lastTime?: unknown };
    dataType: string;
    sumPriceWithoutCoupon?: unknown;
  }>('shop/coupon/getCoupounSuccess'),
  addOldCoupon: appAction<{ oldCoupon: ShopCoupon }>('shop/selectCoupon/addOldCoupon'),
  reset: appAction('shop/coupon/reset'),
};
