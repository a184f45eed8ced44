import { appAction, op, type Done, type Failed } from '../frame/store';
import type { DataType, PageInfo } from '../frame/list/pagination';
import type { FeeInfo, ResidentPacket, UnpaidRecord } from '../wallet';
import type { OrderPacket, OrderRoom, CheckoutShop, ShopCoupon } from './checkout/checkout.types';
import type { ContinuePaymentInput } from './payment/payment.types';
import type { OrderInfo, RefundVoucher, TabKey } from './product/product.types';

// The orders' contract: every action type of the subsystem is written here, once. An operation (`op`) is
// taken by a worker, whose outcome its sender awaits; an event (`appAction`) only by reducers.

/** The scene that asked (`sceneId`): a late answer for a closed scene changes nothing. */
type Asker = { sceneId?: string };

// ——— the cart ———

/** A line by its place, as the screen drew it, and by its id, which a reload cannot move. */
export interface LineAt {
  index: number;
  _index: number;
  cartProductId?: string;
}

type CartLines = { cartProductIdList: string[]; productListMap?: unknown };

/** What the cart's watchers and its slice take. */
export const cartActions = {
  getShopCar: op<void, Done, Asker>('shop/getShopCar'),
  /** The cart again, under the pull-to-refresh flag. */
  refreshShopCar: op<void, Done, Asker>('shop/getShopCar/refresh'),
  modifyNum: op<{ cartProductId: string; buyNum: number; index?: number; _index?: number }>(
    'shop/shopCar/modifyNum',
  ),
  deleteItem: op<CartLines, Done, Asker>('shop/shopCar/deleteItem'),
  deleteCartItem: op<CartLines, Done, Asker>('shop/shopCar/deleteCartItem'),
  busy: appAction('shop/shopCar/submiting', (submiting: boolean) => ({ payload: { submiting } })),
  refreshing: appAction('shop/shopCar/refresh', (refresh: boolean) => ({ payload: { refresh } })),
  loaded: appAction<{ info: unknown }>('shop/getShopCarSuccess'),
  numModified: appAction<{ cartProductId: string; buyNum: number | string; index?: number; _index?: number }>(
    'shop/shopCar/modifyNumSuccess',
  ),
  favouriteFlipped: appAction<LineAt>('shop/shopCar/collectionHandlerSuccess'),
  toggleProductStatus: appAction<{ index: number; _index: number }>('shop/shopCar/toggleProductStatus'),
  toggleShopStatus: appAction<{ index: number }>('shop/shopCar/toggleShopStatus'),
  selectAll: appAction('shop/shopCar/selectAll', () => ({ payload: {} })),
  reset: appAction('shop/shopCar/reset'),
};

// ——— the checkout ———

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

/** The checkout's create body. */
export interface CreateOrderPayload {
  shopList?: unknown[];
  feeInfoList?: FeeInfo[];
  paymentType?: number | string;
  ifPayNow?: number | string;
  [field: string]: unknown;
}

/** A line the platform refused for want of stock, as its create answer names it. */
export interface StockShortage {
  code?: unknown;
  productId?: unknown;
  productName?: unknown;
}

/**
 * The checkout's submit: paid (or placed to pay later), a line short of stock, or not; not paid, the
 * outcome names the orders left unpaid, for the next press to pay.
 */
export type CreateOrderOutcome =
  | { ok: true }
  | { ok: false; reason: 'outOfStock'; line: StockShortage }
  | (Failed & { unpaid?: UnpaidRecord | null });

/** What the checkout works out as it opens (`rooms`: the delivery rooms too, on the first opening). */
export interface CheckoutOpening {
  orderList: CheckoutShop[];
  redpacket?: ResidentPacket;
  rooms?: boolean;
}

