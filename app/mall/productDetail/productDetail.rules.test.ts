/*
 * Checks the product page's pure rules, and the coupon texts it shares, by plain calls without
 * rendering anything. Most cases are tables of input and expected result, and several pair a
 * number with its text form because records may carry either.
 */
import type { ProductDetailInfo } from '../productList/productList.types';
import { canReceive, couponText } from '../components/coupon.rules';
import {
  buildSlides,
  buyNowOrder,
  countdownText,
  limitText,
  maxOf,
  widenDescription,
  wholeCount,
} from './productDetail.rules';

/**
 * The cast lets a case name only the fields its rule reads.
 */
const product = (fields: Record<string, unknown>) => ({ productId: 'P1', ...fields }) as ProductDetailInfo;

describe('product page rules', () => {
  // 3725 is 1 hour, 2 minutes and 5 seconds. Hours are not turned into days, so 360000 reads
  // 100:00:00, and a negative time reads as zero.
  it.each([
    [3725, '距结束01:02:05'],
    [360000, '距结束100:00:00'],
    [59, '距结束00:00:59'],
    [-5, '距结束00:00:00'],
  ])('%s s left read %s', (seconds, text) => expect(countdownText(seconds)).toBe(text));

  // An eachReceive of 0 means no limit per person: the text drops the limit and the coupon stays
  // receivable even after 7.
  it.each([
    [{ couponName: '满100减10', eachReceive: 2, useNum: 1 }, '订单满100减10(每人限领2张，已领1张)', true],
    [{ couponName: '满100减10', eachReceive: 2, useNum: 2 }, '订单满100减10(每人限领2张，已领2张)', false],
    [{ couponName: '满50减5', eachReceive: 0, useNum: 7 }, '订单满50减5(已领7张)', true],
  ])('coupon %j reads %s, receivable %s', (fields, text, active) => {
    const coupon = { couponId: 'C1', ...fields };
    expect([couponText(coupon), canReceive(coupon)]).toEqual([text, active]);
  });

  it.each([
    [
      'the video with its cover in front',
      [{ picUrl: 'A' }, { picUrl: 'V', fileType: '1' }, { picUrl: 'B' }, { picUrl: 'C', fileType: '2' }],
      [
        ['vid', 'C', 'V'],
        ['pic', 'A'],
        ['pic', 'B'],
      ],
    ],
    ['a cover without a video', [{ picUrl: 'A' }, { picUrl: 'C', fileType: '2' }], [['pic', 'A']]],
    ['no media', null, []],
  ])('slides: %s', (_name, media, slides) => {
    const built = buildSlides(media);
    // The video address is added only where there is one, so a picture compares as a pair and a
    // video as a triple.
    expect(built.map((s) => [s.type, s.picUrl, ...(s.videoUrl ? [s.videoUrl] : [])])).toEqual(slides);
  });

  // A zero limit acts differently by source. The flash-sale 0 is ignored and the stock of 50
  // stands, while the group-buy "0" replaces the stock and gives a bound of 0. The text is empty
  // for both.
  it.each([
    [
      'stock 50 with a group-buy limit of 3',
      { stockNum: 50, activityType: '1', groupBuyInfo: { limitNum: 3 } },
      3,
      '（每人限量3件）',
    ],
    ['a group buy without a limit', { stockNum: 50, activityType: '1', groupBuyInfo: {} }, 50, ''],
    [
      'a flash sale with limit 0',
      { stockNum: 50, activityType: '2', seckillProductInfo: { limitNum: 0 } },
      50,
      '',
    ],
    [
      'a group buy with limit "0"',
      { stockNum: 50, activityType: '1', groupBuyInfo: { limitNum: '0' } },
      0,
      '',
    ],
    [
      'a flash sale with limit 2',
      { stockNum: 50, activityType: '2', seckillProductInfo: { limitNum: 2 } },
      2,
      '（每人限量2件）',
    ],
    ['no stock number', {}, 0, ''],
  ])('max: %s', (_name, fields, max, text) => {
    expect([maxOf(product(fields)), limitText(product(fields))]).toEqual([max, text]);
  });

  // Values outside the range give null and are not pulled back to the bound: 4 with a bound of 3
  // is not sent as 3. With a bound of 0 no quantity passes.
  it.each([
    [1, 3, 1],
    [3, 3, 3],
    ['2', 3, 2],
    [4, 3, null],
    [0, 3, null],
    ['', 3, null],
    ['0', 3, null],
    ['1.5', 3, null],
    [1, 0, null],
  ])('the quantity %j with bound %s sends %s', (count, max, sent) =>
    expect(wholeCount(count, max)).toBe(sent),
  );

  it('buy now hands one shop entry with the line’s cover picture', () => {
    const fresh = product({
      shopId: 'S1',
      shopName: '邻家鲜果',
      shopAllowIntegralDeducted: '1',
      shopPicInfo: { picUrl: 'shop.png' },
      productPicInfoList: [{ picUrl: 'A' }, { picUrl: 'C', fileType: '2' }],
    });
    const [entry, ...more] = buyNowOrder(fresh, 3);
    expect(more).toEqual([]);
    expect(entry).toMatchObject({
      shopId: 'S1',
      shopName: '邻家鲜果',
      shopAllowIntegralDeducted: '1',
      picUrl: 'shop.png',
    });
    // The line keeps the whole record and adds to it. Its picture is the cover C, although A comes
    // first in the list.
    expect(entry.productList).toEqual([{ ...fresh, buyNum: 3, address: undefined, picUrl: 'C' }]);
    // Checked by key, because toMatchObject above lets extra fields pass.
    expect(Object.keys(entry)).not.toContain('sumPrice');
  });

  // The whole style string has to match, so the second paragraph, with width: auto alone, stays as
  // it was.
  it('widens only the narrow inline style', () => {
    expect(
      widenDescription('<p style="float:none;height: auto;width: auto">x</p><p style="width: auto">y</p>'),
    ).toBe('<p style="float:none;height: auto;width: 100%">x</p><p style="width: auto">y</p>');
  });
});
