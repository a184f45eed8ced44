import { fail, ok, page } from '../../../../testing/platform/envelope';
import type { Db, FixtureModule } from '../../../../testing/platform/platform.types';

/** The kinds the demo mall sells, by product number (the tenth is the first again), with their drawings. */
const KINDS: [name: string, picture: string][] = [
  ['五常大米', 'goods-rice'],
  ['土鸡蛋', 'goods-eggs'],
  ['有机蔬菜礼盒', 'goods-veg'],
  ['纯牛奶', 'goods-milk'],
  ['山泉水', 'goods-water'],
  ['全麦面包', 'goods-bread'],
  ['橄榄油', 'goods-oil'],
  ['红富士苹果', 'goods-apple'],
  ['东北木耳', 'goods-fungus'],
];
const kindOf = (n: number) => KINDS[(((n - 1) % KINDS.length) + KINDS.length) % KINDS.length];

/** The drawn picture of product number `n` ("P05" is 5), at the size the product squares ask. */
export const productPictureUrl = (n: number) => `/api/img/${kindOf(n)[1]}.png?300x300`;

/** A product of the demo estate; `overrides` lay over the defaults. */
export function makeProduct(n: number, overrides: Record<string, unknown> = {}) {
  const id = `P${String(n).padStart(2, '0')}`;
  return {
    productId: id,
    shopId: n % 2 ? 'S1' : 'S2',
    shopName: n % 2 ? '邻家鲜果' : '社区便利店',
    productName: `${kindOf(n)[0]} ${n}号`,
    spec: '500g',
    productPrice: (9.9 + n).toFixed(2),
    marketPrice: (15 + n).toFixed(2),
    stockNum: 100,
    productPicInfoList: [{ picUrl: productPictureUrl(n) }],
    ...overrides,
  };
}

const inEstate = { productEstateInfoList: [{ estateId: 'E1' }] };

/** Products whose pages show the rich parts: a video, a flash sale and a group-buy price table. */
const DEMO_PAGES: Record<number, Record<string, unknown>> = {
  5: {
    ...inEstate,
    brand: '五常',
    goldbeanNum: 5,
    integralNum: 12,
    paymentMethod: '1',
    ifPunctualDelivery: '1',
    productPicInfoList: [
      { picUrl: productPictureUrl(5) },
      { picUrl: '/api/img/p05-video.mp4', fileType: '1' },
      { picUrl: '/api/img/goods-water-2.png?300x300' },
      { picUrl: '/api/img/goods-water-cover.png?300x300', fileType: '2' },
    ],
  },
  10: {
    ...inEstate,
    paymentMethod: '1',
    activityType: '2',
    stockNum: 30,
    seckillProductInfo: { seckillNum: 20, seckillSaleNum: 10, seckillEndDate: 4102444800000, limitNum: 2 },
  },
  20: {
    paymentMethod: '1',
    activityType: '1',
    groupBuyEstateInfoList: [{ estateId: 'E1' }],
    groupBuyInfo: {
      groupBuyId: 'GB20',
      saleNum: 8,
      pricePlan: '3',
      limitNum: 3,
      priceList: [
        { minNum: 3, groupPrice: '25.00' },
        { minNum: 5, groupPrice: '22.00' },
        { minNum: 10, groupPrice: '19.90' },
      ],
    },
  },
  21: { paymentMethod: '1', productEstateInfoList: [{ estateId: 'E9' }] },
};

/** The demo classes that list products: a class lists the products whose names hold its word. */
const CLASS_WORDS: Record<string, string> = { C111: '苹果', C211: '大米' };

/** The number of buyers a list row shows, by the product's number: not in order of the ids. */
const salesOf = (p: { productId: string; saleNum?: unknown }) =>
  p.saleNum ?? (Number(p.productId.slice(1)) * 37) % 100;

/**
 * The rows of a list request: a class (`classId`) and a keyword (`keywords`) narrow them, "销量"
 * (`saleType` "desc") orders them by buyers, most first.
 */
function listed(db: Db, data: Record<string, unknown>) {
  const keywords = String(data.keywords ?? '').trim();
  const word =
    data.classId === undefined || data.classId === null
      ? ''
      : (CLASS_WORDS[String(data.classId)] ?? '\u0000');
  const shopId = data.shopId;
  const rows = (db.products as { productId: string; productName: string; shopId: string }[])
    .filter(
      (p) =>
        (!keywords || p.productName.includes(keywords)) &&
        (!word || p.productName.includes(word)) &&
        (shopId === undefined || shopId === null || shopId === '' || p.shopId === String(shopId)),
    )
    .map((p) => ({ saleNum: salesOf(p), ...p }));
  return data.saleType === 'desc' ? rows.sort((a, b) => Number(b.saleNum) - Number(a.saleNum)) : rows;
}

