/*
 * Runs the submit of a booking from the create request to the screen the resident ends on. The
 * created batch's `feeListCode` leads to a prepay, the payment app answers, the paid orders are
 * looked up by that code, and their ids fetch the records for the result screen. Tests steer a run
 * by changing platform replies or the payment app's outcome, then read requests, toasts, pushed
 * scenes and the `submiting` flag. Once orders exist but are unpaid, the outcome carries an
 * `unpaid` record, and the next press must hand it back so that no second batch is created.
 */
import { makeAppStore } from '../../../testing/appStore';
import { expectConsole, workerFailed } from '../../../testing/console';
import { probeScene } from '../../../testing/probe';
import { requestsTo, setupPlatform } from '../../../testing/jestPlatform';
import { signInDemoResident } from '../../../testing/session';
import { unpaidRuns } from '../../../testing/unpaidRuns';
import { settle } from '../../../testing/clock';
import { NO_INVOICE } from '../../order';
import { Actions } from '../../frame/router';
import { registerScenes } from '../../frame/router/actions';
import { alipay } from '../../platform/alipay';
import { alipayStandIn } from '../../platform/alipay/alipay.impl';
import { Toast } from '../../platform/toast';
import { wechatStandIn } from '../../platform/wechat/wechat.impl';
import type { FeeInfo, UnpaidRecord } from '../../wallet';
import { confirmActions } from '../service.contract';
import type { ServiceOrderRequest } from './confirm.types';

const platform = setupPlatform();

/**
 * Filled by the mocked `Actions.push` in the order of the calls, so a test sees which scene was
 * opened without any navigation taking place.
 */
let pushed: [string, unknown][];
beforeEach(async () => {
  await signInDemoResident(platform);
  alipayStandIn.reset();
  wechatStandIn.reset();
  registerScenes([probeScene('personalServiceOrder')]);
  pushed = [];
  jest.spyOn(Actions, 'push').mockImplementation((key: string, props?: unknown) => {
    pushed.push([key, props]);
  });
});
// Undoes the spy on `Actions.push` and also the one that makes `alipay.pay` reject, which would
// otherwise carry over into later tests.
afterEach(() => jest.restoreAllMocks());

const CREATE = '/shop/c/v1/serviceorder/create';
const LOOKUP = '/payment/v1/payment/getorderlist/byfeelistcode';
const PAID = '/shop/q/v1/serviceorder/after/detail';

/**
 * Overrides replace whole fields: a case that passes `feeInfoList` must give all its lines, as
 * nothing is merged with the default line of 80.
 */
function booking(overrides: Partial<ServiceOrderRequest> = {}): ServiceOrderRequest {
  return {
    shopId: 'S2',
    contractor: '王小明',
    contractorPhone: '13800138000',
    serviceDate: ['2024-05-20'],
    orderNum: 1,
    serviceId: 'SV1',
    feeInfoList: [{ feeInfoType: '1', payTypeId: 2, feeAmount: 80 }],
    shopName: '安心家政',
    roomAddress: '澄岚居一期1号楼1单元101',
    paymentType: '1',
    ifPayNow: 1,
    invoiceInfo: NO_INVOICE,
    ...overrides,
  };
}

/**
 * The outcome is not awaited or returned; settling is what carries the run to its end, so the
 * state, toasts and pushes read afterwards are final.
 */
async function run(request: ServiceOrderRequest) {
  const app = makeAppStore();
  app.store.dispatch(confirmActions.createOrder(request));
  await settle(20_000);
  return app;
}

const toasts = () => Toast.history().map((t) => [t.kind, t.content]);
/**
 * Matches both payment channels, so an empty list shows that neither was asked. Paying an existing
 * order again goes through another path and is not counted here.
 */
const prepays = () =>
  platform.requests.filter(
    (r) => r.path.startsWith('/payment/v1/alipay') || r.path.startsWith('/payment/v1/wechat'),
  );
type Result = {
  orderInfoList: { orderId: string; serviceOrderId: string; isService: boolean }[];
  isService: boolean;
};
/**
 * Undefined when the run never reached the result screen.
 */
const result = () => pushed.find(([k]) => k === 'paymentSuccess')?.[1] as Result | undefined;

