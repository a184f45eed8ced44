import { fail, ok, page } from '../../../../testing/platform/envelope';
import { LONG_TEXT } from '../../../../testing/platform/longText';
import type { Db, FixtureModule } from '../../../../testing/platform/platform.types';

/** A shop record of the demo mall; `overrides` lay over the defaults. */
export function makeShop(id: string, shopName: string, overrides: Record<string, unknown> = {}) {
  return {
    shopId: id,
    shopName,
    shopDesc: `${shopName}，服务本小区`,
    managementType: 2,
    shopPicInfoList: [{ picUrl: `/api/img/${id.toLowerCase()}-logo.png?150x150`, shopPicType: 1 }],
    coverPicture: null,
    videoPicture: null,
    favoriteNum: 0,
    ...overrides,
  };
}

// S1 sells products and services (its banner has two pictures and a video with its cover); S2 only products.
function seed(db: Db) {
  db.shops = [
    makeShop('S1', '邻家鲜果', {
      managementType: 3,
      favoriteNum: 12,
      shopPicInfoList: [
        { picUrl: '/api/img/s1-logo.png?150x150', shopPicType: 1 },
        { picUrl: '/api/img/s1-banner1.png?750x240', shopPicType: 3 },
        { picUrl: '/api/img/s1-banner2.png?750x240', shopPicType: 3 },
      ],
      coverPicture: { picUrl: '/api/img/s1-cover.png?750x240', fileType: '2' },
      videoPicture: { picUrl: '/api/img/s1-video.mp4', fileType: '1' },
      serviceIds: ['SV1', 'SV2'],
    }),
    makeShop('S2', '社区便利店', { favoriteNum: 3 }),
  ];
}

const shopOf = (db: Db, id: unknown) =>
  (db.shops as { shopId: string }[]).find((s) => s.shopId === String(id));

/**
 * The shop home pages: the shop record and the shop's services (its products are the product list's).
 * Scenario "long-texts": every shop is named `LONG_TEXT`.
 */
export const shopInfoFixtures: FixtureModule = {
  seed,
  routes: {
    'POST /merchant/q/v1/shop/query/shop/detail': (req, { db, scenarios }) => {
      const shop = shopOf(db, req.data.shopId) as Record<string, unknown> | undefined;
      if (!shop) return fail('店铺不存在');
      const favoured = (db.favoriteShops as string[]).includes(String(shop.shopId));
      const { serviceIds: _ids, ...record } = shop;
      return ok({
        ...record,
        ...(scenarios.has('long-texts') ? { shopName: LONG_TEXT } : {}),
        ifFavorite: favoured ? 1 : 0,
        favoriteNum: Number(shop.favoriteNum ?? 0) + (favoured ? 1 : 0),
      });
    },
    'POST /shop/q//v1/service/query/all/service/by/estate/shop': (req, { db }) => {
      const ids = ((shopOf(db, req.data.shopId) as { serviceIds?: string[] } | undefined)?.serviceIds ??
        []) as string[];
      const keywords = String(req.data.keywords ?? '').trim();
      const rows = (db.services as { serviceId: string; serviceName: string }[])
        .filter((s) => ids.includes(s.serviceId) && s.serviceName.includes(keywords))
        .map((s, i) => ({ servicePrice: (50 + i * 30).toFixed(2), saleNum: 5 + i, ...s }));
      return ok(page(rows, 1, Number(req.data.size ?? 50)));
    },
  },
};
