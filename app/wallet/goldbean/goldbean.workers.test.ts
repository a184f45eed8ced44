/*
 * Exercises the wallet's workers through the app's store against the test platform, checking both
 * the request bodies sent and what lands in state. List loads are dispatched as plain actions and
 * report back only through the slices, so those tests wait on busy flags, rows or request counts
 * before they assert. The draw, prize and winners requests go through `goldbeanActions` instead,
 * and their dispatch resolves to an outcome that is compared directly. Tests share one platform
 * but build their own store, and some swap the transport to delay or break answers.
 */
import { FAILED } from '../../frame/store';
import { goldbeanActions } from '../wallet.contract';
import { getTransport, setTransport, type Transport } from '../../frame/http';
import { Toast } from '../../platform/toast';
import { requestsTo, setupPlatform } from '../../../testing/jestPlatform';
import { settle, until } from '../../../testing/clock';
import { signInAs } from '../../../testing/session';
import { makeAppStore } from '../../../testing/appStore';
import { makeActivity, type GoldbeanDb } from './__fixtures__/goldbean.fixtures';

const platform = setupPlatform();
/**
 * Looked up on each call, so a test reads the tables as they stand at that moment, such as a
 * balance after a draw.
 */
const gb = () => platform.db.goldbean as GoldbeanDb;

/** The app's store with only the wallet's workers running. */
function makeStore() {
  return makeAppStore({ watchersOf: ['wallet'] }).store;
}

const ACTIVITIES = '/shop/q/v1/goldbean/user/pageable';
const WINNINGS = '/shop/q/v1/goldbean/user/detail/pageable';
const RECORDS = '/shop/q/v1/goldbean/user/detail/history';

/**
 * Adds rows with the ids X0, X1 and so on behind those already there, so GB1 and GB2 stay at the
 * head of the list.
 */
function addActivities(n: number) {
  for (let i = 0; i < n; i++)
    gb().activities.push(makeActivity({ goldbeanSalesId: `X${i}`, salesName: `活动${i}` }));
}

/** Holds every answer to `path` until released, so a test can choose the order answers land in. */
function holdAnswers(path: string) {
  // The transport in place is kept, and requests still go out through it at once; only the answer
  // waits. `held` therefore fills in the order of the requests, and calling an entry delivers that
  // answer, or its rejection.
  const inner = getTransport();
  const held: (() => void)[] = [];
  setTransport(((url, init) => {
    const p = inner(url, init);
    if (!url.includes(path)) return p;
    return new Promise((resolve) => held.push(() => resolve(p)));
  }) as Transport);
  return held;
}

// The signed-in resident is the source of the `userId` U1 that the expected bodies carry.
beforeEach(async () => {
  await signInAs(platform);
});

