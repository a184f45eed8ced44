import { act, waitFor } from '@testing-library/react-native';

import { fail, ok } from '../../../testing/platform/envelope';
import { requestsTo, setupPlatform } from '../../../testing/jestPlatform';
import { signInDemoResident } from '../../../testing/session';
import { probes } from '../../../testing/probe';
import { renderScenes } from '../../../testing/renderScene';
import { settle } from '../../../testing/clock';
import { Actions } from '../../frame/router';
import { alipay } from '../../platform/alipay';
import { alipayStandIn } from '../../platform/alipay/alipay.impl';
import { Toast } from '../../platform/toast';
import { wechatStandIn } from '../../platform/wechat/wechat.impl';
import { FAILED, type Failed, type OperationAction } from '../../frame/store';
import { feeActions } from '../property.contract';
import type { RateQuery } from './fee.service';
import { FEE } from './fee.slice';
import type { AddressData, FeeBillPayload } from './fee.types';

const platform = setupPlatform();
beforeEach(async () => {
  await signInDemoResident(platform);
  alipayStandIn.reset();
  wechatStandIn.reset();
});
// Restoring the mocks puts back the real `alipay.pay` after the tests that make it reject;
// otherwise later Alipay payments in the run would also end as unknown.
afterEach(() => {
  Toast.hide();
  jest.restoreAllMocks();
});

/**
 * Reduces each toast to a tuple of kind, content and duration. Expectations use `toContainEqual`,
 * so further toasts in the history, such as a loading one, do not break them.
 */
const toasts = () => Toast.history().map((t) => [t.kind, t.content, t.duration]);
/**
 * The toast expected when an answer has a success status but its `info` fails the shape check. A
 * refusal that brings its own message shows that message instead.
 */
const BAD = ['info', '亲，请稍后重试', 2];

/**
 * The probes give `main` and `feeHistory` a scene to land on, since the add-fee worker pushes the
 * first after payment and sends the resident to the second when the result is unknown. A test
 * still on `start` has not navigated.
 */
async function app() {
  const kit = await renderScenes({ scenes: [], startKey: 'start', also: probes('main', 'feeHistory') });
  // Drops the operation's result, for tests that look at state and requests. Use `send` where the
  // answer itself matters.
  const run = async (action: object) => {
    act(() => void kit.store.dispatch(action as never));
    await settle();
  };
  /** Sends an operation and lets the app run on; `outcome()` is what it answered, once it has. */
  const send = async <O,>(action: OperationAction<unknown, O>) => {
    // Stays undefined until the dispatch resolves, which tells an unfinished operation apart from
    // one that answered `FAILED`.
    let outcome: O | Failed | undefined;
    // The promise is not returned to `act`, so a long payment does not hold the test here; the
    // `then` records the outcome whenever it comes.
    act(() => void kit.store.dispatch(action).then((o) => (outcome = o)));
    await settle();
    // A getter instead of a value, because payment flows may still be running after `settle`.
    // Tests can poll it inside `waitFor` and see the later result.
    return () => outcome;
  };
  return { ...kit, run, send };
}

describe('the rooms for fees', () => {
  const ROOMS = '/vavez/q/v1/user/query/all/room';

  it('asks for every room in one page and keeps them, parking space included', async () => {
    const { run, state } = await app();
    await run({ type: 'business/fee/queryUserFeeAddress', payload: { createPerson: 'jiaofei' } });
    expect(requestsTo(platform, ROOMS).map((r) => r.data)).toEqual([
      { userId: 'U1', page: '1', size: '10000', createPerson: 'jiaofei' },
    ]);
    // UR3 has house type '20', the parking space: it is kept in the same list as the rooms and is
    // not filtered out.
    expect(state().fee.addressList.map((r) => [r.userRoomId, r.houseType])).toEqual([
      ['UR1', '1'],
      ['UR2', '1'],
      ['UR3', '20'],
    ]);
    expect(state().fee.initFlag).toBe(false);
  });

  // Two routes to the same end: a failed status, and a success whose `content` is a string where
  // rows are needed. In both the worker still puts `addressLoaded` with an empty list, without
  // which the first load would not finish.
  it.each([
    ['a failure status', () => fail('查询失败'), ['info', '查询失败', 2]],
    ['a status "1" answer without rows', () => ok({ content: 'none' }), BAD],
  ])('%s ends the first load with no rooms', async (_case, answer, toast) => {
    platform.on(`POST ${ROOMS}`, answer, false);
    const { run, state } = await app();
    await run({ type: 'business/fee/queryUserFeeAddress', payload: { createPerson: 'jiaofei' } });
    expect(state().fee).toEqual({ addressList: [], initFlag: false });
    expect(toasts()).toContainEqual(toast);
  });
});

