import { act, fireEvent, screen } from '@testing-library/react-native';

import { requestsTo, setupPlatform } from '../../../../testing/jestPlatform';
import { signInDemoResident } from '../../../../testing/session';
import { probeScene } from '../../../../testing/probe';
import { looseActions } from '../../../../testing/looseActions';
import { openScene, renderScenes } from '../../../../testing/renderScene';
import { settle } from '../../../../testing/clock';
import { Actions, answerChoice, type SceneEntry } from '../../../frame/router';
import { alipay } from '../../../platform/alipay';
import { alipayStandIn } from '../../../platform/alipay/alipay.impl';
import { Toast } from '../../../platform/toast';
import { wechat } from '../../../platform/wechat';
import { wechatStandIn } from '../../../platform/wechat/wechat.impl';
import { makeProductOrder, makeServiceOrder } from '../../../wallet/payment/__fixtures__/payment.fixtures';
import type { OrderInfo } from '../../../wallet/payment/payment.types';
import type { AppDispatch } from '../../../frame/store';
import { paymentInOrderActions } from '../../order.contract';

const platform = setupPlatform();

beforeEach(async () => {
  await signInDemoResident(platform);
  alipayStandIn.reset();
  wechatStandIn.reset();
});
// Takes down a toast that is still showing. Hiding does not erase its history entry: the
// zero-amount tests hide between two presses and still count both toasts.
afterEach(() => {
  Toast.hide();
});

/**
 * `getByText` throws when nothing matches, so the lookup is itself the assertion. Hidden elements
 * are excluded, so text that is mounted but not shown to the resident does not count.
 */
const visible = (text: string) => screen.getByText(text, { includeHiddenElements: false });
/**
 * Oldest first, so the last entry is the newest toast. Comparing the whole list also proves that
 * no other message appeared on the way.
 */
const toasts = () => Toast.history().map((t) => [t.kind, t.content, t.duration]);
/**
 * One entry for each continue request, in sending order; an empty list is how the tests prove that
 * no payment was started.
 */
const continueBodies = () =>
  requestsTo(platform, '/payment/v1/payment/order/pay').map((r) => r.data as Record<string, unknown>);

/**
 * PO2 has 30 left to pay and its own coupon CP1 of 5, so 25 goes through the channel. The record
 * is looked up at each call and belongs to the shared database, so tests that need other amounts
 * spread it into a copy.
 */
const partlyPaid = () =>
  platform.db.payment.productOrders.find((o: OrderInfo) => o.orderId === 'PO2') as OrderInfo;

/** The pay-an-order props a service-order card builds from its record. */
function serviceOrderInfo(): OrderInfo {
  // The id and the number play different parts later: `serviceOrderId` becomes `orderId` and is
  // sent as `sourceId` (SO1), while `serviceOrderNo` becomes the fee list code and is sent as
  // `feeListCode` and `outTradeNo` (SNO1).
  const r = makeServiceOrder();
  return {
    couponId: r.couponId,
    couponAmount: r.couponAmount,
    couponName: r.couponName,
    payableAmount: r.payableAmount,
    shopId: r.shopId,
    shopLogoPicUrl: r.shopLogoPicUrl,
    shopName: r.shopName,
    leftAmount: r.leftAmount,
    orderId: r.serviceOrderId,
    serviceOrderNo: r.serviceOrderNo,
    feeListInfo: { feeListCode: r.serviceOrderNo },
    address: r.roomAddress,
    receiverName: r.contractor,
    telNo: r.contractorPhone,
    orderProductList: [
      {
        productPicUrls: [],
        productName: r.serviceName,
        productPrice: r.serviceOrderPrice,
        buyNum: r.orderNum,
      },
    ],
    productAmount: r.serviceOrderAmount,
    shipAmount: 0,
    buyerRemark: r.userRemark,
    serviceTime: `${r.orderDate} ${r.orderStartTime}`,
  };
}

