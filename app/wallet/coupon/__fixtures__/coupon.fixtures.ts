import { instant } from '../../../../testing/platform/demoDay';
import { ok } from '../../../../testing/platform/envelope';
import type { Db, FixtureModule } from '../../../../testing/platform/platform.types';
import { cursorPage } from '../../goldbean/__fixtures__/goldbean.fixtures';

export interface CouponRow {
  couponId: string;
  userId: string;
  estateId: string;
  /** "0" not used yet, "1" used. */
  ifUse: string;
  couponName: string;
  shopId: string;
  shopName: string;
  shopPicInfo: { picUrl: string } | null;
  useCondition: number;
  couponValue: number;
  /** Milliseconds since the epoch. */
  validFrom: number;
  validTo: number;
}

// Midnight at UTC+8, so the dates a resident sees differ from a UTC phone's; twelve days back, so every
// seeded coupon is already valid.
const DAY0 = instant(-12);
const DAY = 24 * 3600 * 1000;

export const makeCoupon = (over: Partial<CouponRow> = {}): CouponRow => ({
  couponId: 'CP1',
  userId: 'U1',
  estateId: 'E1',
  ifUse: '0',
  couponName: '满减券',
  shopId: 'S1',
  shopName: '邻里生鲜',
  shopPicInfo: { picUrl: '/award/pic/prize.png?120x120' },
  useCondition: 100,
  couponValue: 20,
  validFrom: DAY0,
  validTo: DAY0 + 30 * DAY,
  ...over,
});

const VALUES = [5, 20, 12.5, 10, 50, 8, 15, 30, 3, 100, 25, 6];

function seedCoupons(db: Db) {
  const rows: CouponRow[] = VALUES.map((v, i) =>
    makeCoupon({
      couponId: `CP${i + 1}`,
      couponValue: v,
      useCondition: v * 5,
      shopName: i % 2 ? '社区便利店' : '邻里生鲜',
      shopPicInfo: i === 1 ? null : i === 3 ? { picUrl: '' } : { picUrl: '/award/pic/prize.png?120x120' },
      validFrom: DAY0 + i * DAY,
      validTo: DAY0 + (i + 30) * DAY,
    }),
  );
  rows.push(
    makeCoupon({ couponId: 'CPU1', ifUse: '1', couponValue: 10 }),
    makeCoupon({ couponId: 'CPU2', ifUse: '1', couponValue: 15 }),
    makeCoupon({ couponId: 'CPU3', ifUse: '1', couponValue: 5 }),
  );
  db.coupons = rows;
}

/** Coupons the demo resident received in the mall's two shops, low enough for a small checkout. */
export const SHOP_COUPONS: CouponRow[] = [
  makeCoupon({ couponId: 'CPS1-A', couponName: '满10减2', useCondition: 10, couponValue: 2 }),
  makeCoupon({ couponId: 'CPS1-B', couponName: '无门槛1元', useCondition: 0, couponValue: 1 }),
  makeCoupon({
    couponId: 'CPS2-A',
    couponName: '满20减3',
    shopId: 'S2',
    shopName: '社区便利店',
    useCondition: 20,
    couponValue: 3,
  }),
];

export const couponFixtures: FixtureModule = {
  seed: seedCoupons,
  routes: {
    // The resident's coupons; without `ifUse` the used ones are counted too.
    'POST /shop/q/v1/coupon/query/all/coupon/main/app': (req, { db, userId, scenarios }) => {
      const held = scenarios.has('shop-coupons')
        ? [...(db.coupons as CouponRow[]), ...SHOP_COUPONS]
        : db.coupons;
      const rows = (held as CouponRow[])
        .filter((c) => c.userId === userId && c.estateId === String(req.data.estateId ?? ''))
        .filter((c) => req.data.ifUse === undefined || c.ifUse === String(req.data.ifUse))
        .filter((c) => req.data.shopId === undefined || c.shopId === String(req.data.shopId))
        .map(({ userId: _u, estateId: _e, ...c }) => c);
      return ok(cursorPage(rows, req.data));
    },
  },
};