describe('fee types and the pending completion bill', () => {
  it('hands the fee types of the room estate to the screen, with the same room', async () => {
    const { send } = await app();
    const addressData = { estateId: 'E1', roomId: 1111101 };
    const outcome = await send(feeActions.queryFeeTypeList({ addressData: addressData as AddressData }));
    // `toEqual` is deliberate here: the worker picks `estateId` out of the address, so a request
    // that also carried `roomId` would fail.
    expect(requestsTo(platform, '/estate/q/v1/feetype/all/type')[0].data).toEqual({ estateId: 'E1' });
    const answered = outcome() as { ok: true; answer: { status: string; info: { feeType: string }[] } };
    expect(answered.answer).toMatchObject({ status: '1' });
    expect(answered.answer.info.map((t) => t.feeType)).toEqual(['1', '2', '3', '4']);
  });

  // The last column is the `info` expected, with undefined standing for `FAILED`. A null id and a
  // missing `info` both count as a successful "no bill", while an id without its amount is
  // rejected: PC1 with no `feeAmount` must not reach the screen as a payable bill.
  it.each([
    ['no bill', ok({ paymentCompletionId: null }), { paymentCompletionId: null }],
    ['no info at all', ok(undefined), {}],
    [
      'a bill',
      ok({ paymentCompletionId: 'PC1', feeAmount: 300 }),
      { paymentCompletionId: 'PC1', feeAmount: 300 },
    ],
    ['a failure', fail('查询失败'), undefined],
    ['a bill without its amount', ok({ paymentCompletionId: 'PC1' }), undefined],
  ])('a completion-bill answer of %s', async (_case, answer, info) => {
    const PATH = '/estate/q/v1/payment/completion/getNotPayPaymentCompletion';
    platform.on(`POST ${PATH}`, () => answer, false);
    const { send } = await app();
    const outcome = await send(
      feeActions.isHaveBuQiWaitPayBill({ feeType: '1', sourceId: 'FT1', roomId: 7 }),
    );
    expect(requestsTo(platform, PATH)[0].data).toEqual({ feeType: '1', sourceId: 'FT1', roomId: 7 });
    expect(outcome()).toEqual(info === undefined ? FAILED : { ok: true, info });
  });
});