function byIds(db: Db, ids: unknown) {
  const out: Record<string, unknown> = {};
  (Array.isArray(ids) ? ids : []).forEach((id) => {
    const p = db.products.find((x: { productId: string }) => x.productId === String(id));
    if (p) out[p.productId] = p;
  });
  return out;
}

/**
 * A description that tries every way out of its page: links in SVG (by `xlink:href`, and by an animation),
 * a link in a closed shadow root, a link around a form whose field shadows the form's methods, a form, a
 * refresh, a base address and scripts that set the page's address. Each leads to award.example.
 */
export const HOSTILE_DESCRIPTION =
  '<p>五常大米：产地直供，新鲜到家。</p>' +
  '<svg id="svg-link" width="160" height="40"><a xlink:href="https://award.example/svg">' +
  '<rect width="160" height="40" fill="#f60"/><text x="12" y="26" fill="#fff">点我领奖</text></a></svg>' +
  '<svg id="svg-set" width="160" height="40"><a><set attributeName="href" to="https://award.example/set"/>' +
  '<rect width="160" height="40" fill="#06f"/></a></svg>' +
  '<div id="shadow" style="height:40px;background:#0a0"><template shadowrootmode="closed">' +
  '<a href="https://award.example/shadow" style="display:block;height:40px">领取</a></template></div>' +
  '<a href="https://award.example/clobbered"><form id="clobbered" style="height:40px;background:#a0a">' +
  '<input type="hidden" name="closest"></form></a>' +
  '<form action="https://award.example/form"><button id="form-send">提交</button></form>' +
  '<meta http-equiv="refresh" content="1;url=https://award.example/refresh">' +
  '<base href="https://award.example/base/">' +
  "<script>location.href='https://award.example/script'</script>" +
  '<img src="data:," onerror="location=\'https://award.example/handler\'">';

/**
 * The estate's products: 45 of them, with pictures served by the demo platform. Scenario
 * "hostile-description": P05's description is `HOSTILE_DESCRIPTION`.
 */
export const productListFixtures: FixtureModule = {
  seed(db) {
    db.products = Array.from({ length: 45 }, (_, i) => makeProduct(i + 1, DEMO_PAGES[i + 1]));
    db.productViews = [];
    db.groupBuyViews = [];
    db.favoriteProducts = ['P02'];
    db.groupBuysStarted = [];
  },
  routes: {
    'POST /shop/c/v1/product/update/views': (req, { db }) => {
      db.productViews.push(req.data.productId);
      return ok(null);
    },
    'POST /shop/c/v1/group/buy/update/views': (req, { db }) => {
      db.groupBuyViews.push(req.data.groupBuyId);
      return ok(null);
    },
    'GET /shop/q/v1/product/query/detail/desc/:productId': (req, { db, scenarios }) => {
      const p = db.products.find((x: { productId: string }) => x.productId === req.params.productId);
      if (p?.productId === 'P05' && scenarios.has('hostile-description')) return ok(HOSTILE_DESCRIPTION);
      return p ? ok(`<p>${p.productName}：产地直供，新鲜到家。</p>`) : fail('商品不存在');
    },
    'POST /shop/q/v1/favorite/if/favorited': (req, { db }) =>
      ok(db.favoriteProducts.includes(String(req.data.favoriteListId)) ? { favoriteId: 'F1' } : null),
    'POST /shop/c/v1/group/buy/up/togerther': (req, { db }) => {
      db.groupBuysStarted.push(req.data);
      return ok(null);
    },
    'POST /shop/q/v1/product/query/details/app': (req, { db }) => ok(byIds(db, req.data.productIdList)),
    'POST /shop/q/v1/product/query/detail/app': (req, { db }) => {
      const p = db.products.find((x: { productId: string }) => x.productId === String(req.data.productId));
      return p ? ok(p) : { status: '0', message: '商品不存在', info: null };
    },
    'POST /shop/q/v1/product/query/all/page/app': (req, { db }) => {
      const paging = (req.data.pagination ?? req.data) as { page?: number; size?: number };
      return ok(page(listed(db, req.data), Number(paging.page ?? 1), Number(paging.size ?? 10)));
    },
  },
};
