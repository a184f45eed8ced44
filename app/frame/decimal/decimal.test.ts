/*
 * Checks the four operations against exact results, including negative, exponent and text
 * operands, and then the fallback to plain arithmetic. Finite operands are worked as scaled
 * integers; a non-finite operand or a zero divisor skips that path.
 */
import { add, divide, multiply, subtract } from './decimal';

const third = 1 / 0.03; // 33.333333333333336: 15 decimals, 17 digits, past 2^53 once scaled

describe('exact decimals', () => {
  // For 0.3 / 0.1 the scaled integers are 30 and 10, giving 3, where plain division gives
  // 2.9999999999999996.
  it.each<
    [string, (a: number | string, b: number | string) => number, number | string, number | string, number]
  >([
    ['add', add, 0.1, 0.2, 0.3],
    ['add', add, 1.005, 2, 3.005],
    ['add', add, '12.5', 1, 13.5],
    ['add', add, -1.5, 0, -1.5],
    ['add', add, -1.005, -2, -3.005],
    ['add', add, 1e-7, 1, 1.0000001],
    ['add', add, third, 2 / 3, 34],
    ['subtract', subtract, 1, 0.9, 0.1],
    ['subtract', subtract, -1, 0.9, -1.9],
    ['subtract', subtract, 0.3, 0.1, 0.2],
    ['subtract', subtract, -third, 2 / 3, -34],
    ['multiply', multiply, 0.07, 100, 7],
    ['multiply', multiply, 1.1, 3, 3.3],
    ['multiply', multiply, 19.9, 3, 59.7],
    ['multiply', multiply, -0.07, 100, -7],
    ['multiply', multiply, -1.15, -100, 115],
    ['multiply', multiply, third, -1.005, -33.5],
    ['divide', divide, 0.3, 0.1, 3],
    ['divide', divide, -0.3, 0.1, -3],
    ['divide', divide, 0.69, -0.1, -6.9],
    ['divide', divide, 10, 3, 10 / 3],
    ['divide', divide, third, 100, Number('0.33333333333333336')],
    ['divide', divide, 1, 0.03, third],
  ])('%s(%p, %p) is %p', (_name, op, a, b, expected) => {
    // `toBe` allows no tolerance, so an error in the last binary digit fails the case.
    expect(op(a, b)).toBe(expected);
  });

  it.each([
    ['a zero divisor', () => divide(1, 0), Infinity],
    ['zero by zero', () => divide(0, 0), NaN],
    ['an operand that is no number', () => add('abc', 1), NaN],
  ])('%s gives what plain arithmetic gives', (_name, run, expected) => {
    // `toBe` compares with `Object.is`, so an expected NaN matches NaN, which `===` would not.
    expect(run()).toBe(expected);
  });
});
