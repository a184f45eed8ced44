/*
 * Serves test data for the mall home and the shop coupons. `seed` puts the records into the shared
 * `db`, and the routes answer from it. Receiving a coupon changes the stored record, so a later
 * coupon query in the same `db` shows the new counts.
 */
import { fail, ok, page } from '../../../../testing/platform/envelope';
import type { FixtureModule } from '../../../../testing/platform/platform.types';
import { productPictureUrl } from '../../productList/__fixtures__/productList.fixtures';
import { makeSeckillProduct } from '../../seckill/__fixtures__/seckill.fixtures';

/** The mall home's sections and the shops' coupons. */

/** A group-buying product of the mall home; `overrides` lay over the defaults. */
export function makeGroupBuy(n: number, overrides: Record<string, unknown> = {}) {
  // The number drives the varying fields: 1 gives productId "P01", price "20.90", marketPrice
  // "40.00" and saleNum 11. Prices are text with two decimals, while the counts stay numbers.
  return {
    productId: `P${String(n).padStart(2, '0')}`,
    productName: `拼团好物 ${n}号`,
    shortName: '邻居一起买更实惠',
    price: (19.9 + n).toFixed(2),
    marketPrice: (39 + n).toFixed(2),
    pricePlan: '2',
    minNum: 3,
    saleNum: 10 + n,
    productPicInfoList: [{ picUrl: productPictureUrl(n) }],
    ...overrides,
  };
}

/**
 * The mall home's sections (`info` of the mall-home query): two group buys, three flash-sale products,
 * two sales promotions and a gold-bean promotion; "mall-closed" closes the estate's mall.
 */
export function makeMallHome() {
  // `showFlag` is "1" here; the main route lays "0" over a copy for "mall-closed", so the seeded
  // record keeps its value.
  return {
    groupBuyList: [makeGroupBuy(1), makeGroupBuy(2)],
    seckillProductInfoList: [1, 2, 3].map((n) => makeSeckillProduct(n)),
    subjectSalesInfoList: [
      { subjectSalesId: 'SS1', pictureUrl: '/api/img/cuxiao1.png?750x200' },
      { subjectSalesId: 'SS2', pictureUrl: '/api/img/cuxiao2.png?750x200' },
    ],
    goldbeanSalesInfo: { id: 'GB1', pictureUrl: '/api/img/jindou.png?750x200' },
    showFlag: '1',
  };
}

export const shopFixtures: FixtureModule = {
  // Builds new objects on each call, so counts changed by an earlier receive do not carry over.
  seed(db) {
    db.mallHome = makeMallHome();
    db.shopCoupons = [
      {
        couponId: 'CP10',
        shopId: 'S1',
        couponName: '满50减5',
        couponValue: 5,
        useCondition: 50,
        eachReceive: 2,
        useNum: 1,
        remainNum: 20,
        validFrom: 0,
        validTo: 4102444800000,
      },
      {
        couponId: 'CP11',
        shopId: 'S1',
        couponName: '满100减15',
        couponValue: 15,
        useCondition: 100,
        eachReceive: 1,
        useNum: 1,
        remainNum: 5,
        validFrom: 0,
        validTo: 4102444800000,
      },
    ];
  },
  routes: {
    'POST /shop/q/v1/product/app/main': (_req, { db, scenarios }) =>
      ok(scenarios.has('mall-closed') ? { ...db.mallHome, showFlag: '0' } : db.mallHome),
    'POST /shop/q/v1/coupon/query/all/page/app': (req, { db }) =>
      ok(
        page(
          (db.shopCoupons as { shopId: string }[]).filter((c) => c.shopId === req.data.shopId),
          1,
          50,
        ),
      ),
    'POST /shop/c/v1/coupon/get/coupon': (req, { db }) => {
      // `find` returns the stored object itself, not a copy, which is why the changes below last.
      const coupon = (db.shopCoupons as { couponId: string; useNum?: number; remainNum?: number }[]).find(
        (c) => c.couponId === req.data.couponId,
      );
      // An unknown coupon gets the same refusal as one that has run out. CP11 starts with 5 left,
      // so five receives succeed and the sixth fails.
      if (!coupon || coupon.remainNum === 0) return fail('优惠券已领完');
      coupon.useNum = (coupon.useNum ?? 0) + 1;
      // A coupon without `remainNum` has no limit and is never counted down.
      if (coupon.remainNum !== undefined) coupon.remainNum -= 1;
      return ok(null);
    },
  },
};