describe('creating and paying a service order', () => {
  // The pay type comes once as the number 2 and once as the text '3', the two forms a `PayWay` can
  // take, and both must find their channel.
  it.each([
    ['Alipay', 2, '/payment/v1/alipay/trade/app/pay/order-str/SFLSB1'],
    ['WeChat Pay', '3', '/payment/v1/wechat/trade/app/prepay/1/SFLSB1'],
  ])(
    'pays the batch through %s and lands on the result with the service order',
    async (_n, payTypeId, path) => {
      const app = await run(booking({ feeInfoList: [{ feeInfoType: '1', payTypeId, feeAmount: 80 }] }));
      // The dispatched request holds no user ids; `createOrder` adds them from the signed-in user.
      expect(requestsTo(platform, CREATE)[0].data).toMatchObject({
        userId: 'U1',
        estateId: 'E1',
        serviceId: 'SV1',
      });
      expect(prepays().map((r) => r.path)).toEqual([path]);
      // The id comes from the paid lookup, so this links the two requests that follow the payment.
      expect(requestsTo(platform, PAID)[0].data).toEqual({ serviceOrderIdList: ['SB1'] });
      expect(toasts()).toEqual([
        ['success', '下单成功！'],
        ['success', '购买成功！'],
      ]);
      expect(result()).toMatchObject({
        isService: true,
        orderInfoList: [{ orderId: 'SB1', isService: true }],
      });
      expect(app.store.getState().serviceItem.submiting).toBe(false);
    },
  );

  // Three days make three orders in one batch, paid together: 3 × 80 = 240. Every entry needs its
  // own id, since a shared one would make the three blocks indistinguishable.
  it('names each order of a booking on three days by its own id, so the result shows three blocks', async () => {
    const days = ['2024-05-20', '2024-05-21', '2024-05-22'];
    await run(
      booking({ serviceDate: days, feeInfoList: [{ feeInfoType: '1', payTypeId: 2, feeAmount: 240 }] }),
    );
    expect(result()!.orderInfoList.map((o) => [o.orderId, o.serviceOrderId])).toEqual([
      ['SB1', 'SB1'],
      ['SB2', 'SB2'],
      ['SB3', 'SB3'],
    ]);
  });

  // An exchange has no channel line at all, so payment is skipped and the run goes straight on to
  // the result. A channel line of 0 is a different case and is refused further down.
  it('exchanges a packet without any payment app, and shows the result', async () => {
    const lines: FeeInfo[] = [{ feeInfoType: 7, outId: 'P1', feeAmount: 88 }];
    await run(booking({ feeInfoList: lines, packetListId: 'P1', paymentType: undefined }));
    expect(prepays()).toEqual([]);
    expect(alipayStandIn.orders).toEqual([]);
    expect(toasts()).toEqual([
      ['success', '下单成功！'],
      ['success', '购买成功！'],
    ]);
    expect(result()?.orderInfoList).toHaveLength(1);
  });

  it.each([
    ['alipay', 2, 'cancel', ['fail', '支付取消！']],
    ['alipay', 2, 'fail', ['info', '支付失败！']],
    ['wechat', 3, 'cancel', ['fail', '支付取消！']],
    ['wechat', 3, 'fail', ['info', '支付失败！']],
  ])(
    '%s (pay type %i) answering %s shows %j and opens the service orders',
    async (_c, payTypeId, outcome, toast) => {
      // Both payment apps get the outcome, since only the one chosen by the pay type is reached.
      // The cast merely satisfies the type; the value may also be 'fail'.
      alipayStandIn.outcome = outcome as 'cancel';
      wechatStandIn.outcome = outcome as 'cancel';
      const app = await run(booking({ feeInfoList: [{ feeInfoType: '1', payTypeId, feeAmount: 80 }] }));
      expect(toasts()).toEqual([['success', '下单成功！'], toast]);
      expect(pushed).toEqual([['personalServiceOrder', undefined]]);
      // Cancel and fail are definite answers, so there is no payment to look up.
      expect(requestsTo(platform, LOOKUP)).toEqual([]);
      expect(app.store.getState().serviceItem.submiting).toBe(false);
    },
  );

  describe('when the payment app cannot say whether the money went', () => {
    // The rejection with this code stands for neither a payment nor a failure, so the platform's
    // list of paid orders has to decide.
    beforeEach(() =>
      jest.spyOn(alipay, 'pay').mockRejectedValue(Object.assign(new Error('no result'), { code: '8000' })),
    );

    it('goes on to the result once the platform lists the paid orders', async () => {
      await run(booking());
      expect(toasts().map(([, c]) => c)).toEqual(['下单成功！', '购买成功！']);
      expect(result()?.orderInfoList.map((o) => o.orderId)).toEqual(['SB1']);
    });

    it('asks not to pay again and opens the service orders when the platform lists nothing', async () => {
      platform.scenarios.add('paid-orders-missing');
      const app = await run(booking());
      const shown = toasts().map(([, c]) => c);
      expect(shown).toContain('支付结果确认中，请勿重复支付，稍后可在订单列表中查看');
      // Reporting a failure here could lead the resident to pay a second time for money that may
      // already have gone.
      expect(shown).not.toContain('支付失败！');
      expect(pushed).toEqual([['personalServiceOrder', undefined]]);
      expect(app.store.getState().serviceItem.submiting).toBe(false);
    });
  });

  it('asks for the paid orders once more when the first answer lists none', async () => {
    let asked = 0;
    // An empty first answer does not yet mean unpaid. The second answer lists the order, and the
    // count of 2 below shows that the asking stops there.
    platform.on(`POST ${LOOKUP}`, () => {
      asked += 1;
      return { status: '1', info: asked === 1 ? [] : [{ sourceId: 'SB1' }] };
    });
    await run(booking());
    expect(asked).toBe(2);
    expect(result()?.orderInfoList.map((o) => o.orderId)).toEqual(['SB1']);
  });

  // In these cases the money has gone and only the order details are missing. The resident must be
  // told that the payment succeeded and be taken to the service orders; a server error, or staying
  // on the booking, would invite another payment.
  it.each([
    ['no service order records come back', () => platform.scenarios.add('paid-orders-missing')],
    ['the paid lookup fails', () => platform.scenarios.add('lookup-fails')],
    [
      'the record lookup answers a malformed list',
      () => platform.on(`POST ${PAID}`, () => ({ status: '1', info: [{ serviceName: 'x' }] })),
    ],
    [
      'the record lookup throws',
      () =>
        platform.on(`POST ${PAID}`, () => {
          throw new Error('boom');
        }),
    ],
  ])('paid, but %s: says the payment went through and opens the service orders', async (_n, arrange) => {
    arrange();
    const app = await run(booking());
    const shown = toasts().map(([, c]) => c);
    expect(shown).toContain('支付成功！订单信息暂未查到，请在订单列表中查看');
    expect(shown).not.toContain('服务器繁忙请稍后重试');
    expect(pushed.map(([k]) => k)).toEqual(['personalServiceOrder']);
    expect(app.store.getState().serviceItem.submiting).toBe(false);
  });

  // The first two cases end before the order-placed toast. With a refused prepay the orders
  // already exist, so that toast comes first, and the resident stays on the booking to press
  // again.
  it.each([
    ['the create is refused', () => platform.scenarios.add('service-create-refused'), ['该服务暂不可预约']],
    [
      'the create answers without a batch code',
      () => {
        platform.on(`POST ${CREATE}`, () => ({ status: '1', info: [] }));
        // Without a `feeListCode` there is nothing to pay by, so the worker fails and logs an
        // error. The log is announced before the run because it is part of the expected behaviour.
        expectConsole(
          'error',
          workerFailed('business/service/createOrder', 'create answer without a fee-list code'),
        );
      },
      ['服务器繁忙请稍后重试'],
    ],
    [
      'the prepay is refused',
      () => platform.scenarios.add('prepay-refused'),
      ['下单成功！', '支付通道繁忙，请稍后再试'],
    ],
  ])('stays on the booking when %s, with the busy flag down', async (_n, arrange, shown) => {
    arrange();
    const app = await run(booking());
    expect(toasts().map(([, c]) => c)).toEqual(shown);
    expect(alipayStandIn.orders).toEqual([]);
    expect(pushed).toEqual([]);
    expect(app.store.getState().serviceItem.submiting).toBe(false);
  });
});

