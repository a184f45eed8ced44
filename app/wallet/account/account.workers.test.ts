/*
 * Follows a balance request from the dispatched action to the stored state, with the worker, the
 * service and the demo account's 13 movements in between. The cases cover paging by cursor, the
 * user id that is sent, the order of the busy flags and a refused answer.
 */
import { makeAppStore } from '../../../testing/appStore';
import { fail } from '../../../testing/platform/envelope';
import { requestsTo, setupPlatform } from '../../../testing/jestPlatform';
import { signInDemoResident } from '../../../testing/session';
import { settle } from '../../../testing/clock';
import { Toast } from '../../platform/toast';

const platform = setupPlatform();
beforeEach(() => signInDemoResident(platform));
// The failure toast's timer must not outlive the suite.
afterEach(() => Toast.hide());

/**
 * Spells the action type out instead of using the creator, so renaming the type fails these tests.
 */
const load = (payload: object) => ({ type: 'personal/myAccount/getAccountHistory', payload });

describe('account movements workflow', () => {
  it('loads the balance and pages through the movements by cursor', async () => {
    const app = makeAppStore();
    app.store.dispatch(
      load({ params: { page: '1', size: '10', lastTime: '', userId: 'someone-else' }, dataType: 'init' }),
    );
    await settle();
    let state = app.store.getState().myAccount;
    // Ten of the 13 rows arrive, so more remain; the cursor is the `createTime` of the tenth row.
    expect(state).toMatchObject({
      amount: 12.3,
      isEndFlag: false,
      initFlag: false,
      lastTime: '2026-11-21 09:30:00',
    });
    expect(state.accountHistoryList).toHaveLength(10);

    // `page` stays '1' for the second request: `lastTime` alone moves the list on, and the
    // remaining three rows are appended.
    app.store.dispatch(
      load({ params: { page: '1', size: '10', lastTime: state.lastTime }, dataType: 'reload' }),
    );
    await settle();
    state = app.store.getState().myAccount;
    expect(state.accountHistoryList).toHaveLength(13);
    expect(state.isEndFlag).toBe(true);
    // The stored user wins over a userId in the query.
    expect(requestsTo(platform, '/account/v1/account/detail').map((r) => r.data)).toEqual([
      { page: '1', size: '10', lastTime: '', userId: 'U1' },
      { page: '1', size: '10', lastTime: '2026-11-21 09:30:00', userId: 'U1' },
    ]);
    // Each load raises and lowers the flag of its own mode. The worker lowers it in `finally`,
    // before it checks the answer.
    expect(app.ofType('personal/myAccount/updateLoading').map((a) => a.payload)).toEqual([
      { dataType: 'init', flag: true },
      { dataType: 'init', flag: false },
      { dataType: 'reload', flag: true },
      { dataType: 'reload', flag: false },
    ]);
  });

  it('keeps balance and list on a failed answer and clears the busy flag', async () => {
    const app = makeAppStore();
    app.store.dispatch(load({ params: { page: '1', size: '10', lastTime: '' }, dataType: 'init' }));
    await settle();
    // The refusal is set up only after a successful load; otherwise there would be no balance or
    // rows to keep.
    platform.on('POST /account/v1/account/detail', () => fail('系统维护中'));
    app.store.dispatch(load({ params: { page: '1', size: '10', lastTime: '' }, dataType: 'refresh' }));
    await settle();
    // The refused refresh sends no success action, so neither the balance nor the ten rows are
    // touched.
    expect(app.store.getState().myAccount).toMatchObject({ amount: 12.3, refreshing: false });
    expect(app.store.getState().myAccount.accountHistoryList).toHaveLength(10);
  });
});
