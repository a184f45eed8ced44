import { makeAppStore } from '../../../testing/appStore';
import { requestsTo, setupPlatform } from '../../../testing/jestPlatform';
import { signInDemoResident } from '../../../testing/session';
import { unpaidRuns } from '../../../testing/unpaidRuns';
import { settle } from '../../../testing/clock';
import { Actions } from '../../frame/router';
import { registerScenes } from '../../frame/router/actions';
import { alipay } from '../../platform/alipay';
import { alipayStandIn } from '../../platform/alipay/alipay.impl';
import { Toast } from '../../platform/toast';
import { wechat } from '../../platform/wechat';
import { wechatStandIn } from '../../platform/wechat/wechat.impl';
import type { FeeInfo, UnpaidRecord } from '../../wallet';
import { checkoutActions } from '../order.contract';

/**
 * Shared by all cases: it logs the requests, and scenarios or `on` change its answers. Cases that
 * expect an empty log rely on sign-in leaving no request in it.
 */
const platform = setupPlatform();

/**
 * Navigation in call order, as `[key, props]`. It gets a new array before each case, so one case's
 * scenes cannot satisfy the next one's expectations.
 */
let pushed: [string, unknown][];
beforeEach(async () => {
  await signInDemoResident(platform);
  alipayStandIn.reset();
  wechatStandIn.reset();
  registerScenes([]);
  pushed = [];
  // The recorder replaces the real navigation. A push without props is stored with `undefined`,
  // which is why expectations read `['personalProductOrder', undefined]`.
  jest.spyOn(Actions, 'push').mockImplementation((key: string, props?: unknown) => {
    pushed.push([key, props]);
  });
});
afterEach(() => {
  // This also undoes the spies that single cases put on `alipay.pay`, `wechat.pay` and
  // `console.error`; left in place, they would change the cases that follow.
  jest.restoreAllMocks();
});

/**
 * `payTypeId` has an effect only while `lines` is left out, because given lines replace the
 * default channel line whole. `cartLines: false` makes a buy-now order.
 */
interface Checkout {
  shops?: number;
  lines?: FeeInfo[];
  payTypeId?: number;
  ifPayNow?: number;
  cartLines?: boolean;
}

/** The create body the checkout dispatches, for `shops` shops of one product each. */
function checkout({ shops = 1, payTypeId = 2, lines, ifPayNow = 1, cartLines = true }: Checkout = {}) {
  // Shop n gets the id `Sn` and the cart line `Cn`. Each holds one product of 12.5, so three shops
  // make a default channel line of 37.5.
  const shopList = Array.from({ length: shops }, (_, i) => ({
    shopId: `S${i + 1}`,
    shopName: `店铺${i + 1}`,
    productList: [
      {
        productId: 'P04',
        buyNum: 1,
        productPrice: 12.5,
        ...(cartLines ? { cartProductId: `C${i + 1}` } : {}),
      },
    ],
  }));
  // The second argument names the cart lines to clear after payment. It repeats the
  // `cartProductId` values of the products, and an empty list stands for a purchase that did not
  // start in the cart.
  return checkoutActions.createOrder(
    {
      shopList,
      feeInfoList: lines ?? [{ feeInfoType: 1, payTypeId, feeAmount: 12.5 * shops }],
      paymentType: 1,
      ifPayNow,
      receiverName: '王小明',
      telNo: '13800138000',
      address: '一期2号楼2单元202',
    },
    { cartProductIdList: cartLines ? shopList.map((_, i) => `C${i + 1}`) : [] },
  );
}

/**
 * The outcome of the dispatch is dropped here, so cases that need it, or that must stop the clock
 * halfway, dispatch for themselves. 20 seconds are enough for both toasts and a full round of ten
 * polls.
 */
async function run(action: ReturnType<typeof checkout>) {
  const app = makeAppStore();
  app.store.dispatch(action);
  await settle(20_000);
  return app;
}

/**
 * The third value is the duration in seconds, which is why the polling cases step the clock 2_050
 * to get past a toast of 2.
 */
const toasts = () => Toast.history().map((t) => [t.kind, t.content, t.duration]);
const paths = () => platform.requests.map((r) => `${r.method} ${r.path}`);
/**
 * Matches the two channel prefixes only. The paid-order lookup and the continued payment lie under
 * `/payment/v1/payment` and are not counted as prepay requests.
 */
const prepayRequests = () =>
  platform.requests.filter(
    (r) => r.path.startsWith('/payment/v1/alipay') || r.path.startsWith('/payment/v1/wechat'),
  );

