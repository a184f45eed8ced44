/*
 * Checks the coupon load from dispatch to stored state against the fixture platform, then the
 * reducer alone with hand-written actions. The first group runs the real worker and inspects both
 * the requests sent and the resulting slice. The second needs no store and pins down flags,
 * merging and reset.
 */
import { requestsTo, setupPlatform } from '../../../testing/jestPlatform';
import { until } from '../../../testing/clock';
import { signInAs } from '../../../testing/session';
import { getMyCouponList } from '..';
import { makeAppStore } from '../../../testing/appStore';
import { initialMyCoupon, myCoupon } from './coupon.slice';

const platform = setupPlatform();
const PATH = '/shop/q/v1/coupon/query/all/coupon/main/app';

beforeEach(async () => {
  await signInAs(platform);
});

/** The app's store with only the wallet's workers running. */
function makeStore() {
  return makeAppStore({ watchersOf: ['wallet'] }).store;
}

/**
 * Dispatches one load and resolves with the slice once that load has settled. `params` override
 * the default first-page query, so a next page must pass the cursor itself.
 */
async function load(
  store: ReturnType<typeof makeStore>,
  params: object,
  dataType: 'init' | 'reload' | 'refresh',
) {
  // Counted before the dispatch: the busy flags are also down until the worker, which is imported
  // on demand, starts. Waiting for the flags alone could therefore end before the request went
  // out.
  const n = requestsTo(platform, PATH).length;
  store.dispatch(getMyCouponList({ params: { page: '1', size: '10', lastTime: '', ...params }, dataType }));
  await until(() => {
    const s = store.getState().myCoupon;
    return requestsTo(platform, PATH).length > n && !s.initFlag && !s.isLoading && !s.refreshing;
  });
  return store.getState().myCoupon;
}

describe('coupon list', () => {
  it('the start-up load and the coupon screen count the same coupons, so the count does not flip', async () => {
    const store = makeStore();
    // The main frame's start-up load: numbers and no `ifUse`.
    const atStart = await load(store, { page: 1, size: 10 }, 'init');
    const onScreen = await load(store, { ifUse: '0' }, 'init');
    // The fixture holds 15 coupons of this resident, 3 of them used, so 12 shows that the worker
    // added `ifUse` "0" by itself.
    expect(atStart.myCoupons).toBe(12);
    expect(onScreen.myCoupons).toBe(12);
    const [first] = requestsTo(platform, PATH);
    expect(first.method).toBe('POST');
    expect(first.data).toEqual({ ifUse: '0', page: 1, size: 10, lastTime: '', userId: 'U1', estateId: 'E1' });
  });

  it('pages by the cursor until the last page, and a refresh starts over', async () => {
    const store = makeStore();
    let s = await load(store, { ifUse: '0' }, 'init');
    // The cursor is the position after the last row sent: 10 of the 12 rows are out. The next page
    // then brings 2 rows and moves it to "12", which is the end.
    expect(s).toMatchObject({ lastTime: '10', isEndFlag: false });
    expect(s.couponList).toHaveLength(10);
    s = await load(store, { ifUse: '0', lastTime: s.lastTime }, 'reload');
    expect(s.couponList.map((c) => c.couponId).slice(-2)).toEqual(['CP11', 'CP12']);
    expect(s).toMatchObject({ lastTime: '12', isEndFlag: true });
    s = await load(store, { ifUse: '0' }, 'refresh');
    expect(s.couponList).toHaveLength(10);
  });

  it('the stored user wins over a caller’s userId', async () => {
    const store = makeStore();
    // The foreign ids pass through the worker untouched; the service overwrites them just before
    // posting.
    await load(store, { userId: 'U9', estateId: 'E9' }, 'init');
    expect(requestsTo(platform, PATH)[0].data).toMatchObject({ userId: 'U1', estateId: 'E1' });
  });

  it('a failed answer leaves list, count and cursor and clears the flag', async () => {
    const store = makeStore();
    const before = await load(store, {}, 'init');
    // Replaces the seeded route for this test. The whole slice is compared, so a changed row,
    // count or cursor, or a flag left up, would fail it.
    platform.on('POST ' + PATH, () => ({ status: '0', message: '查询失败' }));
    expect(await load(store, {}, 'refresh')).toEqual(before);
  });
});

describe('coupon slice', () => {
  // The total of 7 differs from the number of rows given, which proves that the count comes from
  // `totalElements` and not from the list's length.
  const answer = (content: object[], extra: object = {}) => ({
    status: '1',
    info: { content, last: false, lastTime: 't2', totalElements: 7, ...extra },
  });

  it.each([
    ['init', 'initFlag'],
    ['reload', 'isLoading'],
    ['refresh', 'refreshing'],
  ] as const)('"%s" sets %s', (dataType, field) => {
    const s = myCoupon(initialMyCoupon, {
      type: 'personal/myCoupon/updateLoading',
      payload: { dataType, flag: true },
    });
    expect(s[field]).toBe(true);
  });

  it('a load without a known phase sets no flag', () => {
    const s = myCoupon(initialMyCoupon, { type: 'personal/myCoupon/updateLoading', payload: { flag: true } });
    // `toBe` demands the same object, so an unknown phase must not even copy the state.
    expect(s).toBe(initialMyCoupon);
  });

  it.each([
    ['reload appends', 'reload', { lastTime: 't2' }, ['old', 'new'], 't2'],
    ['refresh replaces', 'refresh', {}, ['new'], 't2'],
    ['no cursor in the answer gives ""', 'init', { lastTime: null }, ['new'], ''],
  ])('%s', (_n, dataType, extra, ids, lastTime) => {
    const before = { ...initialMyCoupon, couponList: [{ couponId: 'old' }] };
    const s = myCoupon(before, {
      type: 'personal/myCoupon/getCoupounSuccess',
      payload: { ...answer([{ couponId: 'new' }], extra), dataType },
    });
    expect(s.couponList.map((c) => c.couponId)).toEqual(ids);
    expect(s).toMatchObject({ lastTime, myCoupons: 7, isEndFlag: false });
  });

  it('reset empties the list and paging but keeps the count', () => {
    const loaded = {
      ...initialMyCoupon,
      couponList: [{ couponId: 'a' }],
      lastTime: 't',
      isEndFlag: false,
      myCoupons: 5,
    };
    // Everything but the count must equal the initial state, including the end flag, which returns
    // to true.
    expect(myCoupon(loaded, { type: 'personal/myCoupon/reset' })).toEqual({
      ...initialMyCoupon,
      myCoupons: 5,
    });
  });
});
