/*
 * Drives the order detail through real scenes against the demo platform, from what it shows for
 * each order status to the ways out of it. Tests that need a special order put it into the
 * platform's data first, then open the detail and let the clock settle so that the answer has
 * arrived. Confirm receipt needs the order list beneath the detail, and the leaving tests build
 * different stacks, because the way back depends on what lies below. Checks read the screen, the
 * recorded requests, the store, the toasts and the scene stack.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { settle } from '../../../../testing/clock';
import { holdAnswers } from '../../../../testing/holdAnswers';
import { requestsTo, setupPlatform } from '../../../../testing/jestPlatform';
import { fail } from '../../../../testing/platform/envelope';
import { looseActions } from '../../../../testing/looseActions';
import { probes } from '../../../../testing/probe';
import { openScene, renderScenes } from '../../../../testing/renderScene';
import { signInDemoResident } from '../../../../testing/session';
import { Actions } from '../../../frame/router';
import { Text } from '../../../frame/text';
import { alertStandIn } from '../../../platform/alert/alert.impl';
import { Toast } from '../../../platform/toast';
import { makeProductOrder } from '../../../wallet/payment/__fixtures__/payment.fixtures';

const platform = setupPlatform();
// The alert is reset before each test, so that a dialog left open by one test cannot be answered
// in the next. The sign-in is returned so that Jest waits for it if it is a promise.
beforeEach(() => {
  alertStandIn.reset();
  return signInDemoResident(platform);
});
afterEach(() => Toast.clearHistory());

const DETAIL = '/shop/q/v1/productorder/detail';
/**
 * Scenes that the tests stack or navigate to; they are registered as probes because only their
 * place in the stack matters here.
 */
const others = probes('productDetail', 'main', 'paymentSuccess', 'productRefund');

/**
 * Passes tabType 'all' unless told otherwise, so the detail counts as opened from a list card.
 * Props given by a test replace that default altogether.
 */
async function openDetail(orderId: string, props: Record<string, unknown> = { tabType: 'all' }) {
  const app = await openScene('productOrderDetail', { orderId, ...props }, { also: others });
  await settle(50);
  return app;
}

/** One more order in the demo, with these fields. */
function withOrder(fields: Parameters<typeof makeProductOrder>[0]) {
  // Must run before the detail opens, since the order is read from the platform's data by the
  // request. The given fields come last and win over the defaults, so a test that opens 'D1' must
  // not change orderId.
  platform.db.payment.productOrders.push(makeProductOrder({ orderId: 'D1', orderNo: 'ND1', ...fields }));
}

