/*
 * Checks which amount the payment starts from, the coupon taken off, the rounding and the floor at
 * zero. The partly paid row starts from its rest: 30 − 5 = 25, not 45 − 5.
 */
import { amountToPay } from './payment.rules';

describe('amount to pay for an existing order', () => {
  it.each([
    ['an unpaid order', { payableAmount: 59.9 }, 0, false, 59.9],
    ['an unpaid order with a coupon', { payableAmount: '45', couponAmount: 5 }, 5, false, 40],
    [
      'a partly paid order: the rest less the coupon',
      { payableAmount: 45, preAmount: 10, surplusAmount: 30 },
      5,
      false,
      25,
    ],
    ['a service order ignores a remaining amount', { payableAmount: 80, surplusAmount: 30 }, 5, true, 75],
    ['no floating-point residue', { payableAmount: 0.3 }, 0.1, false, 0.2],
    ['rounded to cents', { payableAmount: '10.005' }, 0, false, 10.01],
    ['amounts given as texts', { payableAmount: '12.30' }, '2.10', false, 10.2],
    ['a coupon worth more than the order leaves nothing, not less', { payableAmount: 32 }, 40, false, 0],
    ['a coupon worth more than the rest', { payableAmount: 45, surplusAmount: 3 }, 5, false, 0],
  ])('%s', (_name, order, coupon, isService, amount) => {
    // Compared exactly: plain floating point would give 0.19999999999999998 for 0.3 − 0.1.
    expect(amountToPay({ orderId: 'X', ...order }, coupon, isService)).toBe(amount);
  });
});