describe('gold-bean lists', () => {
  it('a first load sends the stored paging with page 1 and no cursor, and lands the page', async () => {
    const store = makeStore();
    // The worker loads with its chunk: the loading flag is up once the request is out.
    const held = holdAnswers(ACTIVITIES);
    store.dispatch({ type: 'personal/goldbean/activity/obtainList', payload: {} });
    await until(() => held.length === 1);
    expect(store.getState().goldbean.loading).toBe(true);
    held[0]();
    await until(() => !store.getState().goldbean.loading);
    const [req] = requestsTo(platform, ACTIVITIES);
    expect(req.method).toBe('POST');
    expect(req.headers['content-type']).toBe('application/json');
    // The worker spreads the slice's stored paging into the body, which is why `hasMore` travels
    // along. `toEqual` passes over undefined keys, so a cursor without a value needs no entry
    // here.
    expect(req.data).toEqual({ userId: 'U1', size: 10, page: 1, hasMore: false });
    const state = store.getState().goldbean;
    expect(state.activityList.map((a) => [a.goldbeanSalesId, a.goldbeanAvailable])).toEqual([
      ['GB1', 30],
      ['GB2', 5],
    ]);
    // The answered page number counts from 0 and the worker adds 1, giving page 1; the cursor is
    // kept as a string. Two rows on a page of ten leave nothing more to fetch.
    expect(state.pagination).toEqual({ size: 10, page: 1, lastTime: '2', hasMore: false });
  });

  it('pages by the cursor: a full page stays open, a next page appends, an empty one closes it', async () => {
    addActivities(18); // 20 rows in all
    const store = makeStore();
    const load = async (payload: object) => {
      store.dispatch({ type: 'personal/goldbean/activity/obtainList', payload });
      // Which flag goes up depends on the kind of load, so all three are watched and one helper
      // serves first load, next page and refresh.
      await until(() => {
        const s = store.getState().goldbean;
        return !s.loading && !s.reaching && !s.isRefreshing;
      });
      return store.getState().goldbean;
    };
    expect((await load({})).pagination.hasMore).toBe(true);
    // Rows 11 to 20 fill this page too, so `hasMore` stays true although no row is left. Only the
    // empty answer to the third request closes the list.
    let s = await load({ fetch: true });
    expect(s.activityList).toHaveLength(20);
    expect(s.pagination.hasMore).toBe(true);
    s = await load({ fetch: true });
    expect(s.activityList).toHaveLength(20);
    expect(s.pagination.hasMore).toBe(false);
    // A refresh drops the cursor and replaces the 20 rows with the first 10 rather than appending
    // to them.
    s = await load({ reload: true });
    expect(s.activityList.map((a) => a.goldbeanSalesId).slice(0, 2)).toEqual(['GB1', 'GB2']);
    expect(s.activityList).toHaveLength(10);
    expect(s.pagination).toMatchObject({ lastTime: '10', hasMore: true });
    const sent = requestsTo(platform, ACTIVITIES).map((r) => (r.data as { lastTime?: string }).lastTime);
    // The cursor sent is the one the answer before it left: none, then 10, then 20, and none again
    // for the refresh. The page number stays 1 because the cursor alone moves the window.
    expect(sent).toEqual([undefined, '10', '20', undefined]);
    expect(requestsTo(platform, ACTIVITIES).every((r) => (r.data as { page: number }).page === 1)).toBe(true);
  });

  it('bean records follow the activity asked for; refresh and next page reuse the stored one', async () => {
    const store = makeStore();
    const done = () =>
      !store.getState().goldbeanRecord.loading && !store.getState().goldbeanRecord.isRefreshing;
    store.dispatch({
      type: 'personal/goldbean/record/obtainList',
      payload: { condition: { goldbeanSalesId: 'GB1' } },
    });
    await until(done);
    expect(store.getState().goldbeanRecord.recordList.map((r) => r.productName)).toEqual([
      '有机大米 5kg',
      '橄榄油 1L',
    ]);
    store.dispatch({
      type: 'personal/goldbean/record/obtainList',
      payload: { condition: { goldbeanSalesId: 'GB2' } },
    });
    // Right after the dispatch the flags may still be down from the first load, so `done` alone
    // could pass too early. The stored condition shows that the second load has landed.
    await until(() => store.getState().goldbeanRecord.condition.goldbeanSalesId === 'GB2' && done());
    // Carries no condition: the worker merges the stored one with the payload's, so GB2 has to
    // come out of the slice.
    store.dispatch({ type: 'personal/goldbean/record/obtainList', payload: { reload: true } });
    // GB2 is already stored here, so the third request is what shows that the refresh has begun.
    await until(() => requestsTo(platform, RECORDS).length === 3 && done());
    const s = store.getState().goldbeanRecord;
    expect(s.condition).toEqual({ goldbeanSalesId: 'GB2' });
    expect(s.recordList.map((r) => r.type)).toEqual(['2', '1']);
    expect(
      requestsTo(platform, RECORDS).map((r) => (r.data as { goldbeanSalesId: string }).goldbeanSalesId),
    ).toEqual(['GB1', 'GB2', 'GB2']);
  });

  it('the winnings list is the resident’s own, of every activity', async () => {
    const store = makeStore();
    store.dispatch({ type: 'personal/goldbean/info/obtainList', payload: {} });
    await until(() => store.getState().goldbeanInfo.infoList.length > 0);
    // No activity id in the body, so the winnings span all activities; `userId` narrows them to
    // the resident.
    expect(requestsTo(platform, WINNINGS)[0].data).toEqual({
      userId: 'U1',
      isWinning: '1',
      size: 10,
      page: 1,
      hasMore: false,
    });
    expect(store.getState().goldbeanInfo.infoList.map((w) => w.awardName)).toEqual(['台灯']);
  });

  it.each([
    [
      'a failure answer',
      () => platform.on('POST ' + ACTIVITIES, () => ({ status: '0', message: '系统繁忙' })),
    ],
    [
      'a broken transport',
      () => setTransport((() => Promise.reject(new Error('offline'))) as unknown as Transport),
    ],
  ])('%s leaves list and paging as they were and clears the flag', async (_name, breakIt) => {
    // A good load comes first, so there are rows and a cursor that a failing load could damage.
    const store = makeStore();
    store.dispatch({ type: 'personal/goldbean/activity/obtainList', payload: {} });
    await until(
      () => store.getState().goldbean.activityList.length === 2 && !store.getState().goldbean.loading,
    );
    const before = store.getState().goldbean;
    breakIt();
    // The two loads raise different flags, `loading` here and `isRefreshing` for the refresh. A
    // failed emptying load must not empty the list either, because the worker returns before it
    // lands anything.
    store.dispatch({ type: 'personal/goldbean/activity/obtainList', payload: { activityList: [] } });
    store.dispatch({ type: 'personal/goldbean/activity/obtainList', payload: { reload: true } });
    // The flags may be down before the loads have begun; a toast proves that a failure came in.
    await until(
      () =>
        Toast.history().length > 0 &&
        !store.getState().goldbean.isRefreshing &&
        !store.getState().goldbean.loading,
    );
    expect(store.getState().goldbean).toEqual(before);
  });

  it('the emptying load of a closed screen empties the list when nothing follows it', async () => {
    const store = makeStore();
    store.dispatch({ type: 'personal/goldbean/activity/obtainList', payload: {} });
    await until(() => store.getState().goldbean.activityList.length === 2);
    // This load also asks the platform and gets two rows back. The payload's own `activityList:
    // []` is spread after the answered rows, so the empty list wins.
    store.dispatch({ type: 'personal/goldbean/activity/obtainList', payload: { activityList: [] } });
    await until(() => store.getState().goldbean.activityList.length === 0);
    expect(store.getState().goldbean.pagination.hasMore).toBe(false);
  });

  it('the emptying load of a closed screen cannot empty the list of the screen opened again', async () => {
    const store = makeStore();
    const held = holdAnswers(ACTIVITIES);
    store.dispatch({ type: 'personal/goldbean/activity/obtainList', payload: { activityList: [] } }); // closing
    store.dispatch({ type: 'personal/goldbean/activity/obtainList', payload: {} }); // opened again
    await until(() => held.length === 2);
    held[1](); // the newer load answers first
    await until(() => store.getState().goldbean.activityList.length === 2);
    held[0]();
    await until(() => !store.getState().goldbean.loading);
    // Both loads share the `loading` flag, and the newer one has already lowered it. The wait
    // above can pass at once, so the older answer needs this time to go through the worker before
    // the rows are counted.
    await settle();
    expect(store.getState().goldbean.activityList).toHaveLength(2);
  });
});

