/*
 * Plays the advertising side of the demo platform: it seeds the positions and answers the routes
 * that read them. `seed` fills `db.ads`, and both advertise routes read that object on each
 * request, so a test that replaces it changes the next answer. Shops come from the constant
 * `SHOPS` joined with `db.products`, and pictures are drawn on request from the name and size in
 * the address.
 */
import { ok } from '../../../../testing/platform/envelope';
import type { Db, FixtureModule, PlatformReply } from '../../../../testing/platform/platform.types';

/** An advertisement; `overrides` lay over the defaults. */
export function makeAd(overrides: Record<string, unknown> = {}) {
  // The defaults match `productAd`, so passing just `objId` gives a product advertisement.
  // Overrides come last, so a null or undefined value replaces the default too: `objType: null`
  // clears the product type.
  return {
    adName: '广告',
    imgUrl: '/api/img/ad.svg?690x345',
    linkType: '1',
    linkKind: '2',
    objType: '1',
    ...overrides,
  };
}

const productAd = (id: string) => makeAd({ adName: `商品 ${id}`, objType: '1', objId: id });
const serviceAd = (id: string) => makeAd({ adName: `服务 ${id}`, objType: '2', objId: id });
/**
 * `more` lies over the shop fields: `S1` uses it to become an article advertisement with `objType`
 * null while keeping `objId`, which the shop lookup needs.
 */
const shopAd = (id: string, more: Record<string, unknown> = {}) =>
  makeAd({ adName: `店铺 ${id}`, objType: '3', objId: id, ...more });

/** The demo estate's advertising positions, by position code. */
export function seedAds(): Record<string, unknown[]> {
  return {
    '1': [
      makeAd({
        adName: '夏季用电安全须知',
        imgUrl: '/api/img/ad-article.png?690x345',
        linkKind: '3',
        objType: null,
        artId: 'ART1',
        artTitle: '夏季用电安全须知',
      }),
      makeAd({
        adName: '物业服务满意度调查',
        imgUrl: '/api/img/ad-web.png?690x345',
        linkType: '2',
        linkKind: null,
        objType: null,
        openMethod: '1',
        linkUrl: 'https://www.example.com/survey',
      }),
      makeAd({ adName: '五常大米限时特惠', imgUrl: '/api/img/ad-product.png?690x345', objId: 'P01' }),
      makeAd({
        adName: '业主投票',
        imgUrl: '/api/img/ad-vote.png?690x345',
        linkType: 1,
        linkKind: '4',
        votactId: 'VA1',
      }),
    ],
    // The third product is no longer sold; the seventh is past the six the home page shows.
    yzapp_sy_yxsp: ['P02', 'P03', 'P99', 'P04', 'P05', 'P06', 'P07'].map(productAd),
    yzapp_sy_yzfw: ['SV1', 'SV2', 'SVX', 'SV3'].map(serviceAd),
    yzapp_yzfw_tp: [
      makeAd({
        adName: '上门服务',
        imgUrl: '/api/img/banner-service.png?750x225',
        objType: '2',
        objId: 'SV1',
      }),
    ],
    yzapp_yxsp_tp: [
      makeAd({ adName: '优选好物', imgUrl: '/api/img/banner-product.png?750x128', objId: 'P08' }),
    ],
    '4': [makeAd({ adName: '商城首页', imgUrl: '/api/img/ad-mall.png?690x345', objId: 'P09' })],
    yzapp_sc_sy_rxsp: ['P05', 'P10', 'P20'].map(productAd),
    // The neighbourhood's tiles, one space each, and the covenant's article and picture.
    '3': [
      makeAd({ adName: '自制规约', spaceIdentity: 'yzapp_ll_zzgy', imgUrl: '/api/img/ll-rule.png?710x276' }),
      makeAd({ adName: '议事堂', spaceIdentity: 'yzapp_ll_yst', imgUrl: '/api/img/ll-hall.png?710x276' }),
      makeAd({ adName: '红黑榜', spaceIdentity: 'yzapp_ll_hhb', imgUrl: '/api/img/ll-redblack.png?710x276' }),
      makeAd({ adName: '圈', spaceIdentity: 'yzapp_ll_q', imgUrl: '/api/img/ll-circle.png?710x276' }),
      makeAd({ adName: '局', spaceIdentity: 'yzapp_ll_j', imgUrl: '/api/img/ll-group.png?710x276' }),
      makeAd({ adName: '活动', spaceIdentity: 'yzapp_ll_hd', imgUrl: '/api/img/ll-activity.png?710x276' }),
      makeAd({ adName: '投票', spaceIdentity: 'yzapp_ll_voteHd', imgUrl: '/api/img/ll-vote.png?710x276' }),
      makeAd({ adName: '拼', spaceIdentity: 'yzapp_ll_p', imgUrl: '/api/img/ll-together.png?710x276' }),
    ],
    yzapp_zzgy_nr: [makeAd({ adName: '小区自制规约', linkKind: '3', artId: 'ART-RULE' })],
    yzapp_zzgy_tp: [makeAd({ adName: '自制规约', imgUrl: '/api/img/rule.png?710x300' })],
    yzapp_sy_shop: [
      shopAd('S1', { linkKind: '3', objType: null, artId: 'ART2', artTitle: '邻家鲜果开业啦' }),
      shopAd('S2'),
      shopAd('S3'),
    ],
  };
}