describe('mall order creation and payment', () => {
  // One shop goes to the channel's single-order path, several to its merge path. The WeChat merge
  // is a GET and so has no body, where the three POST rows send an empty object. Six shops is the
  // largest number that may be paid together.
  it.each([
    [2, 1, 'POST', '/payment/v1/alipay/trade/app/pay/order-str/FL1', '{}'],
    [2, 3, 'POST', '/payment/v1/alipay/trade/merge/pre-create/FL1', '{}'],
    [3, 1, 'POST', '/payment/v1/wechat/trade/app/prepay/1/FL1', '{}'],
    [3, 6, 'GET', '/payment/v1/wechat/trade/merge/pre-create/1/FL1', undefined],
  ])(
    'pay type %i over %i shops prepares the batch with %s %s',
    async (payTypeId, shops, method, path, body) => {
      await run(checkout({ shops, payTypeId }));
      // The whole list is compared, so a batch of six shops must still cause one prepay request,
      // made for the batch code and not per shop.
      expect(prepayRequests().map((r) => [r.method, r.path, r.body])).toEqual([[method, path, body]]);
      // The SDK gets the prepay answer: the order string unchanged, or the six WeChat parameters.
      if (payTypeId === 2) expect(alipayStandIn.orders).toEqual([expect.stringContaining('FL1')]);
      else {
        expect(wechatStandIn.payments).toEqual([
          {
            partnerId: '1900000109',
            prepayId: 'wxFL1',
            nonceStr: 'nonceFL1',
            timeStamp: '1719800000',
            package: 'Sign=WXPay',
            sign: 'signFL1',
          },
        ]);
      }
      const [key, props] = pushed[pushed.length - 1] as [
        string,
        { orderInfoList: { shopId: string; feeListCode: string }[] },
      ];
      expect(key).toBe('paymentSuccess');
      // Each shop keeps its own entry while all share the batch code: three shops give `S1`, `S2`
      // and `S3`, each with `FL1`.
      expect(props.orderInfoList.map((o) => [o.shopId, o.feeListCode])).toEqual(
        Array.from({ length: shops }, (_, i) => [`S${i + 1}`, 'FL1']),
      );
    },
  );

  it('refuses seven shops before any order is created', async () => {
    // The limit has to be checked before the create request. Checked at prepay, it would leave
    // seven unpaid orders behind.
    const action = checkout({ shops: 7, payTypeId: 3 });
    await run(action);
    expect(toasts()).toEqual([['info', '合并支付店铺不得超过6家，请您分批选中付款', 2]]);
    expect(platform.requests).toEqual([]);
    expect(pushed).toEqual([]);
  });

  it('runs the after-payment chain: paid orders, their records, the cart clean-up, the result screen', async () => {
    const app = await run(checkout({ shops: 2 }));
    // The exact list fixes the order as well as the content. The cart lines are deleted after the
    // records have been fetched, and the cart is then read again so that the store matches the
    // platform.
    expect(paths()).toEqual([
      'POST /shop/c/v1/productorder/create',
      'POST /payment/v1/alipay/trade/merge/pre-create/FL1',
      'POST /payment/v1/payment/getorderlist/byfeelistcode',
      'POST /shop/q/v1/productorder/get/order/info',
      'POST /shop/c/v1/cart/info/delete',
      'POST /shop/q/v1/cart/info/list',
    ]);
    // Two shops make two orders, and both ids go into one query.
    expect(requestsTo(platform, '/shop/q/v1/productorder/get/order/info')[0].data).toEqual({
      orderIds: ['PO100', 'PO101'],
    });
    expect(requestsTo(platform, '/shop/c/v1/cart/info/delete')[0].data).toEqual({
      cartProductIdList: ['C1', 'C2'],
    });
    expect(toasts()).toEqual([
      ['success', '下单成功！', 2],
      ['success', '购买成功！', 1],
    ]);
    expect(pushed.map(([k]) => k)).toEqual(['paymentSuccess']);
    // Busy around the create, the prepay and the lookup; off at the end.
    expect(app.ofType('shop/confirmOrder/submiting').map((a) => a.payload.submiting)).toEqual([
      true,
      false,
      true,
      false,
      true,
      false,
    ]);
    expect(app.store.getState().confirmOrder.submiting).toBe(false);
  });

  it('sends no cart deletion for a buy-now checkout', async () => {
    // Without cart lines the products carry no `cartProductId` and the clean-up list is empty.
    // Payment must still run through to the result screen.
    await run(checkout({ cartLines: false }));
    expect(paths()).not.toContain('POST /shop/c/v1/cart/info/delete');
    expect(pushed.map(([k]) => k)).toEqual(['paymentSuccess']);
  });

  // The toast kinds differ on purpose of the table: a cancelled payment shows as `fail`, a failed
  // one as `info`, and both channels must agree.
  it.each([
    ['alipay', 2, 'cancel', ['fail', '支付取消！', 1]],
    ['alipay', 2, 'fail', ['info', '支付失败！', 1]],
    ['wechat', 3, 'cancel', ['fail', '支付取消！', 1]],
    ['wechat', 3, 'fail', ['info', '支付失败！', 1]],
  ])(
    '%s (pay type %i) answering %s shows %j and opens the order list',
    async (_c, payTypeId, outcome, toast) => {
      alipayStandIn.outcome = outcome as 'cancel';
      wechatStandIn.outcome = outcome as 'cancel';
      await run(checkout({ payTypeId }));
      expect(toasts()).toEqual([['success', '下单成功！', 2], toast]);
      expect(pushed).toEqual([['personalProductOrder', undefined]]);
      // Cancel and fail are definite answers, so the platform is not asked whether the money
      // arrived.
      expect(paths()).not.toContain('POST /payment/v1/payment/getorderlist/byfeelistcode');
    },
  );

  describe('when the payment app cannot say whether the money went', () => {
    const LOOKUP = '/payment/v1/payment/getorderlist/byfeelistcode';
    const answering = (channel: 'alipay' | 'wechat', code: unknown) =>
      jest
        .spyOn(channel === 'alipay' ? alipay : wechat, 'pay')
        .mockRejectedValue(Object.assign(new Error('no result'), { code }));

    // A WeChat error with no code at all counts as unclear too, not as a failed payment. `as
    // const` keeps the channel names narrow enough for `answering`.
    it.each([
      ['alipay', 2, '8000'],
      ['alipay', 2, '6004'],
      ['wechat', 3, -6],
      ['wechat', 3, undefined],
    ] as const)(
      '%s (pay type %i) answering %p goes on as paid once the platform lists the paid orders',
      async (channel, payTypeId, code) => {
        answering(channel, code);
        await run(checkout({ payTypeId }));
        expect(toasts()).toEqual([
          ['success', '下单成功！', 2],
          ['success', '购买成功！', 1],
        ]);
        expect(pushed.map(([k]) => k)).toEqual(['paymentSuccess']);
        // Once the platform confirms, the complete after-payment chain runs, cart clean-up
        // included.
        expect(paths()).toContain('POST /shop/c/v1/cart/info/delete');
      },
    );

    it('asks the platform again after pauses, and says neither paid nor failed when it lists nothing', async () => {
      registerScenes([{ key: 'personalProductOrder', component: () => null }]);
      platform.scenarios.add('paid-orders-missing');
      answering('alipay', '6004');
      const app = makeAppStore();
      app.store.dispatch(checkout());
      // `run` would play the whole clock at once. Stopping 50 ms after the two-second toast shows
      // that the lookups are spread out and not fired in one burst.
      await settle(2_050);
      // Past "下单成功！": the first lookups are out, the rest wait for their pauses.
      expect(requestsTo(platform, LOOKUP).length).toBeLessThan(10);
      await settle(20_000);
      // Ten is the total, including the lookups already sent, and the time allowed would also
      // reveal an eleventh.
      expect(requestsTo(platform, LOOKUP)).toHaveLength(10);
      const shown = toasts().map(([, content]) => content);
      expect(shown).toContain('支付结果确认中，请勿重复支付，稍后可在订单列表中查看');
      expect(shown).not.toContain('支付失败！');
      expect(shown).not.toContain('购买成功！');
      // The goods stay in the cart because the payment is still unconfirmed.
      expect(paths()).not.toContain('POST /shop/c/v1/cart/info/delete');
      expect(pushed).toEqual([['personalProductOrder', undefined]]);
      expect(app.store.getState().confirmOrder.submiting).toBe(false);
    });
  });

  it('stays on the checkout when the prepay request is refused', async () => {
    platform.scenarios.add('prepay-refused');
    const app = await run(checkout());
    expect(alipayStandIn.orders).toEqual([]);
    expect(toasts()).toEqual([
      ['success', '下单成功！', 2],
      ['info', '支付通道繁忙，请稍后再试', 2],
    ]);
    // Nothing is opened here, unlike after a cancelled or failed payment: the payment app was
    // never reached, so the resident stays where the payment can be tried again.
    expect(pushed).toEqual([]);
    expect(app.store.getState().confirmOrder.submiting).toBe(false);
  });

  it('hands an out-of-stock answer to the checkout and shows nothing', async () => {
    platform.scenarios.add('out-of-stock');
    // The promise is kept and awaited after `settle`, because the create answer has to arrive
    // first.
    const outcome = makeAppStore().store.dispatch(checkout());
    await settle(20_000);
    // The outcome names the product that ran short, here the `P04` that `checkout` orders, so the
    // caller can handle that line. Showing it is left to the caller, hence no toast.
    expect(await outcome).toEqual({
      ok: false,
      reason: 'outOfStock',
      line: { code: '100124', productId: 'P04', productName: '纯牛奶 4号' },
    });
    expect(toasts()).toEqual([]);
    expect(prepayRequests()).toEqual([]);
  });

  it('opens the order list right after creating when the resident pays later', async () => {
    // Seven shops pass here although seven were refused above: the limit belongs to paying
    // together now, and a later payment merges nothing yet.
    await run(checkout({ ifPayNow: 2, shops: 7 }));
    expect(toasts()).toEqual([['success', '下单成功！', 2]]);
    expect(pushed).toEqual([['personalProductOrder', undefined]]);
    expect(prepayRequests()).toEqual([]);
  });

  // None of these lines has `feeInfoType` 1, so no payment app is involved. The last column tells
  // whether the account must be read again, which is so for the balance line alone.
  it.each([
    ['the account balance', [{ feeInfoType: 2, feeAmount: 12.5 }], true],
    ['points alone', [{ feeInfoType: 5, feeAmount: 12.5 }], false],
    ['a red-packet exchange', [{ feeInfoType: 7, outId: 'RP1', feeAmount: 12.5 }], false],
    ['cash on delivery', [{ feeInfoType: 4, feeAmount: 12.5 }], false],
  ])('settles an order paid with %s without a channel', async (_name, lines, balance) => {
    await run(checkout({ lines }));
    expect(prepayRequests()).toEqual([]);
    expect(pushed.map(([k]) => k)).toEqual(['paymentSuccess']);
    expect(requestsTo(platform, '/account/v1/account/detail').map((r) => r.data)).toEqual(
      balance ? [{ lastTime: '', page: '1', size: '10', userId: 'U1' }] : [],
    );
  });

  it('reloads the balance after a balance payment', async () => {
    const app = await run(checkout({ lines: [{ feeInfoType: 2, feeAmount: 10 }] }));
    // The amount and the history entry are both checked, since the reload has to refresh the two
    // together; the entry shows the 10 that was paid.
    expect(app.store.getState().myAccount.amount).toBe(2.3);
    expect(app.store.getState().myAccount.accountHistoryList[0]).toMatchObject({
      listDesc: '购买商品',
      listAmount: 10,
    });
  });

  describe('when the paid orders cannot be found', () => {
    // The last column counts lookups. A failed lookup is not repeated, and missing records do not
    // send the chain back to it. This differs from an unclear payment, where up to ten lookups
    // decide whether it was paid.
    it.each([
      ['the lookup fails', 'lookup-fails', 1],
      // An empty lookup answer is asked once more.
      ['the lookup finds nothing', 'paid-orders-missing', 2],
      ['the records never come', 'order-info-missing', 1],
    ])('%s: says the payment went through, never that it failed', async (_name, scenarioName, lookups) => {
      platform.scenarios.add(scenarioName);
      const app = await run(checkout());
      expect(requestsTo(platform, '/payment/v1/payment/getorderlist/byfeelistcode')).toHaveLength(lookups);
      const shown = toasts().map(([, content]) => content);
      expect(shown).toContain('支付成功！订单信息暂未查到，请在订单列表中查看');
      expect(shown).not.toContain('支付失败！');
      // The clean-up depends on the records, so the cart lines stay even though the payment went
      // through.
      expect(paths()).not.toContain('POST /shop/c/v1/cart/info/delete');
      expect(app.store.getState().confirmOrder.submiting).toBe(false);
      // The order list opens, where the orders will show.
      expect(pushed).toEqual([['personalProductOrder', undefined]]);
    });
  });

  it('polls the records with a pause between tries, ten tries at most', async () => {
    platform.scenarios.add('order-info-missing');
    const app = makeAppStore();
    app.store.dispatch(checkout());
    // Past both toasts: the first record query has gone out, the next waits for the pause.
    await settle(3_050);
    expect(requestsTo(platform, '/shop/q/v1/productorder/get/order/info')).toHaveLength(1);
    await settle(20_000);
    expect(requestsTo(platform, '/shop/q/v1/productorder/get/order/info')).toHaveLength(10);
  });

  it('ends the polling at the first answer that holds records', async () => {
    platform.scenarios.add('order-info-late');
    await run(checkout());
    // The third answer is the first to hold records, so a fourth query would mean that polling
    // ignores its own success.
    expect(requestsTo(platform, '/shop/q/v1/productorder/get/order/info')).toHaveLength(3);
    expect(pushed.map(([k]) => k)).toEqual(['paymentSuccess']);
  });

  it('ends with "服务器繁忙请稍后重试" on a create answer without its batch code', async () => {
    // The answer reports success but its `info` is empty, so there is no batch code to prepare a
    // payment with.
    platform.on('POST /shop/c/v1/productorder/create', () => ({ status: '1', message: '', info: [] }));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const app = await run(checkout());
    // "下单成功！" must not appear before the batch code is known, so the busy message is the one
    // toast.
    expect(toasts()).toEqual([['info', '服务器繁忙请稍后重试', 3]]);
    expect(app.store.getState().confirmOrder.submiting).toBe(false);
  });
});

