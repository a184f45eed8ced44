/*
 * Runs tables of inputs through the pure payment rules and compares the plain values they return,
 * so no store or payment app is needed. The cancel and unknown tables depend on each other,
 * because `isUnknownCode` rules out cancel codes first.
 */
import { channelOf, isCancelCode, isUnknownCode, paymentSubject, prepayFormFor } from './payment.rules';

describe('payment rules', () => {
  it.each([
    [[{ feeInfoType: 1, payTypeId: 2 }], 'alipay'],
    [
      [
        { feeInfoType: 1, payTypeId: '3' },
        { feeInfoType: 3, payTypeId: 2 },
      ],
      'wechat',
    ],
    // Only the first line decides: a channel behind a balance line is no channel payment.
    [[{ feeInfoType: 2 }, { feeInfoType: 1, payTypeId: 2 }], null],
    [[{ feeInfoType: 1, payTypeId: 4 }], null],
    [[], null],
    [undefined, null],
  ])('the channel of %j is %s', (lines, channel) => {
    // The cast admits rows of mixed shape; `channelOf` converts the pay type with `Number`, so '3'
    // still gives wechat.
    expect(channelOf(lines as never)).toBe(channel);
  });

  // The limit itself still merges: 6 is not above `MAX_MERGED_SHOPS`, 7 is.
  it.each([
    [0, 'single'],
    [1, 'single'],
    [2, 'merged'],
    [6, 'merged'],
    [7, 'tooManyShops'],
  ])('%i shops pay as %s', (shops, form) => {
    expect(prepayFormFor(shops)).toBe(form);
  });

  it.each([
    ['alipay', '6001', true],
    ['alipay', 6001, true],
    ['alipay', '4000', false],
    ['alipay', -2, false],
    ['wechat', -2, true],
    ['wechat', '-2', true],
    ['wechat', -1, false],
    ['wechat', undefined, false],
  ] as const)('%s rejecting with %p counts as cancelled: %s', (channel, code, cancelled) => {
    expect(isCancelCode(channel, code)).toBe(cancelled);
  });

  // Alipay's unknown codes are listed, WeChat's are whatever remains: -6 is neither a cancel nor
  // in `WECHAT_FAILED`, so it counts as unknown.
  it.each([
    ['alipay', '8000', true],
    ['alipay', 6004, true],
    ['alipay', '4000', false],
    ['alipay', '6001', false],
    ['alipay', 'unavailable', false],
    ['wechat', -1, false],
    ['wechat', '-3', false],
    ['wechat', -5, false],
    ['wechat', -2, false],
    ['wechat', 'unavailable', false],
    ['wechat', undefined, true],
    ['wechat', -6, true],
  ] as const)('%s rejecting with %p leaves the result unknown: %s', (channel, code, unknown) => {
    expect(isUnknownCode(channel, code)).toBe(unknown);
  });

  // Only pay type 2, as number or text, drops the prefix.
  it.each([
    [1, 2, '缴费'],
    [1, 3, '澄岚居-缴费'],
    [2, 2, '访客缴费'],
    [3, '2', '购买商品'],
    [4, 3, '澄岚居-购买服务'],
    [6, 3, '澄岚居-场地预定'],
    [6, 2, '场地预定'],
  ])('kind %i paid with pay type %p has the subject %s', (kind, payTypeId, subject) => {
    expect(paymentSubject(kind, payTypeId)).toBe(subject);
  });
});
