/*
 * Runs the mall workers and the list reducer against a faked platform and checks both ends of each
 * run: the requests that went out, and what came back as state, toast, scene stack or outcome.
 * Most tests build a store with the `mall` watchers, dispatch an action, let the work finish with
 * `settle`, then assert. The tests for the product record also render scenes, because that worker
 * ties its answer to the scene that was on top when it began. Some actions are dispatched as plain
 * objects with their type string, so those strings are pinned too.
 */
import { act } from '@testing-library/react-native';

import { makeAppStore } from '../../../testing/appStore';
import { fail, ok } from '../../../testing/platform/envelope';
import { requestsTo, setupPlatform } from '../../../testing/jestPlatform';
import { findProbeProps, probeScene } from '../../../testing/probe';
import { renderScenes } from '../../../testing/renderScene';
import { signInDemoResident } from '../../../testing/session';
import { looseActions } from '../../../testing/looseActions';
import { settle } from '../../../testing/clock';
import { Actions } from '../../frame/router';
import { Toast } from '../../platform/toast';
import { productListActions } from '../mall.contract';
import { productList as reduce, initialProductList } from './productList.slice';

const platform = setupPlatform();
// The signed-in resident supplies the estate `E1` and the user `U1` that the request bodies below
// expect, though no payload names them.
beforeEach(() => signInDemoResident(platform));
// Toasts and mocks outlive a single test, so both are put away here; a toast left showing would
// otherwise carry over into the next one.
afterEach(() => {
  Toast.hide();
  jest.restoreAllMocks();
});

const LIST = '/shop/q/v1/product/query/all/page/app';
/**
 * Keeps the order of the rows, so comparing two results checks the sequence as well as the
 * membership.
 */
const ids = (rows: { productId: string }[]) => rows.map((r) => r.productId);
const toasts = () => Toast.history().map((t) => [t.kind, t.content]);

describe('the product list', () => {
  it('pages: a first load asks for page 1, a next page for the stored page + 1, a refresh for page 1 again, never with a cursor', async () => {
    const app = makeAppStore({ watchersOf: ['mall'] });
    // Settles after each dispatch because the next page number is computed from the stored paging:
    // a second `fetch` sent before the first answer was stored would ask for the same page again.
    const load = async (payload: object) => {
      app.store.dispatch({ type: 'shop/productList/obtainList', payload });
      await settle();
    };
    await load({ condition: { keywords: '号' } });
    await load({ fetch: true });
    await load({ fetch: true });
    // Three full pages of 10, the second and third appended to the first.
    expect(ids(app.state().productList.goodsList)).toHaveLength(30);
    await load({ reload: true });
    // The condition is given to the first load only; the later three requests carry `keywords`
    // because the worker merges over the stored condition. `hasMore` is the stored value at the
    // time of asking: false before anything was loaded, then true since each earlier page came
    // back full.
    expect(requestsTo(platform, LIST).map((r) => r.data)).toEqual(
      [1, 2, 3, 1].map((page, i) => ({
        size: 10,
        page,
        lastTime: null,
        hasMore: i > 0,
        keywords: '号',
        estateId: 'E1',
        ifProvision: 0,
      })),
    );
    // The refresh carries no `fetch`, so its 10 rows replace the 30 instead of being appended.
    const state = app.state().productList;
    expect(ids(state.goodsList)).toEqual(ids(platform.db.products.slice(0, 10)));
    // `page` is the answer's zero-based `number` + 1: the next page asks for it + 1.
    expect(state.pagination).toEqual({ size: 10, page: 1, lastTime: null, hasMore: true });
    expect([state.loading, state.reaching, state.isRefreshing]).toEqual([false, false, false]);
  });

  // The second case is a success by its envelope but has no `content`, so the shape check turns it
  // down and the worker ends as it does for a failure.
  it.each([
    ['a failed answer', fail('系统繁忙')],
    ['a success without rows', ok({ number: 0, size: 10 })],
  ])('keeps rows, condition and paging after %s', async (_name, answer) => {
    const app = makeAppStore({ watchersOf: ['mall'] });
    app.store.dispatch({ type: 'shop/productList/obtainList', payload: { condition: { classId: 'C111' } } });
    await settle();
    const before = app.state().productList;
    platform.on(`POST ${LIST}`, () => answer);
    // The new `saleType` must not reach the stored condition: the merged condition is written only
    // together with rows that were accepted. The whole slice is compared, so the loading flag has
    // to be down again as well.
    app.store.dispatch({ type: 'shop/productList/obtainList', payload: { condition: { saleType: 'desc' } } });
    await settle();
    expect(app.state().productList).toEqual(before);
  });

  // Calls the reducer directly, with a page size of 10. The rule is size <= rows received: 10 <=
  // 10 gives true, while 10 <= 4 and 10 <= 0 give false.
  it.each([
    ['a full page', 10, true],
    ['a short page', 4, false],
    ['an empty page', 0, false],
  ])('after %s has more: %s', (_name, rows, hasMore) => {
    const goodsList = Array.from({ length: rows }, (_, i) => ({ productId: `P${i}` }));
    const after = reduce(initialProductList, {
      type: 'shop/productList/updateList',
      payload: { goodsList, pagination: { size: 10, page: 2, lastTime: null }, condition: {} },
    });
    expect(after.pagination.hasMore).toBe(hasMore);
  });
});

