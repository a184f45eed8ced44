import type { Chooses } from '../../frame/router';
import type { Operand } from '../../frame/decimal';
import type { FeeInfo, ResidentPacket, UsablePacket } from '../../wallet';

/** A line of a checkout's shop entry: the product as its detail or the cart holds it, and how many. */
export interface CheckoutLine {
  productId?: string | number;
  productName?: string;
  buyNum: number;
  productPrice?: string | number;
  postage?: string | number;
  /** The pay ways the product allows: "0" cash on delivery, "1" online (a list, or a text of them). */
  paymentMethod?: unknown;
  goldbeanNum?: string | number | null;
  tallyNum?: string | number | null;
  /** Lines from the cart only. */
  cartProductId?: string;
  picUrl?: string;
  [field: string]: unknown;
}

/** One shop's entry of a checkout. */
export interface CheckoutShop {
  shopId?: string;
  shopName?: string;
  picUrl?: string;
  shopAllowIntegralDeducted?: unknown;
  buyerRemark?: string;
  productList: CheckoutLine[];
  [field: string]: unknown;
}

/** A shop coupon as the order-coupon query lists it. */
export interface ShopCoupon {
  couponId?: string;
  couponName?: string;
  couponValue?: number | string;
  useCondition?: number | string;
  validFrom?: string | number;
  validTo?: string | number;
  [field: string]: unknown;
}

/** A red packet of a shop entry: a usable packet, or the exchanged one read flat. */
export type OrderPacket = Partial<UsablePacket> & { amount?: Operand };

/** A shop entry with what the confirmation works out for it. */
export interface OrderShop extends CheckoutShop {
  sumPrice: number;
  shopPostage: number;
  sumPriceWithPostage: number;
  sumPriceWithPostageAndCoupon: number;
  goldbeanTotal: number;
  couponList?: ShopCoupon[];
  coupon?: ShopCoupon;
  redpacketList?: OrderPacket[];
  redpacket?: OrderPacket;
}

/** A delivery room: a row of the room query with its picker label and value. */
export interface OrderRoom {
  parkName?: string;
  buildingName?: string;
  unitName?: string;
  roomNo?: string;
  houseType?: string | number;
  ifDefault?: string | number;
  provinceName?: string;
  cityName?: string;
  label: string;
  value: string;
  [field: string]: unknown;
}

export interface ConfirmOrderState {
  submiting: boolean;
  myAddressList: OrderRoom[];
  orderList: OrderShop[];
  totalPrice: number;
  productPriceMap: Record<string, number>;
  /** The value of one point; none until the rule answers with a positive one. */
  moneyPerPoint: number | null;
}

/** Props of `confirmOrder`: with `redpacket`, the exchange of a full product packet. */
export interface ConfirmOrderProps {
  orderList: CheckoutShop[];
  redpacket?: ResidentPacket;
}

/** "1" online, "0" cash on delivery. */
export type PayWay = '0' | '1';

/** The lines by the ways their products allow. */
export interface PaymentTree {
  all: CheckoutLine[];
  '0': CheckoutLine[];
  '1': CheckoutLine[];
}

/** The lines by the way chosen for them. */
export interface PaymentTreeValue {
  '0': CheckoutLine[];
  '1': CheckoutLine[];
}

/** Product id → the way chosen for it. */
export type ProductPayValue = Record<string, PayWay>;

/** 1.2 Alipay, 1.3 WeChat Pay, -1 none chosen. */
export type Channel = 1.2 | 1.3 | -1;

/** What `paySelect` answers: the way of each product, and the lines split by way. */
export interface PayWays {
  productPayValue: ProductPayValue;
  paymentTreeValue: PaymentTreeValue;
}

/** Props of `paySelect`. */
export interface PaySelectProps extends Chooses<PayWays> {
  paymentTree: PaymentTree;
  productPayValue: ProductPayValue;
}

export type { FeeInfo };