const SHOPS: Record<string, Record<string, unknown>> = {
  S1: {
    shopId: 'S1',
    shopName: '邻家鲜果',
    shopLogo: '/api/img/s1.png?90x90',
    ifParticipateIn: 1,
    commitmentTime: 30,
  },
  S2: { shopId: 'S2', shopName: '社区便利店', shopLogo: '', ifParticipateIn: '0', commitmentTime: 60 },
  S3: { shopId: 'S3', shopName: '暂未上架的店', shopLogo: null },
};

/**
 * Answers with a record keyed by shop id, not a list; an id outside `SHOPS` gets no key, and
 * anything but an array of ids gives an empty record.
 */
function shopsByIds(db: Db, ids: unknown) {
  const out: Record<string, unknown> = {};
  (Array.isArray(ids) ? ids : []).forEach((id) => {
    const shop = SHOPS[String(id)];
    if (!shop) return;
    // `S3` has no products whatever the database holds, which lets the tests see it dropped; other
    // shops show their first four in database order.
    const products =
      shop.shopId === 'S3' ? [] : db.products.filter((p: { shopId: string }) => p.shopId === id).slice(0, 4);
    out[String(id)] = { ...shop, products };
  });
  return out;
}

const COLOURS = ['#5195d1', '#7ED957', '#FFB36B', '#E94B3C', '#9013FE', '#2CB67D'];

/** A small picture for any demo address, labelled with its name, of the size its query names ("300x150"). */
function picture(name: string, query: Record<string, string>): PlatformReply {
  // Leaves only letters, digits, hyphens and underscores, so the name can go into the markup
  // unescaped: `ad.svg` becomes `ad` and `ad-article.png` becomes `ad-articlepng`.
  const label = name.replace(/\.svg$/, '').replace(/[^A-Za-z0-9_-]/g, '');
  // The same label gets the same colour every time: `ad` sums to 97 + 100 = 197, and 197 % 6 = 5
  // picks the last entry.
  const colour = COLOURS[[...label].reduce((n, c) => n + c.charCodeAt(0), 0) % COLOURS.length];
  // The size is the first query key, not a value: `?690x345` gives 690 by 345, and any other form
  // falls back to 300 by 150.
  const size = /^(\d+)x(\d+)$/.exec(Object.keys(query)[0] ?? '');
  const [w, h] = size ? [Number(size[1]), Number(size[2])] : [300, 150];
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<rect width="${w}" height="${h}" fill="${colour}"/>` +
    `<text x="${w / 2}" y="${h / 2 + 10}" font-size="${Math.round(Math.min(w, h) / 6)}" text-anchor="middle" fill="#fff" font-family="sans-serif">${label}</text></svg>`;
  return { httpStatus: 200, body: null, text: svg, contentType: 'image/svg+xml' };
}

/** The advertising positions, the shop query behind the shop position, the tap record and the pictures. */
export const adFixtures: FixtureModule = {
  seed(db) {
    // Spaces another subsystem's fixtures seed (the mall's guess-you-like) stay, whichever seeds first.
    db.ads = { ...seedAds(), ...db.ads };
    // The tap route pushes onto this array, so it has to exist before the first tap.
    db.adTaps = [];
  },
  routes: {
    'POST /ad/q/v1/advertise/oa': (req, { db }) => {
      // One comma-joined string holds the codes; empty pieces are dropped, so a missing `ids` asks
      // for nothing.
      const ids = String(req.data.ids ?? '')
        .split(',')
        .filter(Boolean);
      const info: Record<string, unknown[]> = {};
      // An empty position is left out of the answer like an unknown one, so the app sees a missing
      // key, not an empty list.
      ids.forEach((code) => {
        if (db.ads[code]?.length) info[code] = db.ads[code];
      });
      return ok(info);
    },
    'POST /ad/q/v1/advertise/adinfo': (req, { db }) => {
      // `adGroupId` decides by its presence alone: whatever its value, the carousel position `1`
      // answers.
      const space = req.data.adGroupId !== undefined ? '1' : String(req.data.spaceIdentity ?? '');
      if (space === 'yzapp_sc_fwxq_tjfw')
        return ok([{ objectNo: 'SV1' }, { objectNo: 'SV4' }, { objectNo: 'SV2' }]);
      const list = (db.ads[space] ?? []) as { objId?: string }[];
      // `objectNo` repeats `objId` because the detail loads of the two home sections read the
      // product or service id from it.
      return ok(list.map((a) => ({ ...a, objectNo: a.objId })));
    },
    'POST /shop/q/v1/product/shops': (req, { db }) => ok(shopsByIds(db, req.data.shopIdList)),
    'POST /shop/q/v1/recordAd/insertRecordAd': (req, { db }) => {
      db.adTaps.push(req.data);
      return ok(null);
    },
    'GET /img/:name': { public: true, handle: (req) => picture(req.params.name, req.query) },
  },
};
