/*
 * Runs the place workers against a real store and a simulated platform, from a dispatched action
 * to the requests, toasts, navigation and state that follow. An order goes from createOrder
 * through the deposit payment to the result screen, and the cases stop or divert it at each stage:
 * no deposit, a cancel, a failure, an unclear result, a refusal. The later groups check price
 * validation, the slices on their own and malformed pages. Since the work is asynchronous, tests
 * wait with until or settle before they assert.
 */
import { Actions } from '../../frame/router';
import { alipay } from '../../platform/alipay';
import { alipayStandIn } from '../../platform/alipay/alipay.impl';
import { Toast } from '../../platform/toast';
import { FAILED } from '../../frame/store';
import { PAY_TEXT } from '../../wallet';
import { placeActions, toolActions } from '../convenience.contract';
import { makeAppStore } from '../../../testing/appStore';
import { fail, ok } from '../../../testing/platform/envelope';
import { holdAnswers } from '../../../testing/holdAnswers';
import { requestsTo, setupPlatform } from '../../../testing/jestPlatform';
import { settle, until } from '../../../testing/clock';
import { signInAs } from '../../../testing/session';
import { orderPlaceInfoOf } from './screens/OrderPlaceConfirm';
import { makePlace } from './__fixtures__/place.fixtures';

/**
 * Shared by the whole file; a test changes single answers with platform.on.
 */
const platform = setupPlatform();
// The loading toasts are checked on their own.
const toasts = () =>
  Toast.history()
    .filter((t) => t.kind !== 'loading')
    .map((t) => t.content);

beforeEach(async () => {
  Toast.clearHistory();
  // The services read the user from storage for estateId and signUserId, so the sign-in must be
  // finished before a test dispatches.
  await signInAs(platform, { userId: 'U1', estateId: 'E1', realname: '王小明', mobileNo: '13800138000' });
  // Navigation is only recorded. popTo shows that the booking grid was left, push shows which
  // screen was opened.
  jest.spyOn(Actions, 'popTo').mockImplementation(() => undefined);
  jest.spyOn(Actions, 'push').mockImplementation(() => undefined);
});
// Also undoes the rejected alipay.pay, which would otherwise carry over into later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * A two-hour booking in which only the deposit varies, because the deposit decides whether a
 * payment takes place.
 */
const choice = (deposit: string) => ({
  date: '2024-05-21',
  start: '09:00',
  end: '11:00',
  hours: 2,
  remark: '',
  payType: 'zfb' as const,
  deposit,
});

