/*
 * Runs `pointsDeduction` over a table of totals, rates and amounts and compares the whole result,
 * display text included.
 */
import { pointsDeduction } from './points.rules';

describe('the points deduction of one payment', () => {
  // Columns: case name, points total, points per yuan, amount, then the expected usable points,
  // money and text. In the second row (100 - 0.01) x 100 caps the spend at 9999 points, though
  // 20000 are there.
  it.each([
    [
      'plenty of points pay part of a large bill',
      30000,
      100,
      2685,
      30000,
      300,
      '可用30000.00积分，使用30000积分，抵用300元',
    ],
    [
      '0.01 yuan always stays to pay',
      20000,
      100,
      100,
      9999,
      99.99,
      '可用20000.00积分，使用9999积分，抵用99.99元',
    ],
    ['a few points pay what they are worth', 500, 100, 100, 500, 5, '可用500.00积分，使用500积分，抵用5元'],
    ['points are spent whole', 120.7, 100, 100, 120, 1.2, '可用120.70积分，使用120积分，抵用1.2元'],
    // Three points to the yuan: 100 points pay 33.33, never more than they are worth.
    [
      'money from points stops at the cent below',
      100,
      3,
      50,
      100,
      33.33,
      '可用100.00积分，使用100积分，抵用33.33元',
    ],
    [
      'a point worth 0.03 yuan, its inverse a float',
      100,
      1 / 0.03,
      50,
      100,
      3,
      '可用100.00积分，使用100积分，抵用3元',
    ],
    ['nothing to pay leaves the points alone', 300, 100, 0.01, 0, 0, '可用300.00积分，使用0积分，抵用0元'],
    ['no points', 0, 100, 80, 0, 0, '可用0.00积分，使用0积分，抵用0元'],
    ['no points rule yet', 500, 0, 80, 0, 0, '可用500.00积分，使用0积分，抵用0元'],
  ])('%s', (_case, total, rate, amount, usable, money, text) => {
    // `toEqual` compares numbers exactly, so 33.333 in place of 33.33 would fail.
    expect(pointsDeduction(total, rate, amount)).toEqual({ total, usable, money, text });
  });
});
