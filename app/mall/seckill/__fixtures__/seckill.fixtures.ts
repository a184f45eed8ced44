import { atUtc8, formatUtc8 } from '../../../frame/date';
import { ok, page } from '../../../../testing/platform/envelope';
import { productPictureUrl } from '../../productList/__fixtures__/productList.fixtures';
import type { FixtureModule } from '../../../../testing/platform/platform.types';
import { at } from '../../../../testing/platform/demoDay';

/** A flash-sale row; `overrides` lay over the defaults. */
export function makeSeckillProduct(n: number, overrides: Record<string, unknown> = {}) {
  const id = `P${String(n).padStart(2, '0')}`;
  return {
    productId: id,
    productName: `秒杀好物 ${n}号`,
    seckillPrice: (5 + n).toFixed(2),
    marketPrice: (20 + n).toFixed(2),
    seckillNum: 55,
    seckillSaleNum: 45,
    seckillStartDate: at(0, '09:00:00'),
    goldbeanNum: 0,
    productPicInfoList: [{ picUrl: productPictureUrl(n) }],
    ...overrides,
  };
}

/**
 * The flash sale: the rows of `db.seckill` on the server's today (`db.serverDate`), those of
 * `db.seckillLater` (not begun yet) on the day after, none on other days; "no-seckill-today" leaves today
 * empty too.
 */
export const seckillFixtures: FixtureModule = {
  seed(db) {
    db.seckill = [1, 2, 3].map((n) => makeSeckillProduct(n));
    db.seckillLater = [
      makeSeckillProduct(4, { seckillStartDate: at(1, '10:30:00'), seckillNum: 2, seckillSaleNum: 1 }),
      makeSeckillProduct(6, { seckillStartDate: at(1, '20:00:00'), seckillNum: 0, seckillSaleNum: 0 }),
    ];
  },
  routes: {
    'POST /shop/q/v1/seckill/query/all/seckill/product/page/app': (req, { db, scenarios }) => {
      const today = formatUtc8(db.serverDate, 'YYYY-MM-DD');
      const next = formatUtc8(atUtc8(db.serverDate)?.add(1, 'day').valueOf(), 'YYYY-MM-DD');
      const rows =
        req.data.passTime === today
          ? scenarios.has('no-seckill-today')
            ? []
            : db.seckill
          : req.data.passTime === next
            ? db.seckillLater
            : [];
      return ok(page(rows, Number(req.data.page ?? 1), Number(req.data.size ?? 100)));
    },
  },
};
