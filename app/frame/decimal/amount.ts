import { divide, multiply } from './decimal';

/**
 * An amount of money from the platform, in yuan: a finite number from 0 up with at most two decimals,
 * given as a number or as a decimal text. Anything else (negative, not finite, not a number, absent, or
 * finer than a fen) is a platform fault, and nothing is shown or paid on it.
 */
export function isAmount(value: unknown): value is number | string {
  if (typeof value !== 'number' && (typeof value !== 'string' || value.trim() === '')) return false;
  const n = Number(value);
  if (!Number.isFinite(n) || n < 0) return false;
  return Number.isInteger(multiply(n, 100));
}

/** The amount as a number, or null when it is no amount (see `isAmount`). */
export function readAmount(value: unknown): number | null {
  return isAmount(value) ? Number(value) : null;
}

/** To fen, halves up, exact. */
export function toCents(value: number | string): number {
  return divide(Math.floor(multiply(value, 100) + 0.5), 100);
}

/** Money as shown: two decimals, halves up on the exact value (`toFixed` rounds the binary one: 2.675 → "2.67"). */
export function moneyText(value: number | string): string {
  return toCents(value).toFixed(2);
}

/** The amount with two decimals, or null when it is no amount: then no "￥" is shown either. */
export function amountText(value: unknown): string | null {
  const n = readAmount(value);
  return n === null ? null : n.toFixed(2);
}
