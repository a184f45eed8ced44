import { add, readAmount } from '../../frame/decimal';
import type { FeeInfo } from './payment.types';

/** `payTypeId` of a payment line. */
export const PAY_TYPE = { ALIPAY: 2, WECHAT: 3, BANK_PAGE: 4 } as const;

/** `feeInfoType` of a payment line. */
export const FEE_INFO_TYPE = {
  CHANNEL: 1,
  BALANCE: 2,
  COUPON: 3,
  CASH_ON_DELIVERY: 4,
  POINTS: 5,
  FEE_RED_PACKET: 6,
  RED_PACKET_EXCHANGE: 7,
} as const;

/** `passbackParams`, the business kind of a payment. */
export const PASSBACK = {
  PROPERTY_FEE: 1,
  VISITOR_PARKING: 2,
  PRODUCT_ORDER: 3,
  SERVICE_ORDER: 4,
  PLACE_BOOKING: 6,
} as const;

/** A merged payment covers at most this many shops. */
export const MAX_MERGED_SHOPS = 6;

export const PAY_TEXT = {
  CANCELLED: '支付取消！',
  FAILED: '支付失败！',
  TOO_MANY_SHOPS: '合并支付店铺不得超过6家，请您分批选中付款',
  ORDERED: '下单成功！',
  BOUGHT: '购买成功！',
  BUSY: '服务器繁忙请稍后重试',
  CHOOSE_CHANNEL: '请选择支付方式！',
  NOT_AWAITING: '该订单状态不为待支付，请刷新重试！',
  // The money has gone; the resident must not be sent to pay again.
  PAID_NOT_FOUND: '支付成功！订单信息暂未查到，请在订单列表中查看',
  // The channel could not say whether the money went, and the platform has not recorded it (yet).
  RESULT_UNKNOWN: '支付结果确认中，请勿重复支付，稍后可在订单列表中查看',
} as const;

export type Channel = 'alipay' | 'wechat';

/** The channel of a payment is the `payTypeId` of its first line; any other first line is no channel payment. */
export function channelOf(lines: readonly FeeInfo[] | undefined | null): Channel | null {
  const first = lines?.[0];
  if (!first) return null;
  const payTypeId = Number(first.payTypeId);
  if (payTypeId === PAY_TYPE.ALIPAY) return 'alipay';
  if (payTypeId === PAY_TYPE.WECHAT) return 'wechat';
  return null;
}

/**
 * Yuan the channel lines (`feeInfoType` 1) of a payment carry; null when one of them is no amount. A
 * channel payment of 0 would hand the payment app an order of ¥0.00.
 */
export function channelAmount(lines: readonly FeeInfo[] | undefined | null): number | null {
  let sum = 0;
  for (const line of lines ?? []) {
    if (Number(line.feeInfoType) !== FEE_INFO_TYPE.CHANNEL) continue;
    const amount = readAmount(line.feeAmount);
    if (amount === null) return null;
    sum = add(sum, amount);
  }
  return sum;
}

/** A payment through a channel with nothing (or no amount) to pay through it. */
export function paysNothingThroughChannel(lines: readonly FeeInfo[] | undefined | null): boolean {
  if (!channelOf(lines)) return false;
  const amount = channelAmount(lines);
  return amount === null || amount <= 0;
}

/**
 * What a record to be created is made of, as one text: two presses of the same make are the same record
 * (the channel aside, which paying again takes anew), so the second pays the first's record.
 */
export function recordMake(record: { feeInfoList?: readonly FeeInfo[] }): string {
  const lines = (record.feeInfoList ?? []).map(({ payTypeId: _channel, ...line }) => line);
  return JSON.stringify({ ...record, feeInfoList: lines });
}

export function firstLineType(lines: readonly FeeInfo[] | undefined | null): number | null {
  const first = lines?.[0];
  return first ? Number(first.feeInfoType) : null;
}

/** How the prepay request is made for a payment over `shopCount` shops. */
export type PrepayForm = 'single' | 'merged' | 'tooManyShops';

export function prepayFormFor(shopCount = 1): PrepayForm {
  if (shopCount > MAX_MERGED_SHOPS) return 'tooManyShops';
  return shopCount >= 2 ? 'merged' : 'single';
}

/** "6001" from Alipay and -2 (number or text) from WeChat Pay mean the resident cancelled. */
export function isCancelCode(channel: Channel, code: unknown): boolean {
  return channel === 'alipay' ? String(code) === '6001' : String(code) === '-2';
}

/** WeChat Pay's codes of a payment that was not made: an error, not sent, refused the app, not supported. */
const WECHAT_FAILED = new Set(['-1', '-3', '-4', '-5', 'unavailable']);

/**
 * Whether a refusal leaves the payment's result unknown, so that the money may have gone: Alipay's "8000"
 * (being processed) and "6004" (result unknown), and any WeChat Pay answer that says neither a cancel nor
 * a failure.
 */
export function isUnknownCode(channel: Channel, code: unknown): boolean {
  if (isCancelCode(channel, code)) return false;
  if (channel === 'alipay') return String(code) === '8000' || String(code) === '6004';
  return !WECHAT_FAILED.has(String(code));
}

const SUBJECTS: Record<number, string> = {
  1: '缴费',
  2: '访客缴费',
  3: '购买商品',
  4: '购买服务',
  6: '场地预定',
};

/** The payment subject of the continue request: bare for Alipay, behind "澄岚居-" for any other first line. */
export function paymentSubject(passbackParams: number, payTypeId: unknown): string {
  const subject = SUBJECTS[Number(passbackParams)] ?? '';
  return Number(payTypeId) === PAY_TYPE.ALIPAY ? subject : `澄岚居-${subject}`;
}