describe('a booking whose orders exist unpaid', () => {
  const CONTINUE = '/payment/v1/payment/order/pay';
  const ORDER_STRING = '/payment/v1/alipay/trade/app/pay/order-str/SFLSB1';

  // Unlike `run`, this returns the outcome, because its `unpaid` record is the input of the next
  // press. It travels beside the request, in the action's second argument, and not in the order
  // body.
  async function press(app: ReturnType<typeof makeAppStore>, request: ServiceOrderRequest, unpaid?: unknown) {
    const outcome = app.store.dispatch(
      confirmActions.createOrder(request, { unpaid: unpaid as UnpaidRecord | undefined }),
    );
    await settle(20_000);
    return outcome;
  }

  it.each(unpaidRuns(platform, ORDER_STRING))(
    'after %s, the next press pays the same orders and creates none',
    async (_n, arrange) => {
      const undo = arrange();
      const app = makeAppStore();
      const first = await press(app, booking());
      expect(first).toMatchObject({ ok: false, unpaid: { feeListCode: 'SFLSB1', sourceId: 'SB1' } });
      // The fault is lifted between the presses, so the second one meets a working platform and
      // can finish.
      undo();
      // The first press may already have handed an order string to the app, so only those added
      // after this count belong to the second press.
      const paidBefore = alipayStandIn.orders.length;
      const second = await press(app, booking(), (first as { unpaid: unknown }).unpaid);
      expect(second).toEqual({ ok: true });
      // One create over both presses is the central check: a second would leave the resident with
      // a duplicate batch.
      expect(requestsTo(platform, CREATE)).toHaveLength(1);
      expect(requestsTo(platform, CONTINUE).map((r) => r.data)).toEqual([
        expect.objectContaining({
          feeListCode: 'SFLSB1',
          sourceId: 'SB1',
          passbackParams: 4,
          amount: 80,
          feeInfos: [{ feeInfoType: '1', payTypeId: 2, feeAmount: 80 }],
        }),
      ]);
      expect(alipayStandIn.orders.slice(paidBefore)).toEqual([expect.stringMatching(/out_trade_no=CT\d+$/)]);
      expect(result()?.orderInfoList.map((o) => o.orderId)).toEqual(['SB1']);
    },
  );

  // The second press sends the same two lines, yet only 0.01 is paid again; the 9.99 in points is
  // left out of the continued payment.
  it('pays only the channel part of a booking with points again', async () => {
    platform.scenarios.add('prepay-fails-once');
    const lines: FeeInfo[] = [
      { feeInfoType: '5', payTypeId: 2, feeAmount: 9.99 },
      { feeInfoType: 1, payTypeId: 2, feeAmount: 0.01 },
    ];
    const app = makeAppStore();
    const first = await press(app, booking({ feeInfoList: lines }));
    const second = await press(app, booking({ feeInfoList: lines }), (first as { unpaid: unknown }).unpaid);
    expect(second).toEqual({ ok: true });
    expect(requestsTo(platform, CONTINUE)[0].data).toMatchObject({
      amount: 0.01,
      feeInfos: [{ feeInfoType: 1, payTypeId: 2, feeAmount: 0.01 }],
    });
  });
});

