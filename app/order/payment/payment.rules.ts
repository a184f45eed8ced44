import { isAmount, subtract, toCents } from '../../frame/decimal';
import { FEE_INFO_TYPE, PASSBACK, PAY_TYPE } from '../../wallet';
import type { FeeInfo, InvoiceInfo, OrderInfo } from '../../wallet';
import type { PaidServiceOrder } from './payment.types';

/** A coupon as the coupon screen hands it back; an empty record means "no coupon". */
export interface PickedCoupon {
  couponId?: string | null;
  couponValue?: number | string;
  couponName?: string;
  couponAmount?: number | string;
  validFrom?: unknown;
  validTo?: unknown;
}

/** The chosen channel: 1.2 Alipay, 1.3 WeChat Pay, -1 none. */
export type Channel = 1.2 | 1.3 | -1;

export interface Coupon {
  id: string | null;
  amount: number | string;
  name: string;
  /** The amount the coupon line carries. */
  lineAmount: number | string | undefined;
}

export const ownCouponName = (o: OrderInfo) => `满${o.useCondition ?? ''}减${o.couponAmount ?? ''}`;

/** The picked coupon; else the order's own; else none. */
export function couponInEffect(order: OrderInfo, picked: PickedCoupon | null): Coupon {
  if (picked) {
    return {
      id: picked.couponId || null,
      amount: picked.couponValue ?? 0,
      name: picked.couponName ?? '',
      lineAmount: picked.couponValue,
    };
  }
  if (order.couponId) {
    return {
      id: String(order.couponId),
      amount: order.couponAmount ?? 0,
      name: ownCouponName(order),
      lineAmount: order.couponAmount,
    };
  }
  return { id: null, amount: 0, name: '', lineAmount: undefined };
}

/** The coupon the coupon screen opens with: the order's own; else the one picked here; else none. */
export function couponOnOpening(order: OrderInfo, picked: PickedCoupon | null): PickedCoupon {
  if (order.couponId) {
    return {
      couponId: order.couponId,
      couponAmount: order.couponAmount,
      couponName: ownCouponName(order),
      couponValue: order.couponAmount,
      validFrom: order.validFrom,
      validTo: order.validTo,
    };
  }
  return picked ? { ...picked } : { couponId: null, couponAmount: 0, couponName: '' };
}

/** The continue payload of the screen: the order, the channel, the coupon in effect and the invoice. */
export function continuePayload(
  order: OrderInfo,
  isServiceOrder: boolean,
  channel: 1.2 | 1.3,
  coupon: Coupon,
  invoiceInfo: InvoiceInfo,
) {
  const orderAmount = amountToPay(order, coupon.amount, isServiceOrder);
  const feeInfos: FeeInfo[] = [
    {
      feeInfoType: FEE_INFO_TYPE.CHANNEL,
      payTypeId: channel === 1.2 ? PAY_TYPE.ALIPAY : PAY_TYPE.WECHAT,
      feeAmount: orderAmount,
    },
  ];
  if (coupon.id)
    feeInfos.push({ feeInfoType: FEE_INFO_TYPE.COUPON, feeAmount: coupon.lineAmount, couponId: coupon.id });
  return {
    shopId: order.shopId,
    paymentType: 1,
    feeListCode: isServiceOrder ? order.serviceOrderNo : order.orderNo,
    payType: Number(order.surplusAmount) > 0 ? (2 as const) : (1 as const),
    sourceId: order.orderId,
    ...(coupon.id ? { coupon: coupon.id } : {}),
    passbackParams: isServiceOrder ? PASSBACK.SERVICE_ORDER : PASSBACK.PRODUCT_ORDER,
    feeInfos,
    orderAmount,
    ifPayNow: '',
    buyType: isServiceOrder ? '2' : '1',
    invoiceInfo,
  };
}

/** The first of a line's pictures, given as a list or as comma-separated text. */
export function firstPicture(urls: unknown): string | undefined {
  if (Array.isArray(urls)) return urls[0] ? String(urls[0]) : undefined;
  if (typeof urls === 'string' && urls) return urls.split(',')[0];
  return undefined;
}

/** The labels of the address lines: where the service is done, or where the goods go. */
export const addressLabels = (isServiceOrder: boolean) =>
  isServiceOrder ? ['服务地址：', '联系人：', '联系电话：'] : ['收货地址：', '收货人：', '收货电话：'];

const num = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);

/**
 * What the resident pays for an existing order: the remaining amount of a partly paid product order,
 * else the payable amount, less the coupon in effect, with the exact decimals and rounded to cents; a
 * coupon worth more than that leaves nothing to pay, never a negative amount. The screen shows this amount
 * and sends this amount, so the two can never differ.
 */
export function amountToPay(order: OrderInfo, couponAmount: unknown, isServiceOrder: boolean): number {
  const surplus = num(order.surplusAmount);
  const base = !isServiceOrder && surplus > 0 ? surplus : num(order.payableAmount);
  return Math.max(0, toCents(subtract(base, num(couponAmount))));
}

const absentOrAmount = (value: unknown) => value === undefined || value === null || isAmount(value);

/**
 * Whether the order's amounts that the payment reads are amounts (see `isAmount`): its payable amount,
 * and its rest, coupon and total when it has them. An order with another is a platform fault and is not
 * paid on.
 */
export function readableAmounts(order: OrderInfo, couponAmount: unknown): boolean {
  return (
    isAmount(order.payableAmount) &&
    absentOrAmount(order.surplusAmount) &&
    absentOrAmount(order.orderAmount) &&
    absentOrAmount(couponAmount)
  );
}

/**
 * A paid service order as an entry of the result screen: marked, with its one line, and named by its own
 * id, so that the several orders of one booking each get their block.
 */
export function asServiceEntry(record: PaidServiceOrder): OrderInfo {
  return {
    ...record,
    orderId: record.serviceOrderId,
    isService: true,
    orderProductList: [
      {
        productName: record.serviceName,
        buyNum: record.orderNum,
        totalProductAmount: record.payedAmount,
        orderId: record.serviceOrderId,
      },
    ],
  };
}
