import { divide, multiply, subtract, type Operand } from '../../frame/decimal';

/** What the points can pay of one amount. */
export interface PointsDeduction {
  /** The resident's points total. */
  total: number;
  /** Whole points used: at most the total, and never so many that less than `keep` yuan stays to pay. */
  usable: number;
  /** Yuan the used points pay, down to the cent below their worth. */
  money: number;
  /** "可用…积分，使用…积分，抵用…元". */
  text: string;
}

const number = (v: Operand | null | undefined) => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/**
 * The points deduction of one payment from the points total, the points per yuan (`rate`, the inverse of
 * the points rule's value of one point) and the amount before the points. Points are spent whole, and the
 * money comes from the points spent, so the line the platform books never exceeds what they are worth;
 * `keep` (0.01 yuan) always remains to pay.
 */
export function pointsDeduction(
  pointsTotal: Operand | null | undefined,
  rate: Operand | null | undefined,
  amount: Operand | null | undefined,
  keep: Operand = 0.01,
): PointsDeduction {
  const total = number(pointsTotal);
  const perYuan = number(rate);
  const cap = perYuan > 0 ? multiply(subtract(number(amount), keep), perYuan) : 0;
  const usable = Math.max(0, Math.floor(Math.min(total, cap + 1e-6)));
  // The tolerance keeps a rate read as a float (1 / 0.03) from losing a cent the points are worth.
  const cents = usable > 0 ? Math.floor(multiply(divide(usable, perYuan), 100) + 1e-6) : 0;
  const money = divide(cents, 100);
  return {
    total,
    usable,
    money,
    text: `可用${total.toFixed(2)}积分，使用${usable}积分，抵用${money}元`,
  };
}
