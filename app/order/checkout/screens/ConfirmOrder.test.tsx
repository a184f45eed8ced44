import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle, until } from '../../../../testing/clock';
import { holdAnswers } from '../../../../testing/holdAnswers';
import { requestsTo, setupPlatform } from '../../../../testing/jestPlatform';
import { fail, ok } from '../../../../testing/platform/envelope';
import { findProbeProps, probeScene } from '../../../../testing/probe';
import { openScene } from '../../../../testing/renderScene';
import { signInDemoResident } from '../../../../testing/session';
import { Actions, OPENING_LIMIT_MS } from '../../../frame/router';
import { alertStandIn } from '../../../platform/alert/alert.impl';
import { alipayStandIn } from '../../../platform/alipay/alipay.impl';
import { Toast } from '../../../platform/toast';
import { checkoutActions } from '../../order.contract';
import { APPLES as A, BANANAS as B } from '../__fixtures__/checkout.testing';

/**
 * One platform serves every test here; answers, scenarios and stored data are all changed through
 * it.
 */
const platform = setupPlatform();

/**
 * Kept without the method because holdAnswers and requestsTo take the bare path, while platform.on
 * needs "POST " in front.
 */
const COUPON_PATH = '/shop/q/v1/coupon/query/all/coupon/main/app';
const PACKET_PATH = '/estate/q/v1/packet/query/all/packet/app/can/use';
const ROOM_PATH = '/vavez/q/v1/user/query/all/estate/room/for/order';
const RATE_PATH = '/integral/v1/rule/integral/transfer/money';
const CREATE_PATH = '/shop/c/v1/productorder/create';

/**
 * One shop with both kinds of payment: the apples go out as paymentType '1', paid online, and the
 * bananas as '0', cash on delivery. The submitted amount therefore has to be split over two lines.
 */
const worked = [{ shopId: 'S1', shopName: '邻家鲜果', productList: [A, B] }];

beforeEach(async () => {
  await signInDemoResident(platform);
  alipayStandIn.reset();
  alertStandIn.reset();
  platform.db.points.total = 5000;
  // The conditions fall from 50 to 0. The worked order ends up with C30 and the apples alone with
  // C0, so the chosen coupon shows that the pick follows the order.
  platform.on(`POST ${COUPON_PATH}`, () =>
    ok({
      content: [
        { couponId: 'C50', couponName: '满50减10', useCondition: 50, couponValue: 10 },
        { couponId: 'C30', couponName: '满30减5', useCondition: 30, couponValue: 5 },
        { couponId: 'C0', couponName: '无门槛2元', useCondition: 0, couponValue: 2 },
      ],
      last: true,
    }),
  );
  // G3 is the expected pick although PA40 and G33 are worth far more, so choosing simply by the
  // greatest amount would fail the first test.
  platform.on(`POST ${PACKET_PATH}`, () =>
    ok([
      { packetListId: 'G3', limitType: '1', amount: 3 },
      { packetListId: 'PA40', limitType: '3', amount: 40, productId: 'A' },
      { packetListId: 'G33', limitType: '1', amount: 33 },
    ]),
  );
});
// Toast is shared by the whole module, so one still showing would otherwise reach into the next
// test.
afterEach(() => Toast.hide());

/**
 * Returns null instead of throwing, so it serves for both presence and absence, and it skips text
 * in hidden elements.
 */
const visible = (text: string) => screen.queryByText(text, { includeHiddenElements: false });
/**
 * Reads the request log anew at each call, so call it after the press whose create is wanted.
 */
const creates = () => requestsTo(platform, CREATE_PATH).map((r) => r.data as Record<string, any>);
/**
 * Probe scenes registered beside the confirmation, so that leaving it lands somewhere and
 * findProbeProps can read the props handed over.
 */
const also = ['personalProductOrder', 'paymentSuccess', 'selectCoupon', 'redpacketSelect', 'paySelect'].map(
  probeScene,
);

/**
 * Opens the scene and waits until it takes presses. Tests that press earlier or hand over a red
 * packet call openScene themselves.
 */
async function open(orderList: object[] = worked) {
  // The returned app carries the store, which some tests read or dispatch to directly.
  const app = await openScene('confirmOrder', { orderList }, { also });
  // 立即支付 takes presses once the screen has finished opening.
  await settle(OPENING_LIMIT_MS);
  return app;
}