describe('the product record', () => {
  const DETAIL = '/shop/q/v1/product/query/detail/app';

  /** The product page (a probe) open on `productId` over a start scene. */
  async function openProductPage(productId: string) {
    const made = await renderScenes({
      startKey: 'start',
      scenes: [probeScene('productDetail')],
      watchersOf: ['mall'],
    });
    act(() => looseActions.push('productDetail', { productId }));
    await findProbeProps('productDetail');
    return made;
  }

  it('hands the record to the page that asked, and in the outcome', async () => {
    const made = await openProductPage('P03');
    // The dispatch returns a promise of the worker's outcome. It is held rather than awaited at
    // once, so that `settle` can drive the run to its end first.
    const outcome = made.store.dispatch(productListActions.detail({ productId: 'P03' }));
    await settle();
    expect(await outcome).toMatchObject({ ok: true, product: { productId: 'P03' } });
    expect((await findProbeProps('productDetail')).detail).toMatchObject({ productId: 'P03', stockNum: 100 });
    // These two updates are the only ones: the record travels by prop and outcome and is never
    // written to the slice.
    expect(made.ofType('shop/productList/update').map((a) => a.payload)).toEqual([
      { loading: true },
      { loading: false },
    ]);
  });

  // `keep` is taken off before the request is made and only decides what happens on a refusal.
  // Left undefined, the worker pops the page and `start` remains; with true the stack stays as it
  // was. Both cases show the answer's message and end as `refused`.
  it.each([
    ['closes the page unless it keeps itself', undefined, ['start']],
    ['leaves a page that keeps itself (it runs its own error callback)', true, ['start', 'productDetail']],
  ])('on a product that cannot be read %s', async (_name, keep, stack) => {
    const made = await openProductPage('P99');
    const outcome = made.store.dispatch(productListActions.detail({ productId: 'P99', keep }));
    await settle();
    expect(Actions.stack()).toEqual(stack);
    expect(toasts()).toContainEqual(['info', '商品不存在']);
    expect(await outcome).toEqual({ ok: false, reason: 'refused' });
  });

  it('drops an answer for a page that has closed', async () => {
    const made = await openProductPage('P99');
    const outcome = made.store.dispatch(productListActions.detail({ productId: 'P99', keep: true }));
    // Closes the page while the request is still under way. The worker looks for the scene before
    // it looks at the answer, so a late refusal can neither show its toast nor pop the scene now
    // on top, `start`.
    act(() => Actions.pop());
    await settle();
    expect(Actions.stack()).toEqual(['start']);
    // Not a refusal: the page's own error callback does not run.
    expect(await outcome).toEqual({ ok: false, reason: 'failed' });
  });

  // The extra fields choose which view counters are called: `isDetail` with `groupBuyId` gives
  // two, `isDetail` alone gives one, and `groupBuyId` alone gives none. In each case the detail
  // request comes last.
  it.each([
    [
      'from the group-buy list: both counters, then the record',
      { isDetail: true, groupBuyId: 'G1' },
      ['views', 'views2'],
    ],
    ['from elsewhere: the product counter only', { isDetail: true }, ['views']],
    ['for the buy-now check: no counter', { groupBuyId: 'G1' }, []],
  ])('a detail %s', async (_name, extra, counters) => {
    makeAppStore({ watchersOf: ['mall'] }).store.dispatch({
      type: 'shop/productList/detail',
      payload: { productId: 'P01', ...extra },
    });
    await settle();
    // Maps the paths of interest to short names; requests to other paths are filtered out, so
    // unrelated traffic cannot upset the expected order.
    const named: Record<string, string> = {
      '/shop/c/v1/product/update/views': 'views',
      '/shop/c/v1/group/buy/update/views': 'views2',
      [DETAIL]: 'detail',
    };
    const sent = platform.requests.filter((r) => named[r.path]);
    expect(sent.map((r) => named[r.path])).toEqual([...counters, 'detail']);
    const bodies = sent.map((r) => JSON.parse(r.body ?? '{}'));
    // Everything but the last body belongs to a counter and repeats the payload unchanged; only
    // the detail request adds the estate. With no counters both sides are empty lists.
    expect(bodies.slice(0, -1)).toEqual(counters.map(() => ({ productId: 'P01', ...extra })));
    expect(bodies[bodies.length - 1]).toEqual({ productId: 'P01', ...extra, estateId: 'E1' });
  });
});