describe('creating a place order', () => {
  it('sends the booking at UTC+8 with its payment line, then pays the deposit and opens the result', async () => {
    // The wallet watchers are needed as well, since the deposit is paid through them.
    const { store } = makeAppStore({ watchersOf: ['convenience', 'wallet'] });
    const info = orderPlaceInfoOf(makePlace(), choice('30.00'), {
      realname: '王小明',
      mobileNo: '13800138000',
    });
    store.dispatch({ type: 'business/orderPlace/createOrder', payload: info });
    // Opening the result is the last step, so by then the create and payment requests have been
    // made.
    await until(() => (Actions.push as jest.Mock).mock.calls.length > 0);
    const body = requestsTo(platform, '/estate/c/v1/estate/place/order/create')[0].data;
    // toMatchObject checks just the listed fields. 09:00 and 11:00 at UTC+8 travel as 01:00 and
    // 03:00 UTC, and the deposit stays text with two decimals.
    expect(body).toMatchObject({
      placeOrderStarttime: '2024-05-21T01:00:00.000Z',
      placeOrderEndtime: '2024-05-21T03:00:00.000Z',
      feeInfoList: [{ feeInfoType: 1, payTypeId: 2, feeAmount: '30.00' }],
      placeOrderAmount: 100,
      toSuccess: false,
      estateId: 'E1',
    });
    expect(requestsTo(platform, '/payment/v1/alipay/trade/app/pay/order-str/PL1')).toHaveLength(1);
    expect(Actions.popTo).toHaveBeenCalledWith('orderPlace');
    // The result screen receives the info that was dispatched, not the server's answer.
    expect(Actions.push).toHaveBeenCalledWith('orderPlaceSuccess', { orderPlaceInfo: info });
  });

  // The columns after the title are the deposit, how the payment app ends, the toasts expected and
  // whether the result screen opens.
  it.each([
    ['no deposit: no prepay, the result at once', '0.00', 'success', [], true],
    ['cancelled in the payment app', '30.00', 'cancel', ['支付取消！'], false],
    ['failed in the payment app', '30.00', 'fail', ['支付失败！'], false],
  ] as const)('%s', async (_name, deposit, outcome, shown, opened) => {
    alipayStandIn.outcome = outcome;
    const { store } = makeAppStore({ watchersOf: ['convenience', 'wallet'] });
    const info = orderPlaceInfoOf(makePlace(), choice(deposit), {});
    store.dispatch({ type: 'business/orderPlace/createOrder', payload: info });
    await until(() => (Actions.popTo as jest.Mock).mock.calls.length > 0);
    // The comparison with > binds before ===, so opened is matched against "a push happened". A
    // row that opens the result waits for the push; the others wait for a toast, since a missing
    // push alone would hold from the start.
    await until(
      () => opened === (Actions.push as jest.Mock).mock.calls.length > 0 && (opened || toasts().length > 0),
    );
    // A deposit of 0.00 must not ask for a payment order string at all.
    expect(requestsTo(platform, '/payment/v1/alipay/trade/app/pay/order-str/PL1')).toHaveLength(
      deposit === '0.00' ? 0 : 1,
    );
    expect(toasts()).toEqual(shown);
    // The submit flag has to fall on every one of these paths, or the grid would stay busy.
    expect(store.getState().orderPlaceConfirm.submiting).toBe(false);
  });

  it.each([
    [
      'the platform lists the paid deposit: the result opens',
      [{ sourceId: 'PO1' }],
      ['orderPlaceSuccess'],
      [],
    ],
    [
      'the platform lists nothing: neither paid nor failed is said, the bookings open',
      [],
      ['orderPlaceHistory'],
      [PAY_TEXT.RESULT_UNKNOWN],
    ],
  ])('when the payment app cannot say whether the deposit went, %s', async (_name, listed, opened, shown) => {
    // The payment call rejects with a code that is neither a cancel nor a failure, so the worker
    // has to ask the platform whether the fee was paid.
    jest.spyOn(alipay, 'pay').mockRejectedValue(Object.assign(new Error('no result'), { code: '8000' }));
    platform.on('POST /payment/v1/payment/getorderlist/byfeelistcode', () => ok(listed));
    const { store } = makeAppStore({ watchersOf: ['convenience', 'wallet'] });
    store.dispatch({
      type: 'business/orderPlace/createOrder',
      payload: orderPlaceInfoOf(makePlace(), choice('30.00'), {}),
    });
    // A fixed wait instead of until, because the test also asserts that something does not appear.
    await settle(5_000);
    // Only the screen keys are compared. A listed payment leads to the result; an empty list leads
    // to the bookings, where the resident can look up the order.
    expect((Actions.push as jest.Mock).mock.calls.map(([k]) => k)).toEqual(opened);
    expect(toasts()).toEqual(shown);
    expect(toasts()).not.toContain('支付失败！');
  });

  it('keeps the grid open on a refusal with status "100101" and shows its message once', async () => {
    // The order is refused before any payment begins; the exact toast list below also shows that
    // the message is not repeated by another layer.
    platform.on('POST /estate/c/v1/estate/place/order/create', () => fail('该时段已被预约', '100101'));
    const { store } = makeAppStore({ watchersOf: ['convenience', 'wallet'] });
    store.dispatch({
      type: 'business/orderPlace/createOrder',
      payload: orderPlaceInfoOf(makePlace(), choice('30.00'), {}),
    });
    await until(() => toasts().length > 0);
    expect(toasts()).toEqual(['该时段已被预约']);
    // Staying on the grid lets the resident choose another time.
    expect(Actions.popTo).not.toHaveBeenCalled();
  });
});

describe('while the deposit order string is asked', () => {
  it('a new booking shows "正在提交", removed with the answer', async () => {
    // The outcome is a plain property that restoreAllMocks does not reset, so the test sets it
    // itself.
    alipayStandIn.outcome = 'success';
    const { store } = makeAppStore({ watchersOf: ['convenience', 'wallet'] });
    // Holding the answer keeps the request open, which is the only time the loading toast can be
    // observed.
    const held = holdAnswers('/payment/v1/alipay/trade/app/pay/order-str/PL1');
    store.dispatch({
      type: 'business/orderPlace/createOrder',
      payload: orderPlaceInfoOf(makePlace(), choice('30.00'), {}),
    });
    // The toast is looked at only once the request is known to be waiting.
    await until(() => held.held() === 1);
    expect(Toast.current()).toMatchObject({ kind: 'loading', content: '正在提交' });
    held.release();
    await until(() => (Actions.push as jest.Mock).mock.calls.length > 0);
    // Optional chaining allows for no toast at all; what matters is that the loading one is gone.
    expect(Toast.current()?.kind).not.toBe('loading');
  });
});