// The coupon screen belongs to the checkout; this stand-in keeps what it was opened with.
let couponProps: Record<string, any> = {};
const couponScene: SceneEntry = {
  key: 'selectCoupon',
  // Renders nothing and only records its props. The tests need the `choiceId` among them to answer
  // the way the coupon screen would, so the coupon row must be pressed before `couponProps` is
  // read.
  component: (props: Record<string, unknown>) => {
    couponProps = props;
    return null;
  },
};
/**
 * The places a payment can lead to. The result screen is named by its key and so is the registered
 * one, while the coupon list, main and the product order list are replaced.
 */
const also = ['paymentSuccess', couponScene, probeScene('main'), probeScene('personalProductOrder')];

/**
 * The wait lets the requests made on opening finish, so a test starts from a loaded screen.
 */
async function open(props: Record<string, unknown>) {
  const app = await openScene('paymentInOrder', props, { also });
  await settle(50);
  return app;
}

describe('paying an existing product order', () => {
  it('reloads nothing as it closes when the list it was opened over has gone', async () => {
    const app = await open({
      orderInfo: partlyPaid(),
      reloadList: { sceneId: 'gone', query: { params: {}, dataType: 'init', tabType: 'unpay' } },
    });
    // No open scene has the id `gone`, so closing finds no list to reload and must not dispatch
    // the query.
    act(() => Actions.pop());
    await settle(50);
    expect(app.ofType('order/product/queryProductOrderList')).toEqual([]);
  });

  it('pays the rest of a partly paid order less its own coupon, and ends on the result screen', async () => {
    // The start scene stands for the order list the payment was opened over.
    const app = await renderScenes({ startKey: 'start', scenes: ['paymentInOrder', ...also] });
    const query = {
      params: { page: '1', size: '10', lastTime: '', orderStatusList: ['1', '6'] },
      dataType: 'init',
      tabType: 'unpay',
    };
    // The scene id is read before the push; afterwards the current scene would be the payment
    // itself and not the list to reload.
    const list = { sceneId: Actions.currentSceneId(), query };
    await act(async () => looseActions.push('paymentInOrder', { orderInfo: partlyPaid(), reloadList: list }));
    await settle(50);
    expect(visible('满40减5')).toBeTruthy();
    expect(visible('差额：')).toBeTruthy();
    expect(visible('￥30.00')).toBeTruthy();
    expect(visible('商家配送')).toBeTruthy();
    // Shown and sent alike.
    expect(screen.getByTestId('amount-to-pay')).toHaveTextContent('￥25.00');

    fireEvent.press(screen.getByTestId('pay-now'));
    await settle(1500);
    // Compared as a whole, so an extra field fails too. The channel line of 25 and the coupon line
    // of 5 add up to the 30 left. The continue worker adds the last three fields: `outTradeNo`
    // repeats `feeListCode` and `amount` repeats `orderAmount`.
    expect(continueBodies()).toEqual([
      {
        appType: '1',
        userId: 'U1',
        estateId: 'E1',
        enterpriseId: 'C1',
        shopId: 'S2',
        paymentType: 1,
        feeListCode: 'NO2',
        payType: 2,
        sourceId: 'PO2',
        coupon: 'CP1',
        passbackParams: 3,
        feeInfos: [
          { feeInfoType: 1, payTypeId: 2, feeAmount: 25 },
          { feeInfoType: 3, feeAmount: 5, couponId: 'CP1' },
        ],
        orderAmount: 25,
        ifPayNow: '',
        buyType: '1',
        invoiceInfo: {
          invoiceContent: '0',
          invoiceType: '1',
          invoiceHeader: '1',
          invoiceName: '',
          taxpayerIdNum: '',
          registerAddr: '',
          registerTel: '',
          depositBank: '',
          depositBankNo: '',
        },
        subject: '购买商品',
        outTradeNo: 'NO2',
        amount: 25,
      },
    ]);
    // The prepay path ends in CT1, the trade number from the continue answer, and not in the
    // order's own number NO2 that the continue body sent.
    expect(
      platform.requests.filter((r) => r.path.includes('/alipay/')).map((r) => [r.method, r.path, r.body]),
    ).toEqual([['POST', '/payment/v1/alipay/trade/app/pay/order-str/CT1', '{}']]);
    expect(requestsTo(platform, '/shop/q/v1/productorder/get/order/info')[0].data).toEqual({
      orderIds: ['PO2'],
    });
    expect(toasts()).toContainEqual(['success', '购买成功！', 1]);
    expect(Actions.currentScene()).toBe('paymentSuccess');
    expect(visible('邻家果园')).toBeTruthy();
    // The list below reloads its tab once this screen has gone.
    act(() => Actions.pop({ popNum: 2 }));
    await settle(50);
    // Popping two scenes removes both the result and the payment. Exactly one reload is expected,
    // with the very query handed over when the payment was opened.
    expect(app.ofType('order/product/queryProductOrderList').map((a) => a.payload)).toEqual([query]);
    // Three raise-and-lower pairs, in order: the continue request, the channel hand-off, which
    // gets `submiting` as its busy action, and the reading back of the paid order.
    expect(
      app.ofType('shop/confirmOrder/submiting').map((a) => (a.payload as { submiting: boolean }).submiting),
    ).toEqual([true, false, true, false, true, false]);
  });

  it('asks for the balance, the points rate and then the points total when it opens', async () => {
    const app = await open({ orderInfo: partlyPaid() });
    expect(app.ofType('personal/myAccount/getAccountHistory').map((a) => a.payload)).toEqual([
      { params: { lastTime: '', page: '1', size: '10' }, dataType: 'init' },
    ]);
    expect(app.ofType('shop/confirmOrder/getRate')).toHaveLength(1);
    expect(app.ofType('personal/myPoints/getMyPointsSingle')).toHaveLength(1);
    expect(app.store.getState().myPoints.myPoints).toBe(120);
  });

  it('drops the coupon when the resident picks "不使用优惠券"', async () => {
    await open({ orderInfo: partlyPaid() });
    fireEvent.press(screen.getByTestId('coupon-row'));
    // The coupon screen gets the sum of 45 and not the 30 left: a coupon that asks for 40 is met
    // by the first but not by the second.
    expect(couponProps).toMatchObject({
      shopId: 'S2',
      fromOrder: true,
      sumPriceWithoutCoupon: 45,
      oldCoupon: { couponId: 'CP1', couponAmount: 5, couponName: '满40减5', couponValue: 5 },
      hasSelected: true,
    });
    await act(async () => {
      // An answer without a `couponId` means no coupon. The choice is answered before the scene
      // closes, as `choiceId` ties the answer to the request that opened it.
      answerChoice(couponProps.choiceId, {});
      Actions.pop();
    });
    expect(visible('请选择优惠券')).toBeTruthy();
    expect(screen.getByTestId('amount-to-pay')).toHaveTextContent('￥30.00');
    fireEvent.press(screen.getByTestId('pay-now'));
    await settle(1500);
    const [body] = continueBodies();
    // The key must be absent, not merely empty, and the coupon's fee line goes with it, so the
    // channel line rises from 25 to the full 30.
    expect(body).not.toHaveProperty('coupon');
    expect(body.feeInfos).toEqual([{ feeInfoType: 1, payTypeId: 2, feeAmount: 30 }]);
  });

  it('pays with another coupon the resident picked', async () => {
    await open({ orderInfo: platform.db.payment.productOrders[0] });
    fireEvent.press(screen.getByTestId('coupon-row'));
    // An order without its own coupon still passes a record, with a null id and an amount of 0.
    // The picked coupon then takes 59.90 down to 54.90.
    expect(couponProps.oldCoupon).toEqual({ couponId: null, couponAmount: 0, couponName: '' });
    await act(async () => {
      answerChoice(couponProps.choiceId, {
        couponId: 'CP10',
        couponValue: 5,
        couponName: '满50减5',
        validFrom: 0,
        validTo: 1,
      });
      Actions.pop();
    });
    expect(visible('满50减5')).toBeTruthy();
    expect(screen.getByTestId('amount-to-pay')).toHaveTextContent('￥54.90');
    fireEvent.press(screen.getByTestId('pay-now'));
    await settle(1500);
    expect(continueBodies()[0]).toMatchObject({
      coupon: 'CP10',
      payType: 1,
      orderAmount: 54.9,
      feeInfos: [
        { feeInfoType: 1, payTypeId: 2, feeAmount: 54.9 },
        { feeInfoType: 3, feeAmount: 5, couponId: 'CP10' },
      ],
    });
  });

  it('asks for a channel when the chosen one is tapped again', async () => {
    const app = await open({ orderInfo: partlyPaid() });
    // Alipay is chosen from the start, so this single tap clears the choice, and paying then asks
    // for a channel without dispatching anything.
    fireEvent.press(visible('支付宝支付'));
    fireEvent.press(screen.getByTestId('pay-now'));
    expect(toasts()).toEqual([['info', '请选择支付方式！', 3]]);
    expect(app.ofType('shop/productOrder/continuePayment')).toEqual([]);
  });

  it('ignores presses while its payment runs, and may pay again after a cancel', async () => {
    alipayStandIn.outcome = 'cancel';
    await open({ orderInfo: partlyPaid() });
    fireEvent.press(screen.getByTestId('pay-now'));
    fireEvent.press(screen.getByTestId('pay-now'));
    await settle(200);
    expect(continueBodies()).toHaveLength(1);
    expect(toasts()).toEqual([['fail', '支付取消！', 1]]);
    expect(Actions.currentScene()).toBe('paymentInOrder');
    // Still held while the run shows its message; free once it has ended.
    fireEvent.press(screen.getByTestId('pay-now'));
    // The worker waits for `showPayRefusal` before it returns, so the press made while the message
    // was showing is dropped, not queued: the count is still 1 after this wait.
    await settle(1000);
    expect(continueBodies()).toHaveLength(1);

    alipayStandIn.outcome = 'fail';
    fireEvent.press(screen.getByTestId('pay-now'));
    await settle(200);
    expect(continueBodies()).toHaveLength(2);
    // A failure is shown as an `info` toast and a cancel as a `fail` toast. Both leave the
    // resident on the payment screen.
    expect(toasts()[toasts().length - 1]).toEqual(['info', '支付失败！', 1]);
    expect(Actions.currentScene()).toBe('paymentInOrder');
  });

  it('sends the confirmed invoice, and keeps it when the form closes without "确定"', async () => {
    await open({ orderInfo: partlyPaid() });
    fireEvent.press(screen.getByTestId('invoice-row'));
    // The form loads with its first opening.
    fireEvent.press(await screen.findByText('商品明细'));
    fireEvent.press(screen.getByText('单位'));
    fireEvent.changeText(screen.getByPlaceholderText('请填写单位名称'), '澄岚居物业');
    fireEvent.press(screen.getByText('确定'));
    // A company invoice needs a taxpayer number. The refusal keeps the form open with the name
    // already typed, so only the missing field is filled in next.
    expect(toasts()).toEqual([['info', '请输入纳税人识别号', 2]]);
    fireEvent.changeText(screen.getByPlaceholderText('请填写纳税人识别号'), '91330100MA2');
    fireEvent.press(screen.getByText('确定'));
    expect(visible('普票（商品明细 - 澄岚居物业）')).toBeTruthy();

    // Edited again, then closed without confirming: the confirmed record stays.
    fireEvent.press(screen.getByTestId('invoice-row'));
    fireEvent.press(screen.getByText('个人'));
    fireEvent.press(screen.getByTestId('invoice-close'));
    fireEvent.press(screen.getByTestId('pay-now'));
    await settle(1500);
    // The body carries the confirmed company record. Had the unconfirmed edit been kept,
    // `invoiceHeader` would be back at '1', the value for a person.
    expect(continueBodies()[0].invoiceInfo).toMatchObject({
      invoiceContent: '1',
      invoiceHeader: '2',
      invoiceName: '澄岚居物业',
      taxpayerIdNum: '91330100MA2',
    });
  });

  it('says so when the paid order cannot be read back, instead of leaving the resident to pay again', async () => {
    // The money has already gone when this answer fails, so the worker reports the order as paid
    // but not found and opens the list, rather than staying where it could be paid twice.
    platform.on('POST /shop/q/v1/productorder/get/order/info', () => ({ status: '0', message: '查询失败' }));
    await open({ orderInfo: partlyPaid() });
    fireEvent.press(screen.getByTestId('pay-now'));
    await settle(4000);
    expect(toasts().map(([, c]) => c)).toContain('支付成功！订单信息暂未查到，请在订单列表中查看');
    expect(Actions.currentScene()).toBe('personalProductOrder');
  });
});