describe('the price look-up', () => {
  // Uses the same scene id as the `PROPERTY_OPEN` dispatched in the tests; a successful look-up is
  // expected to store it as `lookedUpFor`.
  const look = (params: object) =>
    feeActions.queryFeeTypeRate({ params: params as RateQuery, sceneId: 'S1' });

  // Each fee type picks its own request and answer shape. The property fee alone needs a second
  // request, for the last paid bill, and its `endTime` depends on that. For parking no such
  // request is made, so the stored `lastPayTime` has to come from the price answer itself.
  it.each([
    [
      'property fee',
      { feeType: '1', estateId: 'E1', roomId: 1, bulidingProperty: '1' },
      ['/estate/q/v1/property/fee/rate/getdiscount', '/estate/q/v1/payment/bill/lastpaymentbillOrRoom'],
      { feePrice: 2.5, endTime: '2026-06-30 23:59:59', lastPayTime: '' },
    ],
    [
      'heating fee',
      { feeType: '2', estateId: 'E1', roomId: 1, feeTypeId: 'FT2' },
      ['/estate/q/v1/fee/rate/heating/query/heatingfeerate'],
      { feePrice: 23.5, endTime: '', lastPayTime: '' },
    ],
    [
      'other fee',
      { feeType: '3', estateId: 'E1', roomId: 1, feeTypeId: 'FT3' },
      ['/estate/q/v1/feetype/query/feetypeinfo'],
      { feePrice: 50, endTime: '', lastPayTime: '' },
    ],
    [
      'parking-space fee',
      { feeType: '4', estateId: 'E1', roomId: 1, page: '1', size: '10', houseType: '20', parkingType: '2' },
      ['/estate/q/v1/parking/type/queryprice'],
      { feePrice: 150, endTime: '', lastPayTime: '2026-08-31 23:59:59' },
    ],
  ])('%s: its requests and the stored price', async (_case, params, paths, stored) => {
    const { run, send, state } = await app();
    await run({ type: FEE.PROPERTY_OPEN, payload: { sceneId: 'S1' } });
    const outcome = await send(look(params));
    // Compares the whole list in order: the last-paid-bill query must follow a price that passed
    // its check, and no other estate request may be sent. The prefix filter leaves out sign-in and
    // other traffic.
    expect(platform.requests.filter((r) => r.path.startsWith('/estate/')).map((r) => r.path)).toEqual(paths);
    paths.forEach((path) => expect(requestsTo(platform, path)[0].data).toMatchObject(params));
    expect(state().feeProperty).toMatchObject({ ...stored, lookedUpFor: 'S1' });
    expect(outcome()).toMatchObject({ ok: true, answer: { status: '1' } });
  });

  // The look-up can break at either request: the price arrives but the last paid bill fails, the
  // price is not a number, or the room is refused. None of them may leave a price to bill at.
  it.each([
    [
      'the last-paid-bill query fails',
      'POST /estate/q/v1/payment/bill/lastpaymentbillOrRoom',
      fail('查询失败'),
    ],
    [
      'the platform answers a price that is no number',
      'POST /estate/q/v1/property/fee/rate/getdiscount',
      ok('n/a'),
    ],
    [
      'the platform refuses the room',
      'POST /estate/q/v1/property/fee/rate/getdiscount',
      fail('房间已停用', '100160'),
    ],
  ])(
    'no price is left to bill when %s; the outcome still carries the price answer',
    async (_c, route, answer) => {
      platform.on(route, () => answer, false);
      const { run, send, state } = await app();
      await run({ type: FEE.PROPERTY_OPEN, payload: { sceneId: 'S1' } });
      // Stores a price of 9 for another fee type first. The '0.00' expected below then shows that
      // the failed look-up cleared an existing price, not merely that none was set.
      await run({ type: FEE.RATE_SUCCESS, payload: { result: ok(9), feeType: '2', sceneId: 'S1' } });
      const outcome = await send(look({ feeType: '1', estateId: 'E1', roomId: 1, bulidingProperty: '1' }));
      expect(state().feeProperty).toMatchObject({ feePrice: '0.00', endTime: '', lookedUpFor: null });
      const priceAnswer = (outcome() as { ok: false; answer: { status: string } }).answer;
      // The outcome carries the first answer, not the one that failed. When the last-paid-bill
      // query fails, `ok` is false yet the status is still '1' from the good price answer; the
      // screen needs the price answer to recognise a refused room.
      expect(priceAnswer.status).toBe(
        route.includes('getdiscount') ? (answer as { status: string }).status : '1',
      );
    },
  );

  it('an unknown fee type asks nothing and answers with an empty record', async () => {
    const { send } = await app();
    // Type '9' has no entry in the worker's request table, so the call is skipped and the initial
    // empty answer is returned with `ok` false.
    const outcome = await send(look({ feeType: '9', estateId: 'E1', roomId: 1 }));
    expect(platform.requests.filter((r) => r.path.startsWith('/estate/'))).toEqual([]);
    expect(outcome()).toEqual({ ok: false, answer: {} });
  });
});

