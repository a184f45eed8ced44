/*
 * Drives the list workers through an app store with the mall watchers, against a fake platform
 * that records requests. The first block runs the same two tests over five lists, checking the
 * bodies sent and the state left behind; the second looks at how rows, `hasMore` and the flash
 * sale's server time end up in the slices. Each test makes its own store and lets every dispatch
 * settle before the next, because a later request is built from what the earlier answer stored.
 */
import { makeAppStore } from '../../../testing/appStore';
import { fail } from '../../../testing/platform/envelope';
import { requestsTo, setupPlatform } from '../../../testing/jestPlatform';
import { signInDemoResident } from '../../../testing/session';
import { settle } from '../../../testing/clock';

const platform = setupPlatform();
// The promotion services take `estateId` from the stored user, so without a signed-in resident the
// bodies would lack the 'E1' expected below.
beforeEach(() => signInDemoResident(platform));

/**
 * The two paging fields compared for each request. A table row lists four of them, in the order
 * first load, next page, next page, refresh.
 */
type Paging = { page: number; lastTime: unknown };

/**
 * Each list's paging: what a first load, two next pages and a refresh send. The product list pages by
 * number with no cursor; the promotions and the group buys ask page 1 with the last answer's cursor; the
 * flash sale is one page of 100 and a refresh asks that page again.
 */
describe.each<[string, string, string, object, Paging[], number]>([
  [
    'the product list',
    'productList',
    '/shop/q/v1/product/query/all/page/app',
    { keywords: '号' },
    [
      { page: 1, lastTime: null },
      { page: 2, lastTime: null },
      { page: 3, lastTime: null },
      { page: 1, lastTime: null },
    ],
    10,
  ],
  [
    'the group buys',
    'groupBuying',
    '/shop/q/v1/group/buy/list',
    {},
    [
      { page: 1, lastTime: null },
      { page: 1, lastTime: 'c10' },
      { page: 1, lastTime: 'c12' },
      { page: 1, lastTime: null },
    ],
    10,
  ],
  [
    'a sales promotion',
    'salesPromotion',
    '/shop/q/v1/subject/sales/query/all/sales/product/page/app',
    { subjectSalesId: 'SS1' },
    [
      { page: 1, lastTime: null },
      { page: 1, lastTime: 'c3' },
      { page: 1, lastTime: 'c3' },
      { page: 1, lastTime: null },
    ],
    50,
  ],
  [
    'the gold-bean promotion',
    'jindouPromotion',
    '/shop/q/v1/goldbean/sales/product/query/for/app',
    { goldbeanSalesId: 'GB1' },
    [
      { page: 1, lastTime: null },
      { page: 1, lastTime: 'c10' },
      { page: 1, lastTime: 'c10' },
      { page: 1, lastTime: null },
    ],
    10,
  ],
  [
    'the flash sale',
    'seckill',
    '/shop/q/v1/seckill/query/all/seckill/product/page/app',
    { passTime: '2027-01-01', ifToday: '1' },
    [
      { page: 1, lastTime: null },
      { page: 1, lastTime: null },
      { page: 1, lastTime: null },
      { page: 1, lastTime: null },
    ],
    100,
  ],
])('%s', (_name, key, path, condition, paging, size) => {
  // Both next pages are requested even past the end, since the cursor worker does not stop on
  // `hasMore`. The 12 group buys give "c10" after the first ten rows and "c12" after the last two,
  // so the third request carries "c12"; SS1 has 3 rows, and its empty second page answers "c3"
  // again.
  it('pages in its own style, keeping the condition and the estate', async () => {
    const app = makeAppStore({ watchersOf: ['mall'] });
    // Waiting here matters: a next page dispatched before the answer is stored would send the old
    // cursor.
    const load = async (payload: object) => {
      app.store.dispatch({ type: `shop/${key}/obtainList`, payload });
      await settle();
    };
    // Only this load names the condition, so its presence in the later bodies shows that it was
    // kept in the slice.
    await load({ condition });
    await load({ fetch: true });
    await load({ fetch: true });
    await load({ reload: true });
    const sent = requestsTo(platform, path).map((r) => r.data as Record<string, unknown>);
    // Comparing the whole array also fixes the number of requests at four, and a body without
    // `lastTime` would not equal one with null.
    expect(sent.map(({ page, lastTime }) => ({ page, lastTime }))).toEqual(paging);
    sent.forEach((body) => expect(body).toMatchObject({ ...condition, size, estateId: 'E1' }));
    const state = (app.state() as unknown as Record<string, { loading: boolean; isRefreshing: boolean }>)[
      key
    ];
    // The flags raised by the first load and by the refresh must both be down again.
    expect([state.loading, state.isRefreshing]).toEqual([false, false]);
  });

  it('keeps rows, condition and paging after a failed answer', async () => {
    const app = makeAppStore({ watchersOf: ['mall'] });
    app.store.dispatch({ type: `shop/${key}/obtainList`, payload: { condition } });
    await settle();
    const before = (app.state() as unknown as Record<string, unknown>)[key];
    // Set after the first load has settled, so only the refresh meets the failure and there are
    // rows to lose.
    platform.on(`POST ${path}`, () => fail('系统繁忙'));
    app.store.dispatch({ type: `shop/${key}/obtainList`, payload: { reload: true } });
    await settle();
    // The whole slice is compared, so a busy flag left up would fail here as well.
    expect((app.state() as unknown as Record<string, unknown>)[key]).toEqual(before);
  });
});