describe('a place whose price is no amount', () => {
  // Covers a negative, an infinite, an unreadable and a missing price, one finer than two
  // decimals, and a negative rate. Each has to be turned down when the detail loads, before totals
  // or deposits are worked out from it.
  it.each([
    ['a price of -1', { placeUseAmount: -1 }],
    ['a price of "Infinity"', { placeUseAmount: 'Infinity' }],
    ['a price of "abc"', { placeUseAmount: 'abc' }],
    ['a price of null', { placeUseAmount: null }],
    ['a price of 0.005', { placeUseAmount: 0.005 }],
    ['a deposit rate of -30', { placeReserveRate: -30 }],
  ])('%s: "亲，请稍后重试", and the booking grid gets nothing to price', async (_case, fields) => {
    platform.on('POST /estate/q/v1/estate/place/detail', () => ok(makePlace(fields)), false);
    const { store } = makeAppStore({ watchersOf: ['convenience', 'wallet'] });
    store.dispatch({ type: 'business/orderPlace/queryOrderPlaceDetail', payload: { placeId: 'P1' } });
    // loading starts out false, so on its own it could be satisfied before the query has begun;
    // the toast proves that the query ended.
    await until(() => !store.getState().orderPlace_detail.loading && toasts().length > 0);
    expect(toasts()).toEqual(['亲，请稍后重试']);
    // The rejected record must not reach the state that the booking grid prices from.
    expect(store.getState().orderPlace_detail.detailInfo).not.toMatchObject(fields);
  });
});

describe('the place slices', () => {
  it.each([
    ['init replaces', 'init', ['B']],
    ['refresh replaces', 'refresh', ['B']],
    ['reload appends', 'reload', ['A', 'B']],
  ])('%s the rows', (_name, dataType, ids) => {
    // With no watchers the actions reach the reducers alone, and no request is made.
    const { store } = makeAppStore({ watchersOf: [] });
    store.dispatch({ type: 'business/orderPlace/update', payload: { orderPlaceList: [{ placeId: 'A' }] } });
    store.dispatch({
      type: 'business/orderPlace/getOrderPlaceListSuccess',
      payload: { info: { content: [{ placeId: 'B' }], last: false, lastTime: 'B' }, dataType },
    });
    // last: false is passed on explicitly, so isEndFlag stays false; a page without last would end
    // the list. The cursor comes from the new page in all three cases.
    const s = store.getState().orderPlace;
    expect([s.orderPlaceList.map((p) => p.placeId), s.isEndFlag, s.lastTime]).toEqual([ids, false, 'B']);
  });

  it('marks only the order named as done, and ignores an unknown dataType', () => {
    const { store } = makeAppStore({ watchersOf: [] });
    const rows = [
      { placeOrderId: 1, placeOrderStatus: '2' },
      { placeOrderId: 2, placeOrderStatus: '2' },
    ];
    // Both rows start at status "2", so a change to the wrong row would show.
    store.dispatch({ type: 'business/orderPlaceHistory/update', payload: { orderPlaceHisoryList: rows } });
    store.dispatch({ type: 'business/orderPlaceHistory/updateOrderStatus', payload: { placeOrderId: 2 } });
    store.dispatch({ type: 'business/orderPlace/updateLoading', payload: { dataType: 'other', flag: true } });
    expect(store.getState().orderPlaceHistory.orderPlaceHisoryList.map((r) => r.placeOrderStatus)).toEqual([
      '2',
      '3',
    ]);
    // The dataType "other" names no paging flag, so none of the three may turn true.
    expect(store.getState().orderPlace).toMatchObject({
      initFlag: false,
      isLoading: false,
      refreshing: false,
    });
  });
});

describe('a cursor list of the conveniences', () => {
  // The same first-page request serves all three lists, whose workers share the paging contract.
  const page = { params: { page: '1', size: '10', lastTime: '' }, dataType: 'init' };
  it.each([
    [
      'the places',
      '/estate/q/v1/estate/place/pageable',
      () => placeActions.getOrderPlaceList(page),
      'orderPlace',
    ],
    [
      'the booked places',
      '/estate/q/v1/estate/place/order/pageable',
      () => placeActions.queryUserPlaceOrderList(page),
      'orderPlaceHistory',
    ],
    [
      'the tools',
      '/estate/q/v1/tool/query/all',
      () => toolActions.queryCanBorrowToolList(page),
      'tool_borrow',
    ],
  ] as const)('of %s fails on a malformed page and lands no row', async (_name, path, ask, slice) => {
    // The answer succeeds as an envelope, but content is text where an array of rows belongs.
    platform.on(`POST ${path}`, () => ok({ content: 'none' }));
    const { store } = makeAppStore({ watchersOf: ['convenience'] });
    // Taken before the dispatch, so the comparison at the end covers the paging flags and cursor
    // as well as the rows.
    const before = store.getState()[slice];
    const outcome = store.dispatch(ask());
    await settle();
    // The dispatch gives a promise of the operation's outcome, so a caller learns of the failure
    // without reading the state.
    expect(await outcome).toEqual(FAILED);
    expect(store.getState()[slice]).toEqual(before);
  });
});
