/** An amount in yuan (number or decimal text) with two decimals. */
export function yuan(amount: unknown): string {
  const n = Number(amount);
  return (Number.isFinite(n) ? n : 0).toFixed(2);
}