describe('when the payment app cannot say whether the money went', () => {
  const LOOKUP = '/payment/v1/payment/getorderlist/byfeelistcode';
  // Makes the channel's `pay` reject with an error carrying the given code. The spy sits on a
  // shared module object, so it must be restored after each test or later groups would pay through
  // it.
  const answering = (channel: 'alipay' | 'wechat', code: unknown) =>
    jest
      .spyOn(channel === 'alipay' ? alipay : wechat, 'pay')
      .mockRejectedValue(Object.assign(new Error('no result'), { code }));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['alipay', '8000'],
    ['wechat', -6],
  ] as const)(
    '%s answering %p goes on as paid once the platform lists the order under the trade',
    async (channel, code) => {
      answering(channel, code);
      await open({ orderInfo: partlyPaid() });
      if (channel === 'wechat') fireEvent.press(visible('微信支付'));
      fireEvent.press(screen.getByTestId('pay-now'));
      await settle(1500);
      // The lookup goes by the trade number CT1. Looking up the order itself would prove nothing,
      // since its record exists whether or not it was paid.
      expect(requestsTo(platform, LOOKUP)[0].data).toEqual({ feeListCode: 'CT1' });
      expect(toasts()).toEqual([['success', '购买成功！', 1]]);
      expect(Actions.currentScene()).toBe('paymentSuccess');
    },
  );

  it('says neither paid nor failed, and opens the order list, when the platform lists nothing', async () => {
    platform.scenarios.add('paid-orders-missing');
    answering('alipay', '6004');
    const app = await open({ orderInfo: partlyPaid() });
    fireEvent.press(screen.getByTestId('pay-now'));
    await settle(5000);
    // Ten empty lookups are made before the result counts as unknown, which is why this test waits
    // longer than the others.
    expect(requestsTo(platform, LOOKUP)).toHaveLength(10);
    expect(toasts()).toEqual([['info', '支付结果确认中，请勿重复支付，稍后可在订单列表中查看', 2]]);
    expect(Actions.currentScene()).toBe('personalProductOrder');
    expect(app.store.getState().confirmOrder.submiting).toBe(false);
  });
});

