/*
 * Checks the shop page in three layers: the slice as a plain reducer, the workers run through a
 * whole app store against the test platform, and the pure rules that shape banner, tabs and cards.
 * The workflow tests dispatch an action, let the workers settle, then compare the requests the
 * platform received and the state the slice ended with. They share one platform object, and a
 * route must be overridden before the action that calls it is dispatched.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { makeAppStore } from '../../../testing/appStore';
import { fail, ok } from '../../../testing/platform/envelope';
import { requestsTo, setupPlatform } from '../../../testing/jestPlatform';
import { signInDemoResident } from '../../../testing/session';
import { settle } from '../../../testing/clock';
import { SHOP_DETAIL_PATH, SHOP_PRODUCTS_PATH, SHOP_SERVICES_PATH } from './shopInfo.service';
import { bannerHeight, bannerMedia, bannerSlides, cardOf, kindTabs } from './shopInfo.rules';
import { shopInfoActions } from '../mall.contract';
import { shopInfo } from './shopInfo.slice';
import type { ShopInfoState } from './shopInfo.types';

/** The shop page's action types, as the wire spells them. */
const SHOP_INFO = Object.fromEntries(
  Object.entries(shopInfoActions).map(([name, creator]) => [name, creator.type]),
) as Record<keyof typeof shopInfoActions, string>;

/**
 * The slice does not export its starting state, so an action type it does not know is sent with no
 * state: the default branch hands back the initial value.
 */
const initialShopInfo = shopInfo(undefined, { type: '@@init' });

const platform = setupPlatform();
// The service reads the stored user to fill `userId` and `estateId`, so the expected bodies with
// U1 and E1 depend on this sign-in.
beforeEach(() => signInDemoResident(platform));

/**
 * Lays a few fields over the starting state, so a table row names only what its case depends on.
 */
const held = (patch: Partial<ShopInfoState>): ShopInfoState => ({ ...initialShopInfo, ...patch });
/**
 * `extra` is spread after the defaults, so a row can override them: `{ last: true }` marks the
 * final page, `{ lastTime: null }` an absent cursor.
 */
const items = (content: unknown[] | undefined, dataType: string, extra: object = {}) => ({
  type: SHOP_INFO.getItemsSuccess,
  payload: { status: '1', info: { content, last: false, lastTime: 'T1', ...extra }, dataType },
});

// Each row holds a name, the state before, the action and the fields expected after it.
describe('shopInfo slice', () => {
  it.each([
    [
      'a shop of both kinds opens on its products',
      held({}),
      { type: SHOP_INFO.getShopInfoSuccess, payload: { status: '1', info: { managementType: '3' } } },
      { selectType: 2 },
    ],
    [
      'a shop of services only opens on its services',
      held({}),
      { type: SHOP_INFO.getShopInfoSuccess, payload: { status: '1', info: { managementType: 1 } } },
      { selectType: 1 },
    ],
    [
      'a favourite re-read keeps the chosen kind',
      held({ selectType: 1 }),
      {
        type: SHOP_INFO.getShopInfoSuccess,
        payload: { status: '1', info: { managementType: 3, ifFavorite: 1 }, favorite: true },
      },
      { selectType: 1, shopInfoData: { managementType: 3, ifFavorite: 1 } },
    ],
    [
      'a next page is appended',
      held({ listItems: [{ productId: 'A' }] }),
      items([{ productId: 'B' }], 'reload', { last: true }),
      { listItems: [{ productId: 'A' }, { productId: 'B' }], isEndFlag: true, renderListflag: true },
    ],
    [
      'a first page replaces the grid, also when empty, and an absent cursor is the empty text',
      held({ listItems: [{ productId: 'A' }], lastTime: 'T0' }),
      items(undefined, 'init', { lastTime: null }),
      { listItems: [], lastTime: '', renderListflag: true },
    ],
    [
      'a first load raises initFlag',
      held({}),
      { type: SHOP_INFO.updateLoading, payload: { dataType: 'init', flag: true } },
      { initFlag: true, isLoading: false },
    ],
    [
      'a next page raises isLoading',
      held({}),
      { type: SHOP_INFO.updateLoading, payload: { dataType: 'reload', flag: true } },
      { initFlag: false, isLoading: true },
    ],
    [
      'the reset returns to the start',
      held({ listItems: [{ productId: 'A' }], selectType: 2, renderListflag: true }),
      { type: SHOP_INFO.reset },
      initialShopInfo,
    ],
  ])('%s', (_name, before, action, after) => {
    // Only the fields a row lists are compared, but an array must match in length and order, so
    // the append and replace cases still pin the whole grid. The reset row lists the full starting
    // state.
    expect(shopInfo(before, action as UnknownAction)).toMatchObject(after);
  });
});

