/*
 * Runs the list, description and detail workers through a real app store against a simulated
 * platform, then checks the requests sent and the state left in `serviceItem`. A case dispatches
 * an action, waits for `settle()` so the worker has finished, and only then reads. The sign-in
 * before each case supplies the estate "E1" that the list request carries.
 */
import { makeAppStore } from '../../../testing/appStore';
import { settle } from '../../../testing/clock';
import { fail, ok } from '../../../testing/platform/envelope';
import { requestsTo, setupPlatform } from '../../../testing/jestPlatform';
import { signInDemoResident } from '../../../testing/session';
import { serviceItemActions as A } from '../service.contract';
import { initialServiceItem } from './serviceItem.slice';
import { makeService } from './__fixtures__/serviceItem.fixtures';

const platform = setupPlatform();
beforeEach(() => signInDemoResident(platform));

const LIST = '/shop/q/v1/service/query/all/page/app';
/**
 * The bodies in sending order, so `bodies()[1]` is the second request of a case.
 */
const bodies = () => requestsTo(platform, LIST).map((r) => r.data);

/** Eleven services of type T12 after the demo ones, so the first page of ten is full. */
function manyOfOneType() {
  // With SV1 ahead of these ten, the first page ends at SX8 and SX9 alone is left for the second.
  for (let i = 0; i < 10; i++)
    platform.db.services.push(makeService(`SX${i}`, `保洁${i}`, { serviceTypeId: 'T12' }));
}

describe('the service list', () => {
  it('asks for the first page of a type with the stored paging, the estate and the status "2"', async () => {
    const app = makeAppStore();
    app.store.dispatch(A.obtainItemList({ condition: { serviceTypeId: 'T12' } }));
    await settle();
    // The whole body is compared, so a field added to the request fails here. `hasMore` is false
    // because it is sent from the initial state, before any answer has set it.
    expect(bodies()).toEqual([
      {
        size: 10,
        hasMore: false,
        page: 1,
        lastTime: null,
        serviceTypeId: 'T12',
        estateId: 'E1',
        serviceStatus: '2',
      },
    ]);
    const { serviceList, pagination, loading } = app.store.getState().serviceItem;
    expect(serviceList.map((s) => s.serviceId)).toEqual(['SV1']);
    // A first page shorter than the size ends the paging.
    expect([pagination.hasMore, loading]).toEqual([false, false]);
  });

  it('asks for the next page with the cursor of the last one and appends it; a refresh starts over', async () => {
    manyOfOneType();
    const app = makeAppStore();
    app.store.dispatch(A.obtainItemList({ condition: { serviceTypeId: 'T12' } }));
    await settle();
    // Ten rows against a size of 10 count as a full page (10 <= 10), so more are expected; the
    // cursor to send next is the last row's, SX8.
    expect(app.store.getState().serviceItem.pagination).toMatchObject({ hasMore: true, lastTime: 'SX8' });
    app.store.dispatch(A.obtainItemList({ fetch: true }));
    await settle();
    // The page number stays 1 and the cursor alone moves the list on. The action brought no
    // condition, so the type comes from the stored one.
    expect(bodies()[1]).toMatchObject({ page: 1, lastTime: 'SX8', hasMore: true, serviceTypeId: 'T12' });
    const { serviceList, pagination } = app.store.getState().serviceItem;
    expect(serviceList.map((s) => s.serviceId)).toEqual([
      'SV1',
      ...Array.from({ length: 10 }, (_, i) => `SX${i}`),
    ]);
    // The count is that of the last answer, not of the eleven rows held: one row is fewer than 10,
    // which ends the paging.
    expect(pagination.hasMore).toBe(false);
    app.store.dispatch(A.obtainItemList({ reload: true }));
    await settle();
    // A reload sends a null cursor although one is stored, and its rows replace the old ones: 10
    // afterwards, not 21.
    expect(bodies()[2]).toMatchObject({ lastTime: null, serviceTypeId: 'T12' });
    expect(app.store.getState().serviceItem.serviceList).toHaveLength(10);
  });

  it('searches a keyword within the stored type: the query keeps what it had', async () => {
    const app = makeAppStore();
    app.store.dispatch(A.obtainItemList({ condition: { serviceTypeId: 'T12' } }));
    await settle();
    app.store.dispatch(A.obtainItemList({ condition: { keywords: '清洗' } }));
    await settle();
    // The new condition is laid over the stored one, so the type survives; without `fetch` the
    // cursor goes back to null.
    expect(bodies()[1]).toMatchObject({ serviceTypeId: 'T12', keywords: '清洗', lastTime: null });
    expect(app.store.getState().serviceItem.condition).toEqual({ serviceTypeId: 'T12', keywords: '清洗' });
  });

  it.each([
    ['a refused answer', fail('系统繁忙')],
    ['a page without rows', ok({ size: 10, number: 0 })],
    ['a row without its id', ok({ content: [{ serviceName: 'x' }], size: 10, number: 0 })],
  ])('%s leaves the rows and the query as they were and clears the busy flag', async (_name, answer) => {
    const app = makeAppStore();
    app.store.dispatch(A.obtainItemList({ condition: { serviceTypeId: 'T12' } }));
    await settle();
    // Taken after a good first load, with the busy flags already down. Equality with it at the end
    // therefore also proves that the reload lowered `isRefreshing` again.
    const before = app.store.getState().serviceItem;
    platform.on(`POST ${LIST}`, () => answer);
    app.store.dispatch(A.obtainItemList({ reload: true }));
    await settle();
    expect(app.store.getState().serviceItem).toEqual(before);
  });
});

describe('the service description', () => {
  it.each([
    ['a refused answer', fail('服务不存在')],
    ['an answer of no text', ok({ html: '<p>x</p>' })],
  ])('%s keeps the last description', async (_name, answer) => {
    const app = makeAppStore({
      preloadedState: {
        serviceItem: { ...initialServiceItem, serviceDesc: '<p>旧</p>' },
      },
    });
    // A null or absent text would pass the shape check and be stored as ''. Only a refused answer,
    // or one of another type such as this object, keeps the old text.
    platform.on('GET /shop/q/v1/service/query/detail/desc/:serviceId', () => answer);
    app.store.dispatch(A.detailDesc('SV1'));
    await settle();
    expect(app.store.getState().serviceItem.serviceDesc).toBe('<p>旧</p>');
  });
});

describe('a service detail', () => {
  it.each([[{}], [{ serviceId: '' }]])('without an id (%p) fails and asks nothing', async (input) => {
    const app = makeAppStore();
    // The worker returns before it raises `loading` or calls the service, for an undefined id and
    // an empty one alike; the dispatch resolves to that outcome.
    const outcome = app.store.dispatch(A.detail(input));
    await settle();
    expect(await outcome).toEqual({ ok: false, reason: 'failed' });
    expect(requestsTo(platform, '/shop/q/v1/service/query/detail')).toEqual([]);
  });
});
