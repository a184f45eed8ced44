/*
 * Runs the advertising workflows through a test store against the demo platform, checking both the
 * requests sent and the state left behind. The first group loads the eight positions into `ad`;
 * the second loads the carousel and the two sections into their own slices. Each test starts from
 * a stored sign-in and creates its own store, and a changed answer has to be set up, through
 * `positions` or `platform.on`, before the load it should affect.
 */
import { ok, page } from '../../../testing/platform/envelope';
import { requestsTo, setupPlatform } from '../../../testing/jestPlatform';
import { Toast } from '../../platform/toast';
import { makeProduct } from '../../mall/productList/__fixtures__/productList.fixtures';
import { makeAppStore, type AppTestStore } from '../../../testing/appStore';
import { settle } from '../../../testing/clock';
import { signIn } from '../__fixtures__/session.testing';
import { adListActions } from '../../component';
import { adActions } from '../home.contract';
import { DONE, FAILED } from '../../frame/store';
import { makeAd } from './__fixtures__/ad.fixtures';

const platform = setupPlatform();

// The service workflow reads the estate from the stored user, so the sign-in has to come before
// any dispatch.
beforeEach(() => signIn(platform));

/** Dispatches the position load and resolves with its outcome once it has run. */
async function loadAds(store: AppTestStore) {
  const outcome = await store.dispatch(adListActions.queryAdList({}));
  await settle();
  return outcome;
}

/**
 * `productId` is tried first because products name their shop in `shopId` as well; in the other
 * order a product list would read as shop ids.
 */
const ids = (list: { productId?: string; serviceId?: string; shopId?: string }[]) =>
  list.map((r) => r.productId ?? r.serviceId ?? r.shopId);

/** Overrides the answer of one position with these advertisements, keeping the others. */
function positions(overrides: Record<string, unknown[] | undefined>) {
  // Works on a copy and then swaps `db.ads`, which the route reads at each request, so it also
  // takes effect between two loads.
  const base = { ...platform.db.ads, ...overrides };
  // An undefined override deletes the position, which sets a missing position apart from an empty
  // list in the database.
  Object.keys(overrides).forEach((k) => overrides[k] === undefined && delete base[k]);
  platform.db.ads = base;
}