describe('the product page’s other requests', () => {
  // The id is the whole payload and becomes the last segment of the path. The flag `loadingDetail`
  // is checked along with the text because it is raised separately from `loading`.
  it.each([
    ['a product with a description', 'P01', '<p>五常大米 1号：产地直供，新鲜到家。</p>'],
    ['a product that has none', 'P99', ''],
  ])('the description of %s', async (_name, id, desc) => {
    const app = makeAppStore({ watchersOf: ['mall'] });
    app.store.dispatch({ type: 'shop/productList/detailDesc', payload: id });
    await settle();
    expect(requestsTo(platform, `/shop/q/v1/product/query/detail/desc/${id}`)[0].method).toBe('GET');
    expect(app.state().productList).toMatchObject({ productDesc: desc, loadingDetail: false });
  });

  it.each([
    ['a favourite', 'P02', true],
    ['not a favourite', 'P03', false],
  ])('the favourite check of %s', async (_name, productId, favourite) => {
    // The answer is read from the outcome alone, as this worker writes nothing to the slice.
    const outcome = makeAppStore({ watchersOf: ['mall'] }).store.dispatch(
      productListActions.isFavo({ productId }),
    );
    await settle();
    expect(await outcome).toEqual({ ok: true, favourite: favourite });
    expect(requestsTo(platform, '/shop/q/v1/favorite/if/favorited')[0].data).toEqual({
      estateId: 'E1',
      userId: 'U1',
      favoriteType: '1',
      favoriteListId: productId,
    });
  });

  it('adds to the cart with the resident and the estate, and says so', async () => {
    makeAppStore({ watchersOf: ['mall'] }).store.dispatch({
      type: 'shop/productList/addToCart',
      payload: { productId: 'P05', shopId: 'S1', buyNum: 2 },
    });
    await settle();
    // The payload has three fields; the resident and the estate are added on the way out.
    expect(requestsTo(platform, '/shop/c/v1/cart/info/add')[0].data).toEqual({
      productId: 'P05',
      shopId: 'S1',
      buyNum: 2,
      userId: 'U1',
      estateId: 'E1',
    });
    expect(toasts()).toEqual([['success', '已添加至购物车']]);
  });

  it('starts a group buy and says where to see it, for 3 s over a mask', async () => {
    makeAppStore({ watchersOf: ['mall'] }).store.dispatch({
      type: 'shop/productList/pintuan',
      payload: { productName: '拼团好物', groupBuyId: 'G1', price: '20.90' },
    });
    await settle();
    // Looks at what the platform recorded rather than at the request: the payload arrived whole,
    // with the estate added.
    expect(platform.db.groupBuysStarted).toEqual([
      { productName: '拼团好物', groupBuyId: 'G1', price: '20.90', estateId: 'E1' },
    ]);
    expect(Toast.history().map((t) => [t.content, t.duration, t.mask])).toEqual([
      ['拼团成功，可以在邻里的拼中查看到拼团信息哦', 3, true],
    ]);
  });
});
