import { divide, multiply, subtract } from '../../frame/decimal';
import type { OrderInfo } from '../../wallet';

/** An exact amount in yuan rounded to cents (half up, on the exact value). */
function toCents(value: number): number {
  return divide(Math.round(multiply(value, 100)), 100);
}

const num = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);

/**
 * What the resident pays for an existing order: the remaining amount of a partly paid product order,
 * else the payable amount, less the coupon in effect, with the exact decimals and rounded to cents. The
 * screen shows this amount and sends this amount, so the two can never differ.
 */
export function amountToPay(order: OrderInfo, couponAmount: unknown, isServiceOrder: boolean): number {
  const surplus = num(order.surplusAmount);
  const base = !isServiceOrder && surplus > 0 ? surplus : num(order.payableAmount);
  return toCents(subtract(base, num(couponAmount)));
}
