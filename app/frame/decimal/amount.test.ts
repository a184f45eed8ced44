/*
 * Covers which platform values count as money and how money is rounded and shown. `amountText`
 * refuses what `isAmount` refuses, whereas `moneyText` rounds any finer number.
 */
import { add, amountText, isAmount, moneyText, toCents } from './index';

describe('an amount from the platform', () => {
  it.each([
    [0, true, '0.00'],
    [12.3, true, '12.30'],
    ['2685', true, '2685.00'],
    ['0.07', true, '0.07'],
    [-1, false, null],
    ['-1.50', false, null],
    [Infinity, false, null],
    ['Infinity', false, null],
    [NaN, false, null],
    ['abc', false, null],
    ['', false, null],
    [' ', false, null],
    [null, false, null],
    [undefined, false, null],
    [0.005, false, null],
    [true, false, null],
    [{}, false, null],
  ])('%p: an amount %p, shown %p', (value, ok, shown) => {
    expect(isAmount(value)).toBe(ok);
    expect(amountText(value)).toBe(shown);
  });

  // The result stays in yuan: 1.005 becomes exactly 100.5, plus 0.5 and floored gives 101, divided
  // back gives 1.01.
  it.each([
    [0.005, 0.01],
    [1.005, 1.01],
    [2685.004, 2685],
    ['0.125', 0.13],
  ])('%p to fen is %p, halves up', (value, cents) => expect(toCents(value)).toBe(cents));

  // 0.1 + 0.2 carries a binary error, but 30.000000000000004 + 0.5 still floors to 30.
  it.each([
    [2.675, '2.68'],
    [add(add(0.1, 0.1), 0.1), '0.30'],
    [0.1 + 0.2, '0.30'],
    ['1.005', '1.01'],
    [12, '12.00'],
  ])('%p is shown %p: two decimals, halves up on the exact value', (value, shown) =>
    expect(moneyText(value)).toBe(shown),
  );
});