describe('an order whose amounts are no amounts', () => {
  // Four bad values for each of three fields, plus null for `payableAmount` alone, make 13 cases.
  // 0.005 is a positive number but finer than a cent, so it is refused as well.
  const cells = (['payableAmount', 'surplusAmount', 'couponAmount'] as const).flatMap((field) =>
    [-1, 'Infinity', 'abc', 0.005, ...(field === 'payableAmount' ? [null] : [])].map(
      (value) => [field, value] as const,
    ),
  );
  it.each(cells)('%s %p: "亲，请稍后重试", and nothing is paid', async (field, value) => {
    const app = await open({ orderInfo: { ...partlyPaid(), [field]: value } });
    fireEvent.press(screen.getByTestId('pay-now'));
    await settle(200);
    expect(toasts()).toContainEqual(['info', '亲，请稍后重试', 2]);
    // No action at all was dispatched, so the screen itself stops these amounts before the
    // worker's own guard is reached.
    expect(app.ofType('shop/productOrder/continuePayment')).toEqual([]);
    expect(continueBodies()).toEqual([]);
  });

  it('a line price that cannot be read shows no lone "￥"', async () => {
    const order = partlyPaid();
    const lines = order.orderProductList!.map((l) => ({ ...l, productPrice: 'abc' }));
    await open({ orderInfo: { ...order, orderProductList: lines } });
    expect(screen.queryByText('￥', { includeHiddenElements: false })).toBeNull();
    expect(screen.queryByText('￥abc', { includeHiddenElements: false })).toBeNull();
  });
});

