import dayjs from 'dayjs';

// The receive popup's rules, apart from the product page's: the popup has a download of its own.
/** A shop coupon as the coupon page lists it. */
export interface ShopCoupon {
  couponId: string;
  couponName?: string;
  couponValue?: string | number;
  eachReceive?: number | string;
  useNum?: number | string;
  remainNum?: number | string;
  validFrom?: string | number;
  validTo?: string | number;
  [field: string]: unknown;
}

const limited = (c: ShopCoupon) => Number(c.eachReceive ?? 0) !== 0;

/** Whether the resident may still receive it: no limit, or not yet at it. */
export const canReceive = (c: ShopCoupon) => !limited(c) || Number(c.useNum ?? 0) !== Number(c.eachReceive);

/** The rows on offer: those the shop still has some of. */
export const offered = (list: readonly ShopCoupon[]) => list.filter((c) => Number(c.remainNum) >= 1);

/** "订单满100减10(每人限领2张，已领1张)". */
export function couponText(c: ShopCoupon): string {
  const limit = limited(c) ? `每人限领${c.eachReceive}张，` : '';
  return `订单${c.couponName ?? ''}(${limit}已领${c.useNum ?? 0}张)`;
}

const day = (v: unknown) => {
  const d = dayjs(typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : (v as string | number));
  return d.isValid() ? d.format('YYYY.MM.DD') : '';
};

/** "使用期限 2026.01.01-2026.12.31". */
export const couponPeriod = (c: ShopCoupon) => `使用期限 ${day(c.validFrom)}-${day(c.validTo)}`;
