/*
 * Dispatches points actions to a real app store over the demo platform, then checks the outcomes,
 * the resulting state and the requests sent. This covers the path from watcher through worker and
 * service to the slice. Each test builds its own store and lets the work settle before it looks.
 */
import { makeAppStore } from '../../../testing/appStore';
import { fail } from '../../../testing/platform/envelope';
import { requestsTo, setupPlatform } from '../../../testing/jestPlatform';
import { signInDemoResident } from '../../../testing/session';
import { settle } from '../../../testing/clock';
import { FAILED } from '../../frame/store';
import { pointsActions } from '../wallet.contract';

const platform = setupPlatform();
// The requests carry ids of the signed-in user, so the sign-in has to come before each dispatch.
beforeEach(() => signInDemoResident(platform));

describe('points workflows', () => {
  it.each([
    ['answers the money value of one point', undefined, { ok: true, moneyPerPoint: 0.01 }],
    ['fails on a failed answer', fail('规则未配置'), FAILED],
    // A point worth nothing or less would pay any order: no rule.
    ['fails on a value of 0', { status: '1', message: '', info: 0 }, FAILED],
    ['fails on a negative value', { status: '1', message: '', info: -0.01 }, FAILED],
    [
      'reads a value given as text',
      { status: '1', message: '', info: '0.01' },
      { ok: true, moneyPerPoint: 0.01 },
    ],
  ])('the points rate %s', async (_name, answer, expected) => {
    // The first case passes no answer and so relies on the platform's default one; the others
    // replace the route.
    if (answer) platform.on('POST /integral/v1/rule/integral/transfer/money', () => answer);
    // The dispatch returns a promise of the worker's outcome, which is held here and awaited once
    // the work has settled.
    const outcome = makeAppStore().store.dispatch(pointsActions.getRate());
    await settle();
    expect(await outcome).toEqual(expected);
  });

  it('a history load also reloads the total', async () => {
    const app = makeAppStore();
    // `estateId` is deliberately not the resident's: the request checked below carries E1, which
    // shows that the stored ids override the caller's.
    app.store.dispatch({
      type: 'personal/myPoints/getMyPoints',
      payload: { params: { page: '1', size: '10', lastTime: '', estateId: 'E9' }, dataType: 'init' },
    });
    await settle();
    // Ten of the twelve seeded rows are loaded, so the end of the list is not reached yet.
    expect(app.store.getState().myPoints).toMatchObject({ myPoints: 120, isEndFlag: false, initFlag: false });
    expect(app.store.getState().myPoints.myPointsList).toHaveLength(10);
    expect(requestsTo(platform, '/integral/v1/integral/user/detail')[0].data).toEqual({
      page: '1',
      size: '10',
      lastTime: '',
      userId: 'U1',
      estateId: 'E1',
      enterpriseId: 'C1',
    });
    expect(requestsTo(platform, '/integral/v1/integral/user/value')[0].data).toEqual({ userId: 'U1' });
  });

  // Second column: the expected number of total requests. Only `reload`, the further page, skips
  // the total.
  it.each([
    ['init', 1],
    ['refresh', 1],
    ['reload', 0],
  ])('a %s history page asks for the total %i time(s)', async (dataType, totals) => {
    const app = makeAppStore();
    app.store.dispatch({
      type: 'personal/myPoints/getMyPoints',
      payload: { params: { page: '1', size: '10', lastTime: '' }, dataType },
    });
    await settle();
    expect(requestsTo(platform, '/integral/v1/integral/user/detail')).toHaveLength(1);
    expect(requestsTo(platform, '/integral/v1/integral/user/value')).toHaveLength(totals);
  });

  it('the single load asks for the total only and touches no busy flag', async () => {
    const app = makeAppStore();
    app.store.dispatch({ type: 'personal/myPoints/getMyPointsSingle', payload: {} });
    await settle();
    expect(app.store.getState().myPoints.myPoints).toBe(120);
    // Comparing the full list of paths also proves that no history page was requested.
    expect(platform.requests.map((r) => r.path)).toEqual(['/integral/v1/integral/user/value']);
    expect(app.ofType('personal/myPoints/updateLoading')).toEqual([]);
  });
});