describe('shop page workflows', () => {
  // Sends the bare action and returns the app, for tests that look at requests and state only.
  // Tests that also check the outcome dispatch through the action creator and keep what dispatch
  // returns.
  const open = (payload: object) => {
    const app = makeAppStore();
    app.store.dispatch({ type: SHOP_INFO.getShopInfo, payload });
    return app;
  };

  // Covers the whole chain of the first load: the record answer decides the kind, and the worker
  // then builds the item request itself. That is why page and size are the numbers 1 and 50 here,
  // while the slice keeps its size as the text "50".
  it('reads a both-kinds shop, then asks for its first products with numbers and the estate', async () => {
    const app = makeAppStore();
    const outcome = app.store.dispatch(shopInfoActions.getShopInfo({ shopId: 'S1' }));
    await settle();
    const [detail] = requestsTo(platform, SHOP_DETAIL_PATH);
    expect(detail.data).toEqual({ shopId: 'S1', userId: 'U1', estateId: 'E1' });
    const [first] = requestsTo(platform, SHOP_PRODUCTS_PATH);
    expect(first.data).toEqual({
      page: 1,
      size: 50,
      lastTime: '',
      shopId: 'S1',
      type: 2,
      ifProvision: 0,
      estateId: 'E1',
    });
    const state = app.state().shopInfo;
    // `initFlag` goes up and down twice on this path, once for the record and once for the first
    // page, and must end down. The outcome is awaited after settling, when the worker has already
    // returned.
    expect([state.selectType, state.renderListflag, state.initFlag, await outcome]).toEqual([
      2,
      true,
      false,
      { ok: true },
    ]);
    expect(state.listItems.every((p) => p.shopId === 'S1')).toBe(true);
  });

  // With `favorite` true the worker stops once the record is stored, so no item page arrives and
  // `renderListflag` keeps its initial false.
  it('a favourite re-read sends favorite and asks for no items', async () => {
    const app = open({ shopId: 'S1', favorite: true });
    await settle();
    expect(requestsTo(platform, SHOP_DETAIL_PATH)[0].data).toMatchObject({ shopId: 'S1', favorite: true });
    expect(requestsTo(platform, SHOP_PRODUCTS_PATH)).toEqual([]);
    expect(app.state().shopInfo.renderListflag).toBe(false);
  });

  // The two rows fail at different points: a refused record ends the worker before any item
  // request, a refused first page ends it after the record is already in the slice.
  it.each([
    ['a refused shop record', 'POST /merchant/q/v1/shop/query/shop/detail'],
    ['a refused first page', 'POST /shop/q/v1/product/query/all/page/app'],
  ])('%s leaves the page without its body and the flag down', async (_name, route) => {
    platform.on(route, () => fail('系统繁忙'));
    const app = makeAppStore();
    const outcome = app.store.dispatch(shopInfoActions.getShopInfo({ shopId: 'S1' }));
    await settle();
    const state = app.state().shopInfo;
    expect([state.renderListflag, state.initFlag, (await outcome).ok]).toEqual([false, false, false]);
  });

  // A page request sent by the page itself passes its params through unchanged, so "1" and "50"
  // stay texts, unlike the numbers of the first load. `type` 1 selects the services path, and the
  // service adds only `estateId`.
  it('services go to the double-slash path with the estate; a service page keeps its rows', async () => {
    const app = makeAppStore();
    app.store.dispatch({
      type: SHOP_INFO.getListItems,
      payload: {
        params: { page: '1', size: '50', lastTime: '', shopId: 'S1', type: 1, ifProvision: 0 },
        dataType: 'init',
      },
    });
    await settle();
    const [sent] = requestsTo(platform, SHOP_SERVICES_PATH);
    expect([sent.method, sent.data]).toEqual([
      'POST',
      { page: '1', size: '50', lastTime: '', shopId: 'S1', type: 1, ifProvision: 0, estateId: 'E1' },
    ]);
    expect(app.state().shopInfo.listItems.map((s) => s.serviceId)).toEqual(['SV1', 'SV2']);
  });

  // The envelope reports success but its `info` is a text, so the worker's shape check rejects it
  // and the success action is not put.
  it('a malformed page is no success', async () => {
    platform.on('POST /shop/q/v1/product/query/all/page/app', () => ok('nonsense'));
    const app = open({ shopId: 'S1' });
    await settle();
    expect(app.state().shopInfo.renderListflag).toBe(false);
  });
});

