import { ok } from '../../../../testing/platform/envelope';
import type { FixtureModule, PlatformRequest } from '../../../../testing/platform/platform.types';
import { productPictureUrl } from '../../productList/__fixtures__/productList.fixtures';
import { makeGroupBuy } from '../../shop/__fixtures__/shop.fixtures';

/** A product of a promotion; `overrides` lay over the defaults. */
export function makePromotionProduct(n: number, overrides: Record<string, unknown> = {}) {
  const id = `P${String(n).padStart(2, '0')}`;
  return {
    productId: id,
    productName: `促销好物 ${n}号`,
    price: (8 + n).toFixed(1),
    productPrice: (8 + n).toFixed(1),
    marketPrice: (20 + n).toFixed(2),
    saleNum: 3 * n,
    salesNum: 3 * n,
    goldbeanNum: n % 2,
    productPicInfoList: [{ picUrl: productPictureUrl(n) }],
    ...overrides,
  };
}

/**
 * A page after the cursor: the cursor is "c" and the number of rows sent so far; every request is page 1
 * and a first page (no cursor) starts again from the top.
 */
export function cursorPage(rows: unknown[], req: PlatformRequest) {
  const size = Number(req.data.size ?? 10);
  const cursor = String(req.data.lastTime ?? '');
  const after = /^c\d+$/.test(cursor) ? Number(cursor.slice(1)) : 0;
  const content = rows.slice(after, after + size);
  return {
    content,
    size,
    number: 0,
    lastTime: `c${after + content.length}`,
    last: after + size >= rows.length,
  };
}

/**
 * The mall's promotions: sales promotions SS1 (3 products) and SS2 (2), the gold-bean promotion GB1 (10,
 * one full page), and 12 group buys (two pages of 10).
 */
export const promotionFixtures: FixtureModule = {
  seed(db) {
    db.salesPromotions = {
      SS1: [1, 2, 3].map((n) => makePromotionProduct(n)),
      SS2: [4, 6].map((n) => makePromotionProduct(n, { productName: `满减好物 ${n}号` })),
    };
    db.jindouPromotions = {
      GB1: Array.from({ length: 10 }, (_, i) => makePromotionProduct(i + 1, { goldbeanNum: i % 3 })),
    };
    db.groupBuys = Array.from({ length: 12 }, (_, i) =>
      makeGroupBuy(
        i + 1,
        i === 1 ? { pricePlan: '3', goldbeanNum: 4, groupBuyId: 'GB2' } : { groupBuyId: `GB${i + 1}` },
      ),
    );
  },
  routes: {
    'POST /shop/q/v1/subject/sales/query/all/sales/product/page/app': (req, { db }) =>
      ok(cursorPage(db.salesPromotions[String(req.data.subjectSalesId)] ?? [], req)),
    'POST /shop/q/v1/goldbean/sales/product/query/for/app': (req, { db }) =>
      ok(cursorPage(db.jindouPromotions[String(req.data.goldbeanSalesId)] ?? [], req)),
    'POST /shop/q/v1/group/buy/list': (req, { db }) => ok(cursorPage(db.groupBuys, req)),
  },
};