describe('the bill history pages', () => {
  const HISTORY = '/estate/q/v1/payment/bill/pageable';
  // Paging moves by the `lastTime` cursor, so `page` stays '1' in each request. `dataType` names
  // the load phase whose busy flag is switched.
  const page = (lastTime: string, dataType: string) => ({
    type: 'business/feeHistory/queryUserFeeHistory',
    payload: { params: { page: '1', size: '10', lastTime, payStatus: '1' }, dataType },
  });

  it('loads by cursor, appends the next page, and clears each busy flag', async () => {
    const { run, state, ofType } = await app();
    await run(page('', 'init'));
    expect(state().feeHistory).toMatchObject({
      isEndFlag: false,
      lastTime: '2026-03-01 09:00:00',
      initFlag: false,
    });
    expect(state().feeHistory.feeHistoryList).toHaveLength(10);
    // Passes on the cursor stored by the first load, '2026-03-01 09:00:00'. PB11 at the end of the
    // list afterwards shows that the new rows were appended.
    await run(page(state().feeHistory.lastTime, 'reload'));
    expect(
      state()
        .feeHistory.feeHistoryList.map((b) => b.paymentBillId)
        .slice(-1),
    ).toEqual(['PB11']);
    expect(state().feeHistory.isEndFlag).toBe(true);
    expect(requestsTo(platform, HISTORY).map((r) => r.data)).toEqual([
      { page: '1', size: '10', lastTime: '', payStatus: '1', isOnlinePay: '1', userId: 'U1' },
      {
        page: '1',
        size: '10',
        lastTime: '2026-03-01 09:00:00',
        payStatus: '1',
        isOnlinePay: '1',
        userId: 'U1',
      },
    ]);
    // Each phase must switch its own flag on and then off. A missing or mismatched `false` would
    // leave that phase looking busy.
    expect(ofType(FEE.HISTORY_LOADING).map((a) => a.payload)).toEqual([
      { dataType: 'init', flag: true },
      { dataType: 'init', flag: false },
      { dataType: 'reload', flag: true },
      { dataType: 'reload', flag: false },
    ]);
  });

  it('a failed page keeps the rows and clears the flag', async () => {
    const { run, state } = await app();
    await run(page('', 'init'));
    // The status is a success, but a row holding just an amount fails the page shape, so the whole
    // page is treated as failed and the ten rows already loaded stay.
    platform.on(`POST ${HISTORY}`, () => ok({ content: [{ feeAmount: 1 }] }), false);
    await run(page('', 'refresh'));
    expect(state().feeHistory.feeHistoryList).toHaveLength(10);
    expect(state().feeHistory.refreshing).toBe(false);
    expect(toasts()).toContainEqual(BAD);
  });
});