describe('home advertising positions', () => {
  it('asks for the eight positions in one form-encoded request, estate first', async () => {
    await loadAds(makeAppStore().store);
    const [sent] = requestsTo(platform, '/ad/q/v1/advertise/oa');
    expect(sent.method).toBe('POST');
    expect(sent.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // The raw body is compared, so the order of the codes counts too; `%2C` is the encoded comma
    // that joins them.
    expect(sent.body).toBe(
      'estateId=E1&ids=1%2Cyzapp_sy_yxsp%2Cyzapp_sy_yzfw%2Cyzapp_yzfw_tp%2Cyzapp_yxsp_tp%2C4%2Cyzapp_sc_sy_rxsp%2Cyzapp_sy_shop',
    );
  });

  it('completes shops, products, services and hot sales one request after another', async () => {
    const store = makeAppStore().store;
    expect(await loadAds(store)).toEqual(DONE);
    const ad = store.getState().ad;
    // Shops without products are dropped; each entry keeps the advertisement that booked it.
    expect(ids(ad.shopAdList)).toEqual(['S1', 'S2']);
    // `artId` exists on the advertisement and not on the shop record, so finding it shows that the
    // two were joined.
    expect(ad.shopAdList[0].adInfo).toMatchObject({ objId: 'S1', artId: 'ART2' });
    // Only the first six product advertisements count, and a product that did not come back is skipped.
    expect(ids(ad.productAdList)).toEqual(['P02', 'P03', 'P04', 'P05', 'P06']);
    // The gap left by `P99` must not shift the pairs: `P04` still carries its own advertisement.
    expect(ad.productAdList.map((p) => p.adInfo.objId)).toEqual(['P02', 'P03', 'P04', 'P05', 'P06']);
    expect(ids(ad.serviceAdList)).toEqual(['SV1', 'SV2', 'SV3']);
    expect(ad.carouselIndexList).toHaveLength(4);
    expect(ad.servicePicAdList).toHaveLength(1);
    expect(ad.productPicAdList).toHaveLength(1);
    expect(ad.carouselShopList).toHaveLength(1);

    const paths = platform.requests.map((r) => r.path).filter((p) => p !== '/ad/q/v1/advertise/oa');
    // The product details path appears twice: first for the home products, then for the advertised
    // hot sales, with the page query last to fill the rest.
    expect(paths).toEqual([
      '/shop/q/v1/product/shops',
      '/shop/q/v1/product/query/details/app',
      '/shop/q/v1/service/query/details',
      '/shop/q/v1/product/query/details/app',
      '/shop/q/v1/product/query/all/page/app',
    ]);
    const [shops] = requestsTo(platform, '/shop/q/v1/product/shops');
    expect(shops.data).toEqual({ shopIdList: ['S1', 'S2', 'S3'], estateId: 'E1' });
    const [homeProducts] = requestsTo(platform, '/shop/q/v1/product/query/details/app');
    // The cut to six comes before the lookup, so `P99` uses up a place and `P07` is not asked for.
    expect(homeProducts.data).toEqual({
      productIdList: ['P02', 'P03', 'P99', 'P04', 'P05', 'P06'],
      estateId: 'E1',
    });
    const [services] = requestsTo(platform, '/shop/q/v1/service/query/details');
    expect(services.data).toEqual({ serviceIdList: ['SV1', 'SV2', 'SVX', 'SV3'], estateId: 'E1' });
    const [topUp] = requestsTo(platform, '/shop/q/v1/product/query/all/page/app');
    // The page is asked for at the full 40 although three advertised products leave 37 places,
    // since it may repeat some of them.
    expect(topUp.data).toEqual({ pagination: { size: 40, page: 1 }, estateId: 'E1', ifProvision: 0 });
  });

  it('fills hot sales to 40: the advertised products first, then the page without repeating them', async () => {
    // A page of 45 products that holds one of the three advertised ones.
    const pageRows = Array.from({ length: 45 }, (_, i) => makeProduct(i + 10));
    platform.on('POST /shop/q/v1/product/query/all/page/app', () => ok(page(pageRows, 1, 45)), false);
    positions({ yzapp_sc_sy_rxsp: ['P05', 'P10', 'P07'].map((id) => makeAd({ objId: id })) });
    const store = makeAppStore().store;
    await loadAds(store);
    const hot = store.getState().ad.hotSalesAdList;
    // Three advertised products leave 37 places. The page runs from `P10` to `P54`; `P10` is
    // skipped as a repeat and `P11` to `P47` fill the list.
    expect(hot).toHaveLength(40);
    expect(ids(hot.slice(0, 3))).toEqual(['P05', 'P10', 'P07']);
    expect(hot.slice(0, 3).every((p) => p.adInfo)).toBe(true);
    expect(hot.slice(3).some((p) => p.adInfo)).toBe(false);
    expect(new Set(ids(hot)).size).toBe(40);
    expect(ids(hot.slice(3, 5))).toEqual(['P11', 'P12']);
  });

  it.each([
    ['missing', undefined, 40, 'P01'],
    ['empty', [], 40, 'P01'],
  ])('fills hot sales from the page alone when the position is %s', async (_n, list, length, first) => {
    // Both cases look alike to the worker: the route leaves out an empty position, and a missing
    // one counts as no advertisements, so all 40 places go to the page.
    positions({ yzapp_sc_sy_rxsp: list });
    const store = makeAppStore().store;
    await loadAds(store);
    const hot = store.getState().ad.hotSalesAdList;
    expect(hot).toHaveLength(length);
    expect(hot[0].productId).toBe(first);
    // Two detail lookups would mean the empty position was asked for.
    expect(requestsTo(platform, '/shop/q/v1/product/query/details/app')).toHaveLength(1);
  });

  it('takes every product of a page shorter than the free count that was not advertised', async () => {
    const rows = [makeProduct(5), makeProduct(30), makeProduct(31)];
    platform.on('POST /shop/q/v1/product/query/all/page/app', () => ok(page(rows, 1, 40)), false);
    const store = makeAppStore().store;
    await loadAds(store);
    // `P05` is in both sources and keeps its advertised place; `P30` and `P31` follow, and the
    // list ends at five with places still free.
    expect(ids(store.getState().ad.hotSalesAdList)).toEqual(['P05', 'P10', 'P20', 'P30', 'P31']);
  });

  it('empties only the position whose detail query failed', async () => {
    platform.on('POST /shop/q/v1/product/shops', () => ({ status: '0', message: '店铺查询失败' }), false);
    const store = makeAppStore().store;
    await loadAds(store);
    const ad = store.getState().ad;
    // A failed lookup yields an empty list and not the bare advertisements, and the lookups after
    // it still run.
    expect(ad.shopAdList).toEqual([]);
    expect(ids(ad.productAdList)).toHaveLength(5);
    expect(ids(ad.serviceAdList)).toEqual(['SV1', 'SV2', 'SV3']);
  });

  it('tops up hot sales to 40 plain products when the product details fail', async () => {
    platform.on(
      'POST /shop/q/v1/product/query/details/app',
      () => ({ status: '0', message: '查询失败' }),
      false,
    );
    const store = makeAppStore().store;
    await loadAds(store);
    const ad = store.getState().ad;
    expect(ad.productAdList).toEqual([]);
    // The failed lookup leaves all 40 places free, and no id is noted as used, so an advertised
    // product can come in from the page as a plain one.
    expect(ad.hotSalesAdList).toHaveLength(40);
    expect(ad.hotSalesAdList.some((p) => p.adInfo)).toBe(false);
  });

  it('keeps the lists, shows the platform message and still runs the completion on a failed query', async () => {
    const store = makeAppStore().store;
    await loadAds(store);
    const before = store.getState().ad;
    platform.on('POST /ad/q/v1/advertise/oa', () => ({ status: '0', message: '广告位查询失败' }), false);
    expect(await loadAds(store)).toEqual(FAILED);
    // The first load filled the lists, so getting the same object back shows that the failed one
    // stored nothing.
    expect(store.getState().ad).toBe(before);
    expect(Toast.history().map((t) => t.content)).toContain('广告位查询失败');
  });

  it('replaces all eight lists from the latest answer, a missing position becoming empty', async () => {
    const store = makeAppStore().store;
    await loadAds(store);
    // The first load filled both positions, so empty lists afterwards can come only from the
    // second answer.
    positions({ yzapp_sy_shop: undefined, '1': undefined });
    await loadAds(store);
    const ad = store.getState().ad;
    expect(ad.shopAdList).toEqual([]);
    expect(ad.carouselIndexList).toEqual([]);
    expect(ad.serviceAdList).toHaveLength(3);
  });
});

describe('carousel, recommended services and commodity workflows', () => {
  it('asks for the carousel group and both banner positions together, then succeeds', async () => {
    const store = makeAppStore().store;
    expect(await store.dispatch(adActions.obtainAdList())).toEqual(DONE);
    const sent = requestsTo(platform, '/ad/q/v1/advertise/adinfo').map((r) => r.data);
    expect(sent).toEqual([
      { enterpriseId: 'C1', estateId: 'E1', level: 3, adType: 1, adGroupId: 1 },
      { enterpriseId: 'C1', estateId: 'E1', level: 3, adType: 1, spaceIdentity: 'yzapp_yzfw_tp' },
      { enterpriseId: 'C1', estateId: 'E1', level: 3, adType: 1, spaceIdentity: 'yzapp_yxsp_tp' },
    ]);
    const carousel = store.getState().carousel;
    // List and banners arrive in two updates, so this also shows that the second keeps the list.
    expect(carousel.adList).toHaveLength(4);
    expect(carousel.adMap.yzfw?.adName).toBe('上门服务');
    expect(carousel.adMap.yxsp?.adName).toBe('优选好物');
  });

  it('keeps the recommended services that the current estate offers, in advertisement order', async () => {
    const store = makeAppStore().store;
    expect(await store.dispatch(adActions.obtainServiceAdList())).toEqual(DONE);
    // `SV4` is looked up like the others and dropped afterwards, since the estates that offer a
    // service are listed in its detail record.
    expect(ids(store.getState().homeService.adList)).toEqual(['SV1', 'SV2']);
    expect(requestsTo(platform, '/shop/q/v1/service/query/detail').map((r) => r.data)).toEqual([
      { serviceId: 'SV1' },
      { serviceId: 'SV4' },
      { serviceId: 'SV2' },
    ]);
  });

  it('loads the first six commodity advertisements and skips a product that did not come back', async () => {
    const store = makeAppStore().store;
    expect(await store.dispatch(adActions.obtainCommodityAdList())).toEqual(DONE);
    // Each product has its own request here; `P99` is one of the six, which leaves five.
    expect(requestsTo(platform, '/shop/q/v1/product/query/detail/app')).toHaveLength(6);
    expect(ids(store.getState().commodity.adList)).toEqual(['P02', 'P03', 'P04', 'P05', 'P06']);
  });

  it.each(['obtainServiceAdList', 'obtainCommodityAdList'] as const)(
    '%s puts nothing and fails when the advertisement query fails',
    async (name) => {
      platform.on('POST /ad/q/v1/advertise/adinfo', () => ({ status: '0', message: '失败' }), false);
      const store = makeAppStore().store;
      const before = store.getState();
      expect(await store.dispatch(adActions[name]())).toEqual(FAILED);
      await settle();
      // Both slices are compared in either run: the worker returns before any update, so each must
      // still be the same object.
      expect(store.getState().homeService).toBe(before.homeService);
      expect(store.getState().commodity).toBe(before.commodity);
    },
  );
});