// `feeInfoListOf` drops an empty channel line beside points, but a lone one can be 0 when a packet
// covers the whole total. The check has to come before the create, or orders would exist with no
// amount for a payment app to charge.
describe('a booking with nothing to pay through its channel', () => {
  it.each<[string, FeeInfo[]]>([
    ['a channel line of 0', [{ feeInfoType: '1', payTypeId: 2, feeAmount: 0 }]],
    [
      'points beside a channel line of 0',
      [
        { feeInfoType: '5', payTypeId: 3, feeAmount: 9.99 },
        { feeInfoType: 1, payTypeId: 3, feeAmount: 0 },
      ],
    ],
    ['a channel line of no amount', [{ feeInfoType: '1', payTypeId: 2, feeAmount: 'abc' }]],
  ])('is refused before anything is created: %s', async (_n, feeInfoList) => {
    const app = makeAppStore();
    const outcome = app.store.dispatch(confirmActions.createOrder(booking({ feeInfoList })));
    await settle(5000);
    expect(await outcome).toMatchObject({ ok: false });
    expect(toasts()).toEqual([['info', '亲，请稍后重试']]);
    expect(requestsTo(platform, CREATE)).toEqual([]);
    expect(prepays()).toEqual([]);
  });
});

// The platform reports success here, so only the content of `info` shows that it is unusable:
// anything but non-blank text is refused before the app is called.
describe('an order string the app cannot hand over', () => {
  it.each<[string, unknown]>([
    ['a number', 42],
    ['null', null],
    ['an empty text', ''],
    ['blanks', '   '],
    ['a record', { orderStr: 'app_id=demo' }],
  ])('given %s, no payment app is reached and the orders stay to pay again', async (_n, info) => {
    platform.on('POST /payment/v1/alipay/trade/app/pay/order-str/SFLSB1', () => ({ status: '1', info }));
    const app = makeAppStore();
    const outcome = app.store.dispatch(confirmActions.createOrder(booking()));
    await settle(5000);
    // The batch was created before the order string was asked for, so the failure must carry its
    // code for the next press to pay the same orders.
    expect(await outcome).toMatchObject({ ok: false, unpaid: { feeListCode: 'SFLSB1' } });
    expect(alipayStandIn.orders).toEqual([]);
    expect(toasts()).toEqual([
      ['success', '下单成功！'],
      ['info', '亲，请稍后重试'],
    ]);
  });
});