describe('lucky-draw requests', () => {
  it('the prize list comes as a plain list in the outcome', async () => {
    const outcome = await makeStore().dispatch(goldbeanActions.obtainPrizes({ goldbeanSalesId: 'GB1' }));
    // The order matters, because the wheel's sectors follow it. A failed outcome would yield
    // `false` here and fail the comparison.
    expect(outcome.ok && outcome.prizes.map((p) => p.awardName)).toEqual([
      '电饭煲',
      '谢谢参与',
      '保温杯',
      '50元购物券',
    ]);
    expect(requestsTo(platform, '/shop/q/v1/goldbean/sales/award/pageable')[0].data).toEqual({
      goldbeanSalesId: 'GB1',
    });
  });

  it('a draw spends beans on the platform and answers the outcome', async () => {
    const outcome = await makeStore().dispatch(goldbeanActions.draw({ goldbeanSalesId: 'GB1' }));
    expect(outcome).toEqual({
      ok: true,
      answer: { isWinning: '1', awardId: 3, awardName: '保温杯', awardPicture: expect.any(String) },
    });
    // The action carries only the activity id; the user fields are added on the way to the
    // request.
    expect(requestsTo(platform, '/shop/q/v1/goldbean/sales/luck/draw')[0].data).toEqual({
      userId: 'U1',
      userType: '0',
      goldbeanSalesId: 'GB1',
    });
    // One draw costs 10 beans, so the 30 held before become 20.
    expect(gb().balances['U1:GB1']).toBe(20);
  });

  // The causes differ only in the toast; the outcome is the same `FAILED`.
  it.each([
    ['the platform refuses', () => platform.scenarios.add('goldbean-draw-fails'), '抽奖人数过多，请稍后再试'],
    [
      'the network fails',
      () => setTransport((() => Promise.reject(new Error('x'))) as unknown as Transport),
      '亲，请稍后重试',
    ],
  ])('when %s the draw fails and the toast tells why', async (_n, breakIt, toast) => {
    breakIt();
    // The dispatch resolves even when the transport rejects, so a caller checks `ok` and needs no
    // catch.
    await expect(makeStore().dispatch(goldbeanActions.draw({ goldbeanSalesId: 'GB1' }))).resolves.toEqual(
      FAILED,
    );
    expect(Toast.history().map((t) => t.content)).toContain(toast);
  });

  it('the winners of one activity are every resident’s, without the user, at most 100', async () => {
    const outcome = await makeStore().dispatch(
      goldbeanActions.obtainWinners({ page: 1, size: 100, goldbeanSalesId: 'GB1' }),
    );
    // Same path as the resident's own winnings, but the worker passes `true` to the service and
    // the body goes out without `userId`.
    expect(requestsTo(platform, WINNINGS)[0].data).toEqual({
      isWinning: '1',
      page: 1,
      size: 100,
      goldbeanSalesId: 'GB1',
    });
    expect(outcome.ok && outcome.page.content).toHaveLength(3);
  });
});