describe('a checkout whose orders exist unpaid', () => {
  const CREATE = '/shop/c/v1/productorder/create';
  const CONTINUE = '/payment/v1/payment/order/pay';
  const ORDER_STRING = '/payment/v1/alipay/trade/app/pay/order-str/FL1';

  // The unpaid record travels on the action beside its payload. The first press passes none; the
  // second passes what the first returned. The outcome has settled by the time it is handed back.
  async function press(app: ReturnType<typeof makeAppStore>, unpaid?: UnpaidRecord) {
    const action = checkout();
    const outcome = app.store.dispatch({ ...action, unpaid } as typeof action);
    await settle(20_000);
    return outcome;
  }

  it.each(unpaidRuns(platform, ORDER_STRING))(
    'after %s, the next press pays the same orders and creates none',
    async (_n, arrange) => {
      // `arrange` makes the first payment go wrong and returns the function that ends this. It has
      // to run before the dispatch.
      const undo = arrange();
      const app = makeAppStore();
      const first = await press(app);
      // The failed press must hand back the batch code, since this record is all that links the
      // next press to the existing orders.
      expect(first).toMatchObject({ ok: false, unpaid: { feeListCode: 'FL1' } });
      // Without this the second press would meet the same obstacle as the first.
      undo();
      // Some runs may have reached the payment app already, so only what the second press adds is
      // compared.
      const paidBefore = alipayStandIn.orders.length;
      const second = await press(app, (first as { unpaid: UnpaidRecord }).unpaid);
      expect(second).toEqual({ ok: true });
      // One create request over both presses: a second would charge for duplicate orders.
      expect(requestsTo(platform, CREATE)).toHaveLength(1);
      expect(requestsTo(platform, CONTINUE).map((r) => r.data)).toEqual([
        expect.objectContaining({
          feeListCode: 'FL1',
          passbackParams: 3,
          amount: 12.5,
          feeInfos: [{ feeInfoType: 1, payTypeId: 2, feeAmount: 12.5 }],
        }),
      ]);
      // The app gets a string ending in a `CT` number, not the one prepared for the batch code
      // `FL1`.
      expect(alipayStandIn.orders.slice(paidBefore)).toEqual([expect.stringMatching(/out_trade_no=CT\d+$/)]);
      expect(pushed.at(-1)?.[0]).toBe('paymentSuccess');
    },
  );
});

describe('a checkout with nothing to pay through its channel', () => {
  // '0.00' and 0 are nothing to pay, and 'abc' becomes NaN, for which `amount <= 0` is false, so a
  // test for zero alone would let it pass. Points beside an empty channel line do not rescue the
  // order, whereas points with no channel line are accepted above.
  it.each<[string, FeeInfo[]]>([
    ['a channel line of 0', [{ feeInfoType: 1, payTypeId: 2, feeAmount: '0.00' }]],
    [
      'points beside a channel line of 0',
      [
        { feeInfoType: 1, payTypeId: 3, feeAmount: 0 },
        { feeInfoType: 5, feeAmount: 1250 },
      ],
    ],
    ['a channel line of no amount', [{ feeInfoType: 1, payTypeId: 2, feeAmount: 'abc' }]],
  ])('is refused before anything is created: %s', async (_n, lines) => {
    const app = makeAppStore();
    const outcome = app.store.dispatch(checkout({ lines }));
    // Five seconds outlast the three-second toast, so a late request would still show up in the
    // log.
    await settle(5000);
    expect(await outcome).toMatchObject({ ok: false });
    expect(toasts()).toEqual([['info', '亲，请稍后重试', 3]]);
    expect(platform.requests).toEqual([]);
  });
});