describe('shop page rules', () => {
  // Worked values: 414 × 240 / 750 = 132.48 gives 132, 375 gives exactly 120, and 360 gives 115.2,
  // so 115.
  it.each([
    [414, 132],
    [375, 120],
    [360, 115],
  ])('the banner at width %i is %i high', (width, height) => {
    expect(bannerHeight(width)).toBe(height);
  });

  // Entries with a `fileType` are not picture slides, so a lone video or a lone cover adds
  // nothing. When both exist they merge into one slide that leads, wherever they stood in the
  // list.
  it.each([
    [
      'banner pictures in order, the video first with its cover',
      [{ picUrl: 'a' }, { picUrl: 'v', fileType: '1' }, { picUrl: 'c', fileType: '2' }, { picUrl: 'b' }],
      [
        { type: 'vid', picUrl: 'c', videoUrl: 'v' },
        { type: 'pic', picUrl: 'a' },
        { type: 'pic', picUrl: 'b' },
      ],
    ],
    [
      'a video without its cover gives no slide',
      [{ picUrl: 'v', fileType: '1' }, { picUrl: 'a' }],
      [{ type: 'pic', picUrl: 'a' }],
    ],
    ['a cover without a video gives no slide', [{ picUrl: 'c', fileType: '2' }], []],
  ])('%s', (_name, media, slides) => {
    expect(bannerSlides(media)).toEqual(slides);
  });

  // The codes are mixed on purpose, a number 1 and a text "3", because the rule compares them as
  // texts. The logo entry is filtered out and a null video adds no entry.
  it('the banner media are the type-3 pictures, then the cover and the video', () => {
    expect(
      bannerMedia({
        shopPicInfoList: [
          { picUrl: 'logo', shopPicType: 1 },
          { picUrl: 'b1', shopPicType: '3' },
        ],
        coverPicture: { picUrl: 'c', fileType: '2' },
        videoPicture: null,
      }).map((m) => m.picUrl),
    ).toEqual(['b1', 'c']);
  });

  // `as const` keeps the kinds as the literals 1, 2 and -1 that `kindTabs` accepts. In the first
  // row `managementType` 3 wins over the chosen kind 1, so both tabs show, products first.
  it.each([
    ['both kinds', { managementType: 3 }, 1, ['全部商品', '全部服务']],
    ['products only', { managementType: 2 }, 2, ['全部商品']],
    ['services only', { managementType: '1' }, 1, ['全部服务']],
    ['no kind yet', {}, -1, []],
  ] as const)('tabs of a shop of %s', (_name, record, kind, titles) => {
    expect(kindTabs(record, kind).map((t) => t.title)).toEqual(titles);
  });

  // An empty text counts as not filled: the empty `shortName` falls through the missing
  // `serviceBrief` to the placeholder, and the empty `saleNum` becomes "0". Numbers come out as
  // texts, so 80 gives "80", and an empty picture list leaves `img` undefined.
  it.each([
    [
      'a product, cover first',
      {
        productName: '大米',
        shortName: '',
        productPrice: '9.90',
        saleNum: '',
        productPicInfoList: [{ picUrl: 'p' }, { picUrl: 'c', fileType: '2' }],
      },
      { img: 'c', text1: '大米', text2: '暂无描述', text3: '9.90', text4: '0' },
    ],
    [
      'a service',
      { serviceName: '保洁', serviceBrief: '上门', servicePrice: 80, saleNum: 3, servicePicInfoList: [] },
      { img: undefined, text1: '保洁', text2: '上门', text3: '80', text4: '3' },
    ],
  ])('the card of %s', (_name, row, card) => {
    expect(cardOf(row)).toEqual(card);
  });
});
