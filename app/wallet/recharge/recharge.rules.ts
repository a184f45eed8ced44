import type { PayTypeId, RechargeRecord } from './recharge.types';

/** The fixed amount tiles in yuan; -1 stands for "其他" (an amount typed in). */
export const AMOUNT_TILES = [20, 30, 50, 100, 200, -1] as const;
export const OTHER = -1;

/** The leading number of a text, as the keyboard gave it; undefined when the text starts with none. */
export function leadingNumber(text: string): number | undefined {
  const n = parseFloat(text);
  return Number.isNaN(n) ? undefined : n;
}

/** Above 0 and at most two decimals (yuan and fen). */
export function isValidAmount(n: number): boolean {
  return Number.isFinite(n) && n > 0 && /^\d+(\.\d{1,2})?$/.test(String(n));
}

export type AmountCheck = { amount: number } | { error: '请输入充值金额' | '请输入正确的金额' };

/** The amount to top up: the chosen tile's, or under "其他" the typed one once it passes the checks. */
export function rechargeAmount(picker: number, typed: string): AmountCheck {
  if (picker !== OTHER) return { amount: picker };
  const n = leadingNumber(typed);
  if (n === undefined || n === 0) return { error: '请输入充值金额' };
  if (!isValidAmount(n)) return { error: '请输入正确的金额' };
  return { amount: n };
}

export function rechargeRecord(amount: number, paymentType: PayTypeId): RechargeRecord {
  return {
    listKind: 1,
    listTo: 1,
    listAmount: amount,
    listDesc: paymentType === 2 ? '支付宝充值' : '微信充值',
    feeInfoList: [{ feeAmount: amount, payTypeId: paymentType, feeInfoType: 1, subject: '账户充值' }],
  };
}