describe('a new fee bill', () => {
  // `payTypeId` chooses the channel: 2 is Alipay, 3 is WeChat Pay. The single channel line carries
  // the full amount, 2685, which equals 2.5 × 89.5 × 12.
  const bill = (payTypeId: number): FeeBillPayload =>
    ({
      estateId: 'E1',
      roomId: 1111101,
      sourceName: '物业费',
      sourceId: 'FT1',
      feeType: '1',
      feePrice: 2.5,
      feeArea: 89.5,
      feeAmount: 2685,
      payStatus: '0',
      paymentType: 1,
      feeInfoList: [{ feeInfoType: 1, payTypeId, feeAmount: 2685 }],
      ifPayNow: '',
      orderName: '物业费：栖禾物业/澄岚居/一期/1号楼/1单元/101',
    }) as FeeBillPayload;

  it('is created and paid with Alipay: "缴费成功！" for 1 s, then the main frame', async () => {
    const { send } = await app();
    const outcome = await send(feeActions.addFee(bill(2)));
    // The worker pushes `main` after its call to the one-second success toast, so the wait allows
    // more than that second.
    await waitFor(() => expect(Actions.currentScene()).toBe('main'), { timeout: 2000 });
    // `userId` is not part of the payload; it is added on the way to the platform from the
    // signed-in resident.
    expect(platform.db.fee.created[0]).toMatchObject({ ...bill(2), userId: 'U1' });
    expect(requestsTo(platform, '/payment/v1/alipay/trade/app/pay/order-str/FB1')[0].data).toEqual({
      orderName: '物业费：栖禾物业/澄岚居/一期/1号楼/1单元/101',
    });
    expect(alipayStandIn.orders).toHaveLength(1);
    expect(toasts()).toContainEqual(['success', '缴费成功！', 1]);
    expect(outcome()).toEqual({ ok: true });
  });

  it.each([
    ['Alipay cancelled', 2, () => (alipayStandIn.outcome = 'cancel'), ['fail', '支付取消！', 1]],
    ['Alipay failed', 2, () => (alipayStandIn.outcome = 'fail'), ['info', '支付失败！', 1]],
    ['WeChat Pay cancelled', 3, () => (wechatStandIn.outcome = 'cancel'), ['fail', '支付取消！', 1]],
  ])('%s: the resident stays, told so', async (_case, payTypeId, setUp, toast) => {
    setUp();
    const { send } = await app();
    const outcome = await send(feeActions.addFee(bill(payTypeId)));
    // The bill FB1 exists although it was not paid. Returning it as `unpaid` lets the next press
    // hand it back to the worker, which then continues that bill instead of creating a second one.
    await waitFor(() =>
      expect(outcome()).toEqual({ ...FAILED, unpaid: { feeListCode: 'FB1', sourceId: '' } }),
    );
    expect(toasts()).toContainEqual(toast);
    expect(Actions.currentScene()).toBe('start');
  });

  describe('when Alipay cannot say whether the money went', () => {
    // A rejection with code '8000' is neither paid, failed nor cancelled. The worker then looks
    // the trade number up on the platform before it tells the resident anything.
    const unknownAnswer = () =>
      jest.spyOn(alipay, 'pay').mockRejectedValue(Object.assign(new Error('no result'), { code: '8000' }));

    it('goes on as paid once the platform lists the bill', async () => {
      unknownAnswer();
      const { run } = await app();
      await run({ type: 'business/fee/addFee', payload: bill(2) });
      await waitFor(() => expect(Actions.currentScene()).toBe('main'), { timeout: 2000 });
      expect(requestsTo(platform, '/payment/v1/payment/getorderlist/byfeelistcode')[0].data).toEqual({
        feeListCode: 'FB1',
      });
      expect(toasts()).toContainEqual(['success', '缴费成功！', 1]);
    });

    // With no paid order found, the money may still have gone. Saying "failed" would invite a
    // second payment, so the resident is told to wait and is taken to the history, and the outcome
    // keeps the unpaid record.
    it('says neither paid nor failed when the platform lists nothing, and shows the bills', async () => {
      platform.scenarios.add('paid-orders-missing');
      unknownAnswer();
      const { send } = await app();
      const outcome = await send(feeActions.addFee(bill(2)));
      // This wait may last 6 seconds, longer than Jest's default limit of 5 for a whole test,
      // hence the 10-second limit passed at the end.
      await waitFor(() => expect(Actions.currentScene()).toBe('feeHistory'), { timeout: 6000 });
      const shown = toasts().map(([, content]) => content);
      expect(shown).toContain('支付结果确认中，请勿重复支付，稍后可在订单列表中查看');
      expect(shown).not.toContain('支付失败！');
      expect(shown).not.toContain('缴费成功！');
      expect(outcome()).toEqual({ ...FAILED, unpaid: { feeListCode: 'FB1', sourceId: '' } });
    }, 10_000);
  });

  it('a create answer without its trade number pays nothing', async () => {
    // A success status whose record has no trade number fails the `created` shape, and the worker
    // stops the flow before any channel is asked.
    platform.on('POST /estate/c/v1/payment/bill/create', () => ok([{}]), false);
    const { send, state } = await app();
    const outcome = await send(feeActions.addFee(bill(2)));
    expect(platform.requests.filter((r) => r.path.includes('/alipay/'))).toEqual([]);
    expect(toasts()).toContainEqual(BAD);
    // `unpaid` is null here, unlike after a cancelled payment: without a trade number there is no
    // known bill to continue.
    expect(outcome()).toEqual({ ...FAILED, unpaid: null });
    expect(state().feeProperty.submiting).toBe(false);
  });
});