describe('paying an existing service order', () => {
  it('sends the service continue body through WeChat Pay and ends on the service result screen', async () => {
    await open({ orderInfo: serviceOrderInfo(), isServiceOrder: true });
    expect(visible('服务地址：一期1号楼1单元101')).toBeTruthy();
    expect(visible('服务时间：2026-12-27 09:00')).toBeTruthy();
    expect(visible('服务总额：')).toBeTruthy();
    // Coupon activity, remaining difference, shipping and delivery belong to product orders, so
    // none of their labels may appear here.
    for (const absent of ['优惠活动:', '差额：', '运费:', '商家配送'])
      expect(screen.queryByText(absent)).toBeNull();

    fireEvent.press(visible('微信支付'));
    fireEvent.press(screen.getByTestId('pay-now'));
    await settle(1500);
    expect(continueBodies()[0]).toMatchObject({
      subject: '澄岚居-购买服务',
      passbackParams: 4,
      buyType: '2',
      feeListCode: 'SNO1',
      outTradeNo: 'SNO1',
      sourceId: 'SO1',
      payType: 1,
      orderAmount: 80,
      amount: 80,
      feeInfos: [{ feeInfoType: 1, payTypeId: 3, feeAmount: 80 }],
    });
    expect(wechatStandIn.payments).toHaveLength(1);
    // The read-back follows `passbackParams`: 4 goes to the service order lookup by id, where a
    // product order's 3 goes to the product order query.
    expect(requestsTo(platform, '/shop/q/v1/serviceorder/after/detail')[0].data).toEqual({
      serviceOrderIdList: ['SO1'],
    });
    expect(Actions.currentScene()).toBe('paymentSuccess');
    expect(visible('家电清洗 x 1')).toBeTruthy();
    expect(screen.getByTestId('recommend-for-you')).toBeTruthy();
  });

  it('still takes its own coupon off the amount', async () => {
    await open({
      orderInfo: { ...serviceOrderInfo(), couponId: 'CP7', couponAmount: 10, useCondition: 50 },
      isServiceOrder: true,
    });
    expect(screen.getByTestId('amount-to-pay')).toHaveTextContent('￥70.00');
    fireEvent.press(screen.getByTestId('pay-now'));
    await settle(1500);
    // 80 less the coupon's 10 gives 70, and the condition of 50 is met. The two fee lines again
    // add up to the amount before the coupon.
    expect(continueBodies()[0]).toMatchObject({
      coupon: 'CP7',
      orderAmount: 70,
      feeInfos: [
        { feeInfoType: 1, payTypeId: 2, feeAmount: 70 },
        { feeInfoType: 3, feeAmount: 10, couponId: 'CP7' },
      ],
    });
  });
});