describe('the order detail', () => {
  // The empty string is the telling case: it is a value, yet it must not leave a lone '￥' struck
  // through.
  it.each([
    ['no original price', undefined, null],
    ['an empty one', '', null],
    ['an original price', 69.9, '￥69.9'],
  ])('strikes through a line with %s only when there is one to strike', async (_, marketPrice, shown) => {
    withOrder({
      orderProductList: [
        {
          orderProductId: 'OPD',
          productId: 'P1',
          productName: '五常大米 5kg',
          productPrice: 59.9,
          buyNum: 1,
          marketPrice,
        },
      ],
    } as never);
    await openDetail('D1');
    await screen.findByText('五常大米 5kg');
    // Looks for the style rather than the test id, so a struck text anywhere in the scene is
    // caught. Flattening is needed because a style may be an array or a registered reference.
    const struck = within(screen.getByTestId('scene-productOrderDetail'))
      .UNSAFE_getAllByType(Text)
      .filter((t) => StyleSheet.flatten(t.props.style)?.textDecorationLine === 'line-through')
      .map((t) => t.props.children);
    expect(struck).toEqual(shown ? [shown] : []);
  });

  it('shows a received order: banner, shipment with its receipt time, amounts, points, numbers and times', async () => {
    await openDetail('PO6');
    // The props hold a tab as well, but the request carries the order id alone.
    expect(requestsTo(platform, DETAIL).map((r) => r.data)).toEqual([{ orderId: 'PO6' }]);
    for (const text of [
      '买家已确认收货',
      '快件已签收!',
      '2026-12-19 16:20:00',
      '物流单号:YT2048',
      '物流公司:圆通速递',
      '收货人：王小明',
      '福利兑换',
      '￥10.00',
      '赠积分50分',
      '订单编号:NO6',
      '交易号:T20240620001',
      '创建时间:2026-12-16 09:00:00',
      '付款时间:2026-12-16 09:02:00',
      '发货时间:2026-12-17 14:00:00',
      '实付款',
      '￥49.90',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    // One button for the order's single line; a received order can still be refunded, but no
    // longer confirmed.
    expect(screen.getAllByText('退款')).toHaveLength(1);
    expect(screen.queryByText('确认收货')).toBeNull();
  });

  // Each row gives the order's fields, the texts that must be shown and those that must not. In
  // the last row, 2.675 must show as 2.68 and 1.005 as 1.01; plain toFixed(2) would give 2.67 and
  // 1.00, because both numbers are stored slightly below the half.
  it.each([
    [
      'unpaid: no 退款, no shipment, points to gain',
      { orderStatus: '1', gainScore: 8 },
      ['等待买家支付', '购买可赠积分8分'],
      ['退款', '快件已签收!', '确认收货', '红包减免'],
    ],
    [
      'shipped: the shipment without receipt, and 确认收货',
      { orderStatus: '4', logisticsNo: 'L1' },
      ['卖家已配送', '物流单号:L1', '确认收货', '退款'],
      ['快件已签收!'],
    ],
    [
      'cancelled: no points, 退款 on the line',
      { orderStatus: '9', gainScore: 8, redAmount: 3 },
      ['订单已取消', '退款', '红包减免', '￥3.00'],
      ['购买可赠积分8分', '赠积分8分'],
    ],
    [
      'reductions: a zero one and an empty remark hidden, amounts halved up',
      { orderStatus: '2', reductAmount: 0, reductRemark: '', productAmount: 2.675, couponAmount: 1.005 },
      ['商品总价', '￥2.68', '优惠券减免', '￥1.01'],
      ['客服减免', '减免备注', '交易号:'],
    ],
  ])('%s', async (_name, fields, present, absent) => {
    withOrder(fields);
    await openDetail('D1');
    // A text may occur more than once, so presence is checked by count; queryByText would throw on
    // two matches.
    present.forEach((text) => expect(screen.getAllByText(text).length).toBeGreaterThan(0));
    absent.forEach((text) => expect(screen.queryByText(text)).toBeNull());
  });

  // The answer comes back after the scene's cleanup has emptied the slice. Writing it then would
  // leave this order behind for the next detail.
  it('a detail answer held until the detail has closed changes nothing', async () => {
    const app = await renderScenes({ start: <View />, scenes: ['productOrderDetail'], also: others });
    const held = holdAnswers(DETAIL);
    await act(async () => looseActions.push('productOrderDetail', { orderId: 'PO6', tabType: 'all' }));
    await settle(50);
    // Proves that the request really was sent and is waiting; without this the test would pass
    // even if nothing had been asked.
    expect(held.held()).toBe(1);
    act(() => Actions.pop());
    await settle(50);
    held.release();
    await settle(50);
    // Compared as a whole, so a loading flag left on would fail the test as well as a stored
    // order.
    expect(app.state().productOrderDetail).toEqual({ orderInfo: {}, loading: false, submiting: false });
  });

  it('a malformed detail shows no order', async () => {
    // A negative amount makes the whole answer unusable: the order stays empty and a toast is
    // shown, rather than part of it being displayed.
    withOrder({ orderAmount: -1 });
    const app = await openDetail('D1');
    expect(app.state().productOrderDetail.orderInfo).toEqual({});
    expect(Toast.history().map((t) => t.content)).toContain('亲，请稍后重试');
  });

  it('closing empties the slice, so the next detail shows nothing of the first', async () => {
    const app = await openDetail('PO6');
    // Popping unmounts the scene, and its cleanup resets the slice.
    act(() => Actions.pop());
    await settle(20);
    expect(app.state().productOrderDetail.orderInfo).toEqual({});
  });

  it('退款 asks what the line can refund, with the line, its shop and the tab', async () => {
    const app = await openDetail('PO6', { tabType: 'uncomment' });
    fireEvent.press(screen.getByText('退款'));
    // Reads the dispatched action instead of the request, because the line, its shop and the tab
    // are meant for the refund form and do not all go to the server.
    const sent = app.actions.filter((a) => a.type === 'order/product/queryProductRefundPrice');
    expect(sent.map((a) => (a as { payload?: unknown }).payload)).toEqual([
      {
        params: { orderId: 'PO6', orderProductId: 'OP1' },
        productInfo: expect.objectContaining({ orderProductId: 'OP1', shopId: 'S1', tabType: 'uncomment' }),
      },
    ]);
  });

  it('a line opens its product', async () => {
    await openDetail('PO6');
    fireEvent.press(screen.getByText('五常大米 1号'));
    await settle(20);
    expect(Actions.currentScene()).toBe('productDetail');
  });
});

describe('confirming receipt from the detail', () => {
  // Builds the stack a resident has after tapping a card under the 'unget' tab: start, list,
  // detail. The shop and the fee list code are passed as props, as confirm receipt sends them on.
  async function fromTheList() {
    const app = await renderScenes({
      start: <View />,
      scenes: ['personalProductOrder', 'productOrderDetail'],
      also: others,
    });
    await act(async () => looseActions.push('personalProductOrder', { initTab: 'unget' }));
    await settle(50);
    await act(async () =>
      looseActions.push('productOrderDetail', {
        orderId: 'PO5',
        shopId: 'S1',
        feeListCode: 'FL5',
        tabType: 'unget',
      }),
    );
    await settle(50);
    return app;
  }

  it('closes the detail and the list, and opens the list anew at the tab', async () => {
    const app = await fromTheList();
    fireEvent.press(screen.getByText('确认收货'));
    // Pressing the button only opens the question; the request goes out once '确定' is pressed in
    // the alert.
    act(() => alertStandIn.press('确定'));
    await settle(50);
    expect(requestsTo(platform, '/shop/c/v1/productorder/confirm').map((r) => r.data)).toEqual([
      { orderId: 'PO5', shopId: 'S1', feeListCode: 'FL5' },
    ]);
    // The busy flag is already off while the success toast still stands; the scenes change only
    // after the longer wait below.
    expect(app.state().productOrderDetail.submiting).toBe(false);
    // Outlasts the success toast. The stack then looks as it did before the detail was opened, but
    // the list in it is a new one.
    await settle(2_100);
    expect(Actions.stack()).toEqual(['start', 'personalProductOrder']);
    await settle(50);
    // The confirmed order no longer waits for receipt, so the reloaded tab must not list it.
    expect(within(screen.getByTestId('scene-personalProductOrder')).queryByTestId('order-PO5')).toBeNull();
  });

  it('a failing confirm leaves the detail as it was', async () => {
    // Registered before the scenes open, so that the confirm request meets the failure.
    platform.on('POST /shop/c/v1/productorder/confirm', () => fail('该订单不能确认收货'));
    const app = await fromTheList();
    fireEvent.press(screen.getByText('确认收货'));
    act(() => alertStandIn.press('确定'));
    // Longer than the wait after a success, so a late closing of the scenes would show up here
    // too.
    await settle(2_200);
    expect(Actions.stack()).toEqual(['start', 'personalProductOrder', 'productOrderDetail']);
    expect(app.state().productOrderDetail.submiting).toBe(false);
    expect(Toast.history().map((t) => t.content)).toEqual(['该订单不能确认收货']);
  });
});

describe('leaving a detail opened from the payment result', () => {
  // Pushes the given scenes in order and then the detail without a tabType, which is what marks it
  // as opened from the payment result.
  async function fromTheResult(below: string[]) {
    await renderScenes({
      start: <View />,
      scenes: ['personalProductOrder', 'productOrderDetail'],
      also: others,
    });
    for (const key of below) await act(async () => looseActions.push(key));
    await act(async () =>
      looseActions.push('productOrderDetail', { orderId: 'PO6', shopId: 'S1', feeListCode: 'FL6' }),
    );
    await settle(50);
  }

  // Each row names the scenes below the detail and the stack expected after leaving. With 'main'
  // and 'paymentSuccess' below, the result disappears and a list is put over 'main'; with
  // 'paymentSuccess' alone, even 'start' gives way to a new 'main' and a list.
  it.each([
    [
      'goes back to the order list below',
      ['main', 'personalProductOrder', 'paymentSuccess'],
      ['start', 'main', 'personalProductOrder'],
    ],
    [
      'without a list, opens one over the tab frame',
      ['main', 'paymentSuccess'],
      ['start', 'main', 'personalProductOrder'],
    ],
    [
      'with neither, opens the tab frame and a list over it',
      ['paymentSuccess'],
      ['main', 'personalProductOrder'],
    ],
  ])('%s', async (_name, below, after) => {
    await fromTheResult(below);
    // Scenes underneath stay mounted and have back buttons of their own, so the last one found is
    // that of the top scene.
    fireEvent.press(screen.getAllByTestId('navbar-back').at(-1)!);
    await settle(50);
    expect(Actions.stack()).toEqual(after);
  });

  // Two details are stacked here. The upper one has a tab and so goes back a single scene, to the
  // lower one, instead of leaving for the order list.
  it('the card’s detail goes back one scene', async () => {
    await fromTheResult(['main']);
    act(() => looseActions.push('productOrderDetail', { orderId: 'PO6', tabType: 'all' }));
    await settle(50);
    fireEvent.press(screen.getAllByTestId('navbar-back').at(-1)!);
    await settle(50);
    expect(Actions.stack()).toEqual(['start', 'main', 'productOrderDetail']);
  });
});