describe('continuing the payment of an unpaid bill', () => {
  const CONTINUE = '/payment/v1/payment/order/pay';
  // The worker derives further fields from these: `feeListCode` is also sent as `outTradeNo`, and
  // `feeAmount` as `amount`. `payTypeId` 3 selects WeChat Pay.
  const payload = {
    paymentType: 1,
    feeListCode: 'FB-PB1',
    payType: 1,
    sourceId: 'PB1',
    passbackParams: 1,
    feeInfos: [{ feeInfoType: 1, payTypeId: 3, feeAmount: 2685 }],
    ifPayNow: '',
    feeAmount: 2685,
  };

  it('by WeChat Pay: the continue body, the prepay of its trade number, then the history reloads', async () => {
    const { run, ofType, state } = await app();
    await run({ type: 'business/feeHistory/continuePayment', payload });
    expect(requestsTo(platform, CONTINUE).map((r) => r.data)).toEqual([
      {
        appType: '1',
        userId: 'U1',
        estateId: 'E1',
        enterpriseId: 'C1',
        ...payload,
        subject: '澄岚居-缴费',
        outTradeNo: 'FB-PB1',
        amount: 2685,
      },
    ]);
    // The prepay uses CT1, the trade number from the continue answer, and not the FB-PB1 that was
    // sent. Paying under the old number would miss the order just opened.
    expect(requestsTo(platform, '/payment/v1/wechat/trade/app/prepay/1/CT1')[0].data).toEqual({});
    expect(wechatStandIn.payments).toEqual([
      {
        partnerId: '1900000109',
        prepayId: 'wxCT1',
        nonceStr: 'nonceCT1',
        timeStamp: '1719800000',
        package: 'Sign=WXPay',
        sign: 'signCT1',
      },
    ]);
    expect(toasts()).toContainEqual(['success', '缴费成功！', 1]);
    // The reload starts from an empty cursor and sends no `payStatus`, unlike the page requests in
    // the history tests above.
    expect(requestsTo(platform, '/estate/q/v1/payment/bill/pageable').map((r) => r.data)).toEqual([
      { lastTime: '', page: '1', size: '10', isOnlinePay: '1', userId: 'U1' },
    ]);
    expect(ofType(FEE.HISTORY_LOADING)[0].payload).toEqual({ dataType: 'init', flag: true });
    expect(state().feeHistory.feeHistoryList[0]).toMatchObject({ paymentBillId: 'PB1', payStatus: '1' });
    expect(state().feeHistory.submiting).toBe(false);
  });

  // The subject depends on the channel of the first fee line: WeChat Pay gets the estate name in
  // front, Alipay does not. The continue flow passes no order name to the channel, so the
  // order-string body is empty, whereas a new bill sends one.
  it('by Alipay the subject is bare and the order string is asked without a name', async () => {
    const { run } = await app();
    await run({
      type: 'business/feeHistory/continuePayment',
      payload: { ...payload, feeInfos: [{ feeInfoType: 1, payTypeId: 2, feeAmount: 2685 }] },
    });
    expect(requestsTo(platform, CONTINUE)[0].data).toMatchObject({ subject: '缴费' });
    expect(requestsTo(platform, '/payment/v1/alipay/trade/app/pay/order-str/CT1')[0].data).toEqual({});
  });

  // Both answers end the worker before the channel step. The history reload is forked after a paid
  // result, so none is expected, and the `finally` block still releases the busy flag.
  it.each([
    ['a continue answer without a trade number', () => ok({}), BAD],
    ['a refused continue', () => fail('该账单已支付'), ['info', '该账单已支付', 2]],
  ])('%s pays nothing and reloads nothing', async (_case, answer, toast) => {
    platform.on(`POST ${CONTINUE}`, answer, false);
    const { run, state } = await app();
    await run({ type: 'business/feeHistory/continuePayment', payload });
    expect(platform.requests.filter((r) => r.path.includes('/wechat/'))).toEqual([]);
    expect(requestsTo(platform, '/estate/q/v1/payment/bill/pageable')).toEqual([]);
    expect(toasts()).toContainEqual(toast);
    expect(state().feeHistory.submiting).toBe(false);
  });
});