/** What the checkout's watchers and slices take. */
export const checkoutActions = {
  /**
   * The checkout's one opening (and its work-over after a removal): the sums, the rooms, per shop its
   * coupons then its red packets, and the points rule; each answer checked and written to the slice.
   * A newer opening supersedes one still on its way.
   */
  open: op<CheckoutOpening, Done, Asker>('shop/confirmOrder/open', 'latest'),
  /** Given `unpaid` (the orders an earlier press of the same order created), those are paid, none created. */
  createOrder: op<
    CreateOrderPayload,
    CreateOrderOutcome,
    { cartProductIdList?: string[]; unpaid?: UnpaidRecord }
  >('shop/confirmOrder/createOrder', 'oneAtATime'),
  /** The coupon scene's choice, handed to the checkout. */
  addCouponToOrder: op<{ index?: number; coupon?: ShopCoupon }>(
    'shop/selectCoupon/addCouponToOrder',
    'oneAtATime',
  ),
  addressesLoaded: appAction<OrderRoom[]>('shop/confirmOrder/getMyAddressSuccess'),
  /** The money value of one point, once the rule has answered with a positive one. */
  rated: appAction<number>('shop/confirmOrder/rated'),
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
  /** A page of the coupon choice, or one shop's coupons for the checkout (a success once they are in). */
  getCouponList: op<CouponListRequest, Done, Asker>('shop/coupon/getCouponList'),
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

// ——— the payment of an existing order ———

/** The order payment's operations. */
export const paymentInOrderActions = {
  /** The payment screen's one opening: the balance, the points rate, then the points total. */
  open: op('shop/productOrder/openPaymentInOrder', 'latest'),
  /** Pays the rest of an existing order; a success once the result screen has opened. */
  continuePayment: op<ContinuePaymentInput>('shop/productOrder/continuePayment', 'oneAtATime'),
  /**
   * Whether a product order still awaits payment (a success only then), under the busy flag of the list
   * tab `tabType`.
   */
  getSpOrderBySourceId: op<{ sourceId: string; tabType?: TabKey }>('shop/productOrder/getSpOrderBySourceId'),
};

export { paidServiceOrders } from './order.slots';

// ——— the product orders ———

type ListQuery = { params: Record<string, unknown>; dataType: DataType; tabType: TabKey };
type OrderAction = { params: { orderId: string }; tabType?: TabKey };

/** What the product-order screens and workers send; every type as the start order spells it. */
export const productOrderActions = {
  queryProductOrderList: op<ListQuery>('order/product/queryProductOrderList'),
  queryProductOrderDetail: op<{ orderId: string }, Done, Asker>('order/product/queryProductOrderDetail'),
  cancelProductOrder: op<OrderAction, Done, Asker>('order/product/cancelProductOrder'),
  /** Confirms receipt; from the detail with `popType` "detail". */
  getProductOrder: op<
    {
      params: { orderId: string; shopId?: string; feeListCode?: string };
      tabType?: TabKey;
      popType?: 'detail';
    },
    Done,
    Asker
  >('order/product/getProductOrder'),
  remindSendProduct: op<OrderAction>('order/product/remindSendProduct'),
  /** How much of a line can be refunded; the refund request opens on its answer. */
  queryProductRefundPrice: op<
    { params: { orderId: string; orderProductId: string }; productInfo: Record<string, unknown> },
    Done,
    Asker
  >('order/product/queryProductRefundPrice'),
  /** A voucher just picked: its picker record (`url` its local address, `key` its identity). */
  imageUpload: op<{ url: string; key?: string }, Done, Asker>('order/product/imageUpload'),
  submitProductRefund: op<{ params: Record<string, unknown>; tabType?: TabKey }, Done, Asker>(
    'order/product/submitProductRefund',
  ),
  queryProductRefundList: op<ListQuery>('order/product/queryProductRefundList'),
};

/** What the two slices take. */
export const productOrderSlice = {
  updateLoading: appAction<{ dataType: string; flag: boolean; tabType?: TabKey }>(
    'order/productOrder/updateLoading',
  ),
  queryProductOrderListSuccess: appAction<{
    info: PageInfo<OrderInfo>;
    dataType: DataType;
    tabType: TabKey;
    systemData?: { info?: unknown };
  }>('order/productOrder/queryProductOrderListSuccess'),
  remindSendProductSuccess: appAction<{ orderId: string }>('order/productOrder/remindSendProductSuccess'),
  reset: appAction('order/productOrder/reset'),
};

export const productOrderDetailSlice = {
  queryProductOrderDetailSuccess: appAction<{ info: OrderInfo }>(
    'order/productOrderDetail/queryProductOrderDetailSuccess',
  ),
  updateLoading: appAction<{ dataType: 'init' | 'submiting'; flag: boolean; tabType?: string }>(
    'order/productOrderDetail/updateLoading',
  ),
  resetState: appAction<Record<string, never>>('order/product/resetState'),
};

/** What the refund form's slice takes. */
export const productRefundSlice = {
  /** The submission's busy flag; the uploads' follows the vouchers themselves. */
  submiting: appAction<{ submiting: boolean; submitingInfo: string }>('order/productRefund/submiting'),
  sent: appAction('order/productRefund/sent'),
  /** Starts a voucher (state "uploading") or settles one still shown. */
  addUploadImg: appAction<Partial<RefundVoucher> & { key: string }>('order/productRefund/addUploadImg'),
  /** Removes the voucher with this key. */
  deleteUploadImg: appAction<string>('order/productRefund/deleteUploadImg'),
  resetState: appAction('order/productRefund/resetState'),
};
