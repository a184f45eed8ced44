import type { OrderInfo } from './payment.types';

// NOTE: exact decimals as the frame's `subtract` does them (each operand scaled to an integer by its
// decimal places, the operation done on integers), kept here until the frame's functions land.
function decimals(value: unknown): number {
  const text = String(value);
  const dot = text.indexOf('.');
  return dot < 0 ? 0 : text.length - dot - 1;
}

/** a − b in yuan, computed on integers and rounded to cents once at the end. */
export function subtractToCents(a: unknown, b: unknown): number {
  const scale = 10 ** Math.max(decimals(a), decimals(b));
  const difference = Math.round(Number(a) * scale) - Math.round(Number(b) * scale);
  return Math.round((difference * 100) / scale) / 100;
}

const num = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);

/**
 * What the resident pays for an existing order: the remaining amount of a partly paid product order,
 * else the payable amount, less the coupon in effect, rounded to cents. The screen shows this amount and
 * sends this amount, so the two can never differ.
 */
export function amountToPay(order: OrderInfo, couponAmount: unknown, isServiceOrder: boolean): number {
  const surplus = num(order.surplusAmount);
  const base = !isServiceOrder && surplus > 0 ? surplus : num(order.payableAmount);
  return subtractToCents(base, num(couponAmount));
}
