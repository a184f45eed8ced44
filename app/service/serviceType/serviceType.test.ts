/*
 * Checks the type tree twice: first the reducer alone with hand-made answers, then the whole path
 * from the dispatched request through worker and service to the stored state. The second part runs
 * a real app store against the test platform, so `settle()` must come before any look at the
 * state.
 */
import { makeAppStore } from '../../../testing/appStore';
import { settle } from '../../../testing/clock';
import { fail, ok } from '../../../testing/platform/envelope';
import { requestsTo, setupPlatform } from '../../../testing/jestPlatform';
import { signInDemoResident } from '../../../testing/session';
import { serviceTypeActions as A } from '../service.contract';
import { initialServiceType, serviceType } from './serviceType.slice';

const platform = setupPlatform();
beforeEach(() => signInDemoResident(platform));

const tile = (id: string) => ({ id, name: id });
/**
 * A2 has no `children` and C has an empty list, so neither adds an id: the tree yields a1, a2, b1,
 * b2.
 */
const tree = [
  {
    children: [
      { name: 'A', children: [{ name: 'A1', children: [tile('a1'), tile('a2')] }, { name: 'A2' }] },
      {
        name: 'B',
        children: [
          { name: 'B1', children: [tile('b1')] },
          { name: 'B2', children: [tile('b2')] },
        ],
      },
      { name: 'C', children: [] },
    ],
  },
];

describe('the service type slice', () => {
  it('keeps the first-level types and every third-level id in tree order, once, however often it is answered', () => {
    const once = serviceType(initialServiceType, A.queryServiceTypeListSuccess({ info: tree }));
    // The second answer starts from the state the first one left; appending instead of replacing
    // would give eight ids rather than four.
    const twice = serviceType(once, A.queryServiceTypeListSuccess({ info: tree }));
    expect(twice.serviceTypeList.map((t) => t.name)).toEqual(['A', 'B', 'C']);
    expect(twice.serviceTypeIdList).toEqual(['a1', 'a2', 'b1', 'b2']);
  });

  it.each([
    ['an empty tree answer', A.queryServiceTypeListSuccess({ info: [] })],
    ['an unknown action', { type: 'business/serviceType/other' }],
  ])('%s changes nothing', (_name, action) => {
    const loaded = serviceType(initialServiceType, A.queryServiceTypeListSuccess({ info: tree }));
    // The tab is moved to 1 beforehand, so a reducer that fell back to its initial state would
    // fail here as well as one that dropped the tree.
    expect(serviceType({ ...loaded, selectedTabIndex: 1 }, action)).toEqual({
      ...loaded,
      selectedTabIndex: 1,
    });
  });

  it('starts again from the first type and empty lists once reset', () => {
    const loaded = serviceType(initialServiceType, A.queryServiceTypeListSuccess({ info: tree }));
    const chosen = serviceType(loaded, A.selectTab({ index: 2 }));
    expect(chosen.selectedTabIndex).toBe(2);
    expect(serviceType(chosen, A.resetState())).toEqual(initialServiceType);
  });
});

describe('loading the type tree', () => {
  it("asks for the estate's tree and keeps its types", async () => {
    const app = makeAppStore();
    app.store.dispatch(A.queryServiceAdList());
    await settle();
    // The request carries only the estate id, which the service takes from the stored user of the
    // signed-in demo resident.
    expect(requestsTo(platform, '/shop/q/v1/servicetype/query/all/nopage/by/app').map((r) => r.data)).toEqual(
      [{ estateId: 'E1' }],
    );
    const state = app.store.getState().serviceType;
    expect(state.serviceTypeList.map((t) => t.name)).toEqual(['家政', '养老', '便民']);
    expect(state.serviceTypeIdList).toEqual(['T11', 'T12', 'T13', 'T14', 'T21']);
    expect(state.loading).toBe(false);
  });

  // Each of these answers fails the worker's check, so it returns before sending the success
  // action. In the second case `info` is an object where a list is expected; in the third the tile
  // has a name but no id, which rejects the whole tree.
  it.each([
    ['a refused answer', fail('系统繁忙')],
    ['an answer whose tree is no list', ok({ children: tree[0].children })],
    [
      'an answer with a tile without its id',
      ok([{ children: [{ children: [{ children: [{ name: 'x' }] }] }] }]),
    ],
  ])('%s leaves the tree as it was and ends the busy flag', async (_name, answer) => {
    platform.on('POST /shop/q/v1/servicetype/query/all/nopage/by/app', () => answer);
    const app = makeAppStore();
    app.store.dispatch(A.queryServiceAdList());
    await settle();
    // Comparing with the full initial state covers the busy flag too: the worker clears it in
    // `finally`, also on the failed path.
    expect(app.store.getState().serviceType).toEqual(initialServiceType);
  });
});