describe('an order with nothing left to pay through the payment app', () => {
  const unpaid = () =>
    platform.db.payment.productOrders.find((o: OrderInfo) => o.orderId === 'PO4') as OrderInfo;
  const prepays = () => platform.requests.filter((r) => /\/(alipay|wechat)\//.test(r.path));
  // Checks each stage in turn: one toast, no continue request, no prepay request, nothing handed
  // to Alipay, and the payment screen still open.
  const refusedWithNothingSent = () => {
    expect(toasts()).toEqual([['info', '亲，请稍后重试', 2]]);
    expect(continueBodies()).toEqual([]);
    expect(prepays()).toEqual([]);
    expect(alipayStandIn.orders).toEqual([]);
    expect(Actions.currentScene()).toBe('paymentInOrder');
  };

  // PO4 costs 32. A coupon of 32 leaves 0 and one of 40 would leave -8, yet both show ￥0.00: the
  // amount to pay never drops below zero on screen.
  it.each([
    [
      'a product order of ¥0',
      () => ({ ...unpaid(), productAmount: 0, payableAmount: 0, orderAmount: 0 }),
      false,
    ],
    [
      'an own coupon worth all of it',
      () => ({ ...unpaid(), couponId: 'CPV1', couponAmount: 32, useCondition: 32 }),
      false,
    ],
    [
      'an own coupon worth more than it',
      () => ({ ...unpaid(), couponId: 'CPV1', couponAmount: 40, useCondition: 30 }),
      false,
    ],
    ['a service order of ¥0', () => ({ ...serviceOrderInfo(), payableAmount: 0 }), true],
  ])(
    '%s: "亲，请稍后重试" before anything is asked, and 立即支付 may be pressed again',
    async (_n, order, isServiceOrder) => {
      await open({ orderInfo: order(), isServiceOrder });
      expect(screen.getByTestId('amount-to-pay')).toHaveTextContent('￥0.00');
      fireEvent.press(screen.getByTestId('pay-now'));
      await settle(2500);
      refusedWithNothingSent();
      // The refusal frees the button: a second press is refused the same way.
      Toast.hide();
      fireEvent.press(screen.getByTestId('pay-now'));
      await settle(2500);
      expect(toasts()).toEqual([
        ['info', '亲，请稍后重试', 2],
        ['info', '亲，请稍后重试', 2],
      ]);
      expect(continueBodies()).toEqual([]);
    },
  );

  // Sent as the screen would, with a channel line of the amount given.
  const payingThrough = (feeAmount: unknown) => ({
    feeListCode: 'NO4',
    sourceId: 'PO4',
    passbackParams: 3,
    orderAmount: Number(feeAmount),
    // What a faulty record may carry, past its type.
    feeInfos: [{ feeInfoType: 1, payTypeId: 2, feeAmount: feeAmount as number }],
    payType: 1 as const,
    paymentType: 1,
    ifPayNow: '',
  });

  it.each([0, -5, 'abc', NaN, Infinity, null])(
    'refuses a channel line of %p before the continue request',
    async (feeAmount) => {
      const app = await open({ orderInfo: unpaid() });
      // Dispatched past the screen, so the worker's own check of the channel line is what refuses.
      // Its `FAILED` reaches the caller as `ok: false` with the reason `failed`.
      const outcome = (app.store.dispatch as AppDispatch)(
        paymentInOrderActions.continuePayment(payingThrough(feeAmount)),
      );
      await settle(2500);
      expect(await outcome).toEqual({ ok: false, reason: 'failed' });
      refusedWithNothingSent();
    },
  );

  // The smallest payable amount, just above the refused 0: it must run the whole way to a single
  // Alipay order.
  it('pays an order of 0.01 left as today', async () => {
    const app = await open({ orderInfo: unpaid() });
    const outcome = (app.store.dispatch as AppDispatch)(
      paymentInOrderActions.continuePayment(payingThrough(0.01)),
    );
    await settle(1500);
    expect(await outcome).toEqual({ ok: true });
    expect(continueBodies().map((b) => b.amount)).toEqual([0.01]);
    expect(alipayStandIn.orders).toHaveLength(1);
    expect(toasts()).toEqual([['success', '购买成功！', 1]]);
  });
});

describe('the still-payable check of a product order card', () => {
  // A number passes the shape check, which takes text or a number, but the comparison with '1' is
  // strict. The number 1 is therefore answered like an order that no longer awaits payment.
  it.each([
    ['an order awaiting payment', '1', true],
    ['an order already paid', '0', false],
    ['the number 1 instead of the text', 1, false],
  ])('%s', async (_name, info, payable) => {
    platform.on('GET /shop/q/v1/productorder/getSpOrderBySourceId/:id', () => ({
      status: '1',
      message: '',
      info,
    }));
    const app = await openScene('paymentInOrder', { orderInfo: makeProductOrder() }, { also });
    const dispatch = app.store.dispatch as AppDispatch;
    // Sent without a `tabType`, so the check raises no list tab's busy flag.
    const outcome = dispatch(paymentInOrderActions.getSpOrderBySourceId({ sourceId: 'PO1' }));
    await settle(50);
    expect((await outcome).ok).toBe(payable);
    expect(toasts()).toEqual(payable ? [] : [['info', '该订单状态不为待支付，请刷新重试！', 1]]);
  });
});