describe('the list slices', () => {
  // After the condition come the rows and `hasMore` following the first load, then the rows
  // following a next page. GB1 has exactly 10 products at size 10, so the page counts as full
  // although nothing follows it; SS2 brings 2 of a possible 50.
  it.each([
    [
      'a full page keeps more coming, and a next page is appended',
      'jindouPromotion',
      { goldbeanSalesId: 'GB1' },
      10,
      true,
      10,
    ],
    ['a short page ends the list', 'salesPromotion', { subjectSalesId: 'SS2' }, 2, false, 2],
    ['a promotion without products ends the list', 'salesPromotion', { subjectSalesId: 'SS9' }, 0, false, 0],
  ])('%s', async (_name, key, condition, rows, hasMore, afterNext) => {
    const app = makeAppStore({ watchersOf: ['mall'] });
    // Read afresh on each call, as the state changes between the two checks.
    const list = () =>
      (app.state() as unknown as Record<string, { goodsList: unknown[]; pagination: { hasMore: boolean } }>)[
        key
      ];
    app.store.dispatch({ type: `shop/${key}/obtainList`, payload: { condition } });
    await settle();
    expect([list().goodsList.length, list().pagination.hasMore]).toEqual([rows, hasMore]);
    app.store.dispatch({ type: `shop/${key}/obtainList`, payload: { fetch: true } });
    await settle();
    // A next page that brings no rows appends nothing and ends the list.
    expect([list().goodsList.length, list().pagination.hasMore]).toEqual([afterNext, false]);
  });

  it('the flash sale keeps the server time read after its answer, and none when that read fails', async () => {
    const app = makeAppStore({ watchersOf: ['mall'] });
    app.store.dispatch({
      type: 'shop/seckill/obtainList',
      payload: { condition: { passTime: '2027-01-01', ifToday: '1' } },
    });
    await settle();
    expect(app.state().seckill.currentDateTime).toBe('2027-01-01 10:00:00');
    expect(app.state().seckill.goodsList).toHaveLength(3);
    // Only the date read is made to fail; the product request of the refresh still gets its usual
    // answer.
    platform.on('POST /base/q/v1/sys/date', () => fail('系统繁忙'));
    app.store.dispatch({ type: 'shop/seckill/obtainList', payload: { reload: true } });
    await settle();
    // The earlier time is dropped rather than kept beside newer rows.
    expect(app.state().seckill.currentDateTime).toBeUndefined();
  });
});