describe('the order confirmation', () => {
  // One point is worth 0.01 here, so 1850 points cover 18.50. With the 12.50 left to pay, the
  // order comes to 31.00 after the coupon of 5 and the red packet of 3.
  it('shows the worked order with its points and sends its payment lines', async () => {
    await open();
    fireEvent(screen.getByTestId('points-switch'), 'valueChange', true);
    expect(visible('可用5000.00积分，使用1850积分，抵用18.5元')).toBeTruthy();
    expect(visible('最多允许使用积分抵用的金额为：18.5 元')).toBeTruthy();
    expect(screen.getByTestId('amount-to-pay')).toHaveTextContent('￥12.50');
    expect(visible('满30减5')).toBeTruthy();
    expect(visible('红包立减3元')).toBeTruthy();
    expect(visible('在线支付+货到付款')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pay-now'));
    await settle(100);
    const [body] = creates();
    // The first two lines are money as text and add up to the amount on the bar: 5.12 online and
    // 7.38 on delivery make 12.50. The third carries the number of points, 1850, not their worth.
    expect(body.feeInfoList).toEqual([
      { feeInfoType: 1, payTypeId: 2, feeAmount: '5.12' },
      { feeInfoType: 4, payTypeId: 0, feeAmount: '7.38' },
      { feeInfoType: 5, feeAmount: 1850 },
    ]);
    expect(body.shopList[0]).toMatchObject({
      couponId: 'C30',
      packetListId: 'G3',
      packetAmount: 3,
      address: '一期2号楼2单元202',
      area: '',
      productList: [
        { productId: 'A', paymentType: '1' },
        { productId: 'B', paymentType: '0' },
      ],
    });
    expect(body.invoiceInfo).toMatchObject({ invoiceContent: '0' });
    // Lets the payment begun by the press run out, so that nothing of it is still pending when the
    // test ends.
    await settle(20_000);
  });

  it('sends one create for two presses before the busy flag has risen, and none all the way to the payment', async () => {
    await open([{ shopId: 'S1', shopName: '邻家鲜果', productList: [{ ...A, paymentMethod: '1' }] }]);
    // Holding the create keeps the first submit in flight, and the second press follows with no
    // wait between, before a render could disable the button.
    const held = holdAnswers(CREATE_PATH);
    fireEvent.press(screen.getByTestId('pay-now'));
    fireEvent.press(screen.getByTestId('pay-now'));
    await settle(10);
    held.release();
    // Past the create, into the prepay and the channel: presses still count for nothing.
    for (let i = 0; i < 6; i += 1) {
      // Six rounds of 400 ms spread presses over 2.4 seconds, to meet the steps between the
      // create's answer and the end of the payment.
      await settle(400);
      fireEvent.press(screen.getByTestId('pay-now'));
    }
    await settle(20_000);
    expect(creates()).toHaveLength(1);
    // One create is not enough proof: a repeated press could still start a second payment for the
    // same order, so the channel's orders are counted too.
    expect(alipayStandIn.orders).toHaveLength(1);
    expect(await findProbeProps('paymentSuccess')).toMatchObject({ orderInfoList: [expect.anything()] });
  });

  it('offers no points until the rule has answered with a positive value', async () => {
    // Held before the scene opens, since the rule is asked for during the opening.
    const held = holdAnswers(RATE_PATH);
    await open();
    expect(screen.queryByTestId('points-switch')).toBeNull();
    held.release();
    await settle(100);
    expect(screen.getByTestId('points-switch')).toBeTruthy();
  });

  // Zero and a negative value are the two sides of the rule that a point must be worth more than
  // nothing.
  it.each([
    ['a point worth nothing', 0],
    ['a point worth less than nothing', -0.01],
  ])('offers no points for %s', async (_name, value) => {
    platform.on(`POST ${RATE_PATH}`, () => ok(value));
    await open();
    expect(screen.queryByTestId('points-switch')).toBeNull();
  });

  it.each([
    ['coupons', COUPON_PATH],
    ['red packets', PACKET_PATH],
    ['rooms', ROOM_PATH],
  ])('takes no %s answer once it has closed, and closes nothing', async (_name, path) => {
    // Only a parking place: a room answer taken would say so and go back.
    if (path === ROOM_PATH)
      platform.db.orderRooms = [{ parkName: '一期', buildingName: '地下', roomNo: 'B-1', houseType: '21' }];
    // The request goes out while the scene opens and stays unanswered until after the pop, so its
    // answer meets a closed screen.
    const held = holdAnswers(path);
    const app = await open();
    // Without an answer really being held, the checks below would pass without testing anything.
    expect(held.held()).toBeGreaterThan(0);
    // Closing resets the slice, so an order list that is not empty at the end could only come from
    // a late answer.
    act(() => Actions.pop());
    await settle(100);
    held.release();
    await settle(3000);
    expect(Actions.stack()).toEqual(['start']);
    expect(Toast.history().map((t) => t.content)).not.toContain('您在本小区没有房间，无法进行购买');
    expect(app.store.getState().confirmOrder.orderList).toEqual([]);
  });

  it('removes a product short of stock, works the order out again and drops answers for the moved shop', async () => {
    const second = {
      shopId: 'S2',
      shopName: '社区便利店',
      productList: [{ ...B, productId: 'B2', productName: '香蕉' }],
    };
    const first = { shopId: 'S1', shopName: '邻家鲜果', productList: [{ ...A, productName: '苹果' }] };
    // Keeps the first opening's packet answers back until the order has changed, when S2 stands at
    // index 0, where S1 was asked for.
    const held = holdAnswers(PACKET_PATH);
    const app = await open([first, second]);
    // The handler reads this flag at each create, so one registration can report the shortage
    // first and plain failure later.
    let short = true;
    // Short of stock first; the next create is only looked at.
    platform.on(`POST ${CREATE_PATH}`, () =>
      short ? ok([{ code: '100124', productId: 'A', productName: '苹果' }]) : fail('请稍后'),
    );
    fireEvent.press(screen.getByTestId('pay-now'));
    await settle(100);
    expect(alertStandIn.shown.map((a) => [a.title, a.message])).toEqual([
      ['确认', '亲~苹果库存不足，是否在订单中删除？'],
    ]);
    act(() => alertStandIn.press('确定'));
    await settle(100);
    expect(screen.getByTestId('doing')).toBeTruthy();
    // The first opening's packet answers come now: S2 has moved to the first place, S1 has gone.
    held.release();
    await settle(2100);
    const { orderList } = app.store.getState().confirmOrder;
    // S1 held only the apples, so removing them takes the whole shop away. S2 is left alone, with
    // G3 on it.
    expect(orderList.map((s) => [s.shopId, s.redpacket?.packetListId ?? null])).toEqual([['S2', 'G3']]);
    // The removed online line leaves its group: no online line, no channel block, cash on delivery only.
    short = false;
    fireEvent.press(screen.getByTestId('pay-now'));
    await settle(100);
    // The last create is the one to read, because the first was sent with the apples still in the
    // order.
    expect(creates().at(-1)?.feeInfoList).toEqual([{ feeInfoType: 4, payTypeId: 0, feeAmount: '3.00' }]);
  });

  // Removing the only line empties the order, and a further press must send nothing: the count
  // stays at the one create that reported the shortage.
  it('cannot submit an order whose last line ran short of stock', async () => {
    platform.on(`POST ${CREATE_PATH}`, () => ok([{ code: '100124', productId: 'A', productName: '苹果' }]));
    const app = await open([{ shopId: 'S1', shopName: '邻家鲜果', productList: [{ ...A }] }]);
    fireEvent.press(screen.getByTestId('pay-now'));
    await settle(100);
    act(() => alertStandIn.press('确定'));
    await settle(2100);
    expect(app.store.getState().confirmOrder.orderList).toEqual([]);
    fireEvent.press(screen.getByTestId('pay-now'));
    await settle(100);
    expect(creates()).toHaveLength(1);
  });

  it('exchanges a full red packet: no points, no coupons, nothing to pay, one exchange line', async () => {
    const product = {
      productId: 'P9',
      productName: '有机大米5kg',
      productPrice: '39.00',
      buyNum: 1,
      paymentMethod: '1',
    };
    // Bound to P9 and worth 39, exactly the price of the single line, so nothing is left to pay.
    const redpacket = {
      packetListId: 'PL-FULL-P',
      packetType: '1',
      redPacketDetailInfo: { limitType: '3', amount: 39, productId: 'P9' },
    };
    await openScene(
      'confirmOrder',
      { orderList: [{ shopId: 'S1', productList: [product] }], redpacket },
      { also },
    );
    await settle(OPENING_LIMIT_MS);
    // Checks that coupons and the points rule are not even requested, which is stricter than
    // finding them absent from the screen.
    expect(requestsTo(platform, COUPON_PATH)).toEqual([]);
    expect(requestsTo(platform, RATE_PATH)).toEqual([]);
    expect(screen.queryByTestId('points-switch')).toBeNull();
    expect(visible('支付宝支付')).toBeNull();
    expect(screen.getByTestId('amount-to-pay')).toHaveTextContent('￥0');
    fireEvent.press(screen.getByText('立即换购'));
    await settle(100);
    // The amount paid is 0 and outId names the packet, while its full worth of 39 goes with the
    // shop as packetAmount.
    expect(creates()[0].feeInfoList).toEqual([{ feeInfoType: 7, feeAmount: 0, outId: 'PL-FULL-P' }]);
    expect(creates()[0].shopList[0]).toMatchObject({ packetListId: 'PL-FULL-P', packetAmount: 39 });
    await settle(20_000);
  });

  it('opens the order list after a cancelled payment', async () => {
    // Has to be set inside the test, because beforeEach resets the channel first.
    alipayStandIn.outcome = 'cancel';
    await open([{ shopId: 'S1', shopName: '邻家鲜果', productList: [{ ...A }] }]);
    fireEvent.press(screen.getByTestId('pay-now'));
    await settle(5000);
    expect(Toast.history().map((t) => t.content)).toContain('支付取消！');
    expect(await findProbeProps('personalProductOrder')).toEqual({});
  });

  it('refuses to submit without a delivery room', async () => {
    // A failed room answer leaves no room to deliver to, so the submit stops at the toast and no
    // create goes out.
    platform.on(`POST ${ROOM_PATH}`, () => ({ status: '0', message: '失败' }));
    await open();
    fireEvent.press(screen.getByTestId('pay-now'));
    await settle(100);
    expect(Toast.history().map((t) => [t.content, t.duration])).toContainEqual(['请选择收货地址！', 3]);
    expect(creates()).toEqual([]);
  });

  it('turns the points switch off when its row goes', async () => {
    const app = await open();
    fireEvent(screen.getByTestId('points-switch'), 'valueChange', true);
    // A coupon that leaves nothing for points hides the row; taking it back shows the row, switched off.
    const big = { couponId: 'BIG', couponName: '大额券', useCondition: 0, couponValue: 30 };
    // Dispatched straight to the store instead of through the coupon scene. act lets the screen
    // render the change before the switch is looked for.
    act(() => void app.store.dispatch(checkoutActions.addCouponToOrderAction({ index: 0, coupon: big })));
    expect(screen.queryByTestId('points-switch')).toBeNull();
    // Without a coupon in the payload, the action takes the chosen one off the shop.
    act(() => void app.store.dispatch(checkoutActions.addCouponToOrderAction({ index: 0 })));
    expect(screen.getByTestId('points-switch').props.value).toBe(false);
    fireEvent.press(screen.getByTestId('pay-now'));
    await settle(100);
    // No line of type 5, so the order spends no points. Had the switch only been hidden, it would
    // have come back on and added that line.
    expect(creates()[0].feeInfoList.map((l: { feeInfoType: number }) => l.feeInfoType)).toEqual([1, 4]);
    await settle(20_000);
  });

  it('refuses to submit online lines without a channel', async () => {
    await open();
    // This press switches the channel off: other tests pay without choosing one, so it is already
    // selected when the screen opens.
    fireEvent.press(screen.getByText('支付宝支付'));
    fireEvent.press(screen.getByTestId('pay-now'));
    await settle(100);
    expect(Toast.history().map((t) => [t.content, t.duration])).toContainEqual(['请选择支付方式！', 2]);
    expect(creates()).toEqual([]);
  });

  // Three answers that succeed but have the wrong shape. They must leave redpacketList undefined
  // without disturbing the coupon, which is still C30.
  it.each([
    ['a record', ok({ content: [] })],
    ['a text', ok('G3')],
    ['rows without an id', ok([{ limitType: '1', amount: 3 }])],
  ])('takes no red packets from %s, and the rest of the order stands', async (_n, answer) => {
    platform.on(`POST ${PACKET_PATH}`, () => answer);
    const app = await open();
    const [entry] = app.store.getState().confirmOrder.orderList;
    expect([entry.coupon?.couponId, entry.redpacket, entry.redpacketList]).toEqual([
      'C30',
      undefined,
      undefined,
    ]);
  });

  it('ignores 立即支付 until the screen has finished opening', async () => {
    await openScene('confirmOrder', { orderList: [{ shopId: 'S1', productList: [{ ...A }] }] }, { also });
    // Settles without waiting for the opening limit, so the press comes too early.
    await settle();
    fireEvent.press(screen.getByTestId('pay-now'));
    // After the full wait there is still no create, so the early press was dropped and not kept
    // for later.
    await settle(OPENING_LIMIT_MS);
    expect(creates()).toEqual([]);
    fireEvent.press(screen.getByTestId('pay-now'));
    await settle(100);
    expect(creates()).toHaveLength(1);
    await settle(20_000);
  });

  describe('once its orders exist unpaid', () => {
    const CONTINUE = '/payment/v1/payment/order/pay';
    const single = [{ shopId: 'S1', shopName: '邻家鲜果', productList: [{ ...A }] }];
    const label = () => screen.getByTestId('pay-now');
    // Waits long enough for one attempt to end, so the button's label and the next press belong to
    // the state after it.
    const pay = async () => {
      fireEvent.press(screen.getByTestId('pay-now'));
      await settle(5000);
    };

    it('pays those orders on the next press after a failed order string, and says so on its button', async () => {
      // The create succeeds and the step after it fails, which leaves orders that exist but are
      // unpaid.
      platform.scenarios.add('prepay-fails-once');
      await open(single);
      expect(label()).toHaveTextContent('立即支付');
      await pay();
      expect(label()).toHaveTextContent('继续支付');
      await pay();
      expect(creates()).toHaveLength(1);
      // The second press pays by the fee list of the first create, for the same amount of 26,
      // instead of ordering again.
      expect(requestsTo(platform, CONTINUE).map((r) => r.data)).toEqual([
        expect.objectContaining({ feeListCode: 'FL1', passbackParams: 3, amount: 26 }),
      ]);
      // A single entry, so the failed attempt never reached the channel.
      expect(alipayStandIn.orders).toEqual([expect.stringMatching(/out_trade_no=CT\d+$/)]);
      await until(() => Actions.currentScene() === 'paymentSuccess', 5000);
    });

    it('pays them again one step back from the order list a cancelled payment opened', async () => {
      alipayStandIn.outcome = 'cancel';
      await open(single);
      await pay();
      expect(Actions.currentScene()).toBe('personalProductOrder');
      // Going back finds the same confirmation still mounted, with its unpaid orders remembered.
      act(() => Actions.pop());
      await settle();
      alipayStandIn.outcome = 'success';
      await pay();
      expect(creates()).toHaveLength(1);
      expect(requestsTo(platform, CONTINUE)).toHaveLength(1);
      // Two payments reached the channel, the cancelled one and the repeated one, both for a
      // single create.
      expect(alipayStandIn.orders).toHaveLength(2);
      await settle(20_000);
    });

    it('creates a new order once what is ordered changes, and pays the same ones for another channel', async () => {
      platform.scenarios.add('prepay-refused');
      const app = await open(single);
      await pay();
      // The channel is not part of what is ordered, so changing it keeps the existing orders and
      // the label for continuing.
      fireEvent.press(screen.getByText('微信支付'));
      expect(label()).toHaveTextContent('继续支付');
      await pay();
      expect(creates()).toHaveLength(1);
      expect(requestsTo(platform, CONTINUE)).toHaveLength(1);
      // The coupon taken back: another order.
      expect(app.store.getState().confirmOrder.orderList[0].coupon?.couponId).toBe('C0');
      // The check before makes sure there is a coupon to take off; otherwise this would change
      // nothing and the label would have no reason to return to a new order.
      act(() => void app.store.dispatch(checkoutActions.addCouponToOrderAction({ index: 0 })));
      expect(label()).toHaveTextContent('立即支付');
      await pay();
      expect(creates()).toHaveLength(2);
    });
  });
});
