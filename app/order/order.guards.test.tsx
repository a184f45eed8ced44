import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { settle } from '../../testing/clock';
import { setupPlatform } from '../../testing/jestPlatform';
import { looseActions } from '../../testing/looseActions';
import { probes } from '../../testing/probe';
import { openScene, renderScenes } from '../../testing/renderScene';
import { describeGuardedButtons, type GuardedButton } from '../../testing/guardedButtons';
import { signInDemoResident } from '../../testing/session';
import { OPENING_LIMIT_MS, Actions } from '../frame/router';
import { alertStandIn } from '../platform/alert/alert.impl';
import { alipayStandIn } from '../platform/alipay/alipay.impl';
import { Toast } from '../platform/toast';
import { makeProductOrder } from '../wallet/payment/__fixtures__/payment.fixtures';
import type { OrderInfo } from './product/product.types';

// Every money button of the orders, tapped a second time at each moment a guard could let go too early:
// the platform must see exactly one request.

const platform = setupPlatform();
beforeEach(async () => {
  alertStandIn.reset();
  alipayStandIn.reset();
  await signInDemoResident(platform);
});
// A toast still showing when a test ends must not be found by the next one.
afterEach(() => Toast.hide());

/**
 * Narrows queries to one order's card: getByText throws when several matches are on the screen,
 * and other cards may carry the same label.
 */
const card = (orderId: string) => within(screen.getByTestId(`order-${orderId}`));
/** Opens the scene over probes of those it leads to, and lets its first answers come. */
const opened = (key: string, props: object, leadsTo: string[], ms: number) => async () => {
  // Runs only when the returned function is called; the outer call just keeps the arguments, so
  // building the table renders nothing.
  await openScene(key, props as Record<string, unknown>, { also: probes(...leadsTo) });
  await settle(ms);
};
/**
 * Makes the button and the 确定 of its alert one press, so a second tap goes through the
 * confirmation again as well.
 */
const confirmed = (press: () => void) => () => {
  press();
  act(() => alertStandIn.press('确定'));
};

const worked = [
  {
    shopId: 'S1',
    shopName: '邻家鲜果',
    productList: [
      { productId: 'A', productName: '苹果', buyNum: 1, productPrice: '10.00', paymentMethod: '1' },
    ],
  },
];

/**
 * The presses are functions that look their element up on each call, so the second tap meets the
 * screen as it is at that moment.
 */
const BUTTONS: Record<string, GuardedButton> = {
  "the checkout's 立即支付": {
    // 立即支付 takes presses once the screen has finished opening.
    open: opened(
      'confirmOrder',
      { orderList: worked },
      ['paymentSuccess', 'personalProductOrder'],
      OPENING_LIMIT_MS,
    ),
    press: () => fireEvent.press(screen.getByTestId('pay-now')),
    path: '/shop/c/v1/productorder/create',
  },
  "an unpaid order's 立即支付": {
    open: opened(
      'paymentInOrder',
      { orderInfo: makeProductOrder({ orderId: 'PO2', orderNo: 'NO2', orderStatus: '1' }) },
      ['paymentSuccess', 'personalProductOrder'],
      50,
    ),
    press: () => fireEvent.press(screen.getByTestId('pay-now')),
    path: '/payment/v1/payment/order/pay',
  },
  "a card's 取消订单": {
    open: opened('personalProductOrder', { initTab: 'unpay' }, ['productOrderDetail'], 50),
    press: confirmed(() => fireEvent.press(card('PO4').getByText('取消订单'))),
    path: '/shop/c/v1/productorder/cancel',
  },
  "a card's 确认收货": {
    open: opened('personalProductOrder', { initTab: 'unget' }, ['productOrderDetail'], 50),
    press: confirmed(() => fireEvent.press(card('PO5').getByText('确认收货'))),
    path: '/shop/c/v1/productorder/confirm',
  },
  "the detail's 确认收货": {
    open: opened('productOrderDetail', { orderId: 'PO5', tabType: 'unget' }, ['main'], 50),
    press: confirmed(() => fireEvent.press(screen.getByText('确认收货'))),
    path: '/shop/c/v1/productorder/confirm',
  },
  "the refund form's 提交": {
    // Builds the stack by hand, the orders, the detail and then the form, so that real scenes lie
    // beneath the form when it is submitted.
    open: async () => {
      await renderScenes({
        start: <View />,
        scenes: ['personalProductOrder', 'productOrderDetail', 'productRefund'],
      });
      // Each push has its own act, so one scene is rendered before the next goes on top of it.
      await act(async () => looseActions.push('personalProductOrder', { initTab: 'all' }));
      await act(async () => looseActions.push('productOrderDetail', { orderId: 'PO7', tabType: 'all' }));
      await act(async () =>
        looseActions.push('productRefund', {
          refundInfo: { canRefundNum: 2, canRefundMoney: 12, canRefundFee: 3, productPrice: 12.5 },
          productInfo: {
            orderId: 'PO7',
            orderProductId: 'OP7B',
            productId: 'P3',
            shopId: 'S3',
            tabType: 'all',
          },
        }),
      );
      await settle(50);
      // The reason takes three presses: open the picker, choose the entry, confirm it.
      fireEvent.press(screen.getByTestId('refund-reason'));
      fireEvent.press(screen.getByText('商品质量问题'));
      fireEvent.press(screen.getByTestId('picker-ok'));
      // The 5 stays below the canRefundMoney of 12 handed to the form above.
      fireEvent.changeText(screen.getByTestId('refund-amount'), '5');
    },
    press: () => fireEvent.press(screen.getByTestId('refund-submit')),
    path: '/shop/c/v1/refundinfo/create',
  },
  "the order comment's 发布": {
    open: async () => {
      // Looked up when the scene opens, not while the table is built, so the record is read after
      // the setup has run.
      const order = (platform.db.payment.productOrders as OrderInfo[]).find((o) => o.orderId === 'PO7');
      await renderScenes({ start: <View />, scenes: ['personalProductOrder', 'productOrderComment'] });
      await act(async () => looseActions.push('personalProductOrder', { initTab: 'uncomment' }));
      await act(async () =>
        looseActions.push('productOrderComment', { orderInfo: order, tabType: 'uncomment' }),
      );
      // Waits for a comment line to be drawn instead of for a fixed time.
      await screen.findByTestId('comment-line-1');
    },
    press: () => fireEvent.press(screen.getByTestId('comment-publish')),
    path: '/shop/c/v1/order/comment/create',
  },
  "a cart line's 删除": {
    open: opened('shopCar', {}, ['confirmOrder'], 20),
    press: confirmed(() =>
      fireEvent.press(within(screen.getByTestId('cart-line-C1')).getByTestId('steps-minus')),
    ),
    path: '/shop/c/v1/cart/info/delete',
    // The cart stays and takes the next press once the answer is in (the line has gone by then).
    skip: ['at 100 ms', 'during the success toast'],
    succeeded: false,
  },
};

describe('a second tap on a money button of the orders', () => {
  describeGuardedButtons(platform, BUTTONS);
});

describe("the cart's 结算", () => {
  // Hidden elements count too: a second confirmation would cover the first, and a query of visible
  // elements alone could miss one of them.
  const confirmations = () =>
    screen.queryAllByTestId('probe-confirmOrder', { includeHiddenElements: true }).length;
  // The second tap lands where the first did, on the cart's button the confirmation is opening over.
  const settleCart = () =>
    fireEvent.press(screen.getByTestId('cart-action', { includeHiddenElements: true }));

  // Past the router's opening window the same push is no longer taken for a repeat: the cart holds 结算.
  test.each([0, 100, 600, 2000])(
    'a second tap %i ms later opens no second confirmation; back on the cart, 结算 opens the next',
    async (later) => {
      // The helper returns a function, hence the second pair of parentheses.
      await opened('shopCar', {}, ['confirmOrder'], 20)();
      fireEvent.press(screen.getByTestId('cart-select-all'));
      settleCart();
      await settle(later);
      settleCart();
      // Gives a wrongly opened second confirmation time to appear before the count.
      await settle(400);
      expect(confirmations()).toBe(1);
      await act(async () => Actions.pop());
      await settle(400);
      // One pop must leave none; a duplicate lower in the stack would still be counted here.
      expect(confirmations()).toBe(0);
      // Shows that the guard lets go again: one that held forever would pass the first count and
      // fail the next.
      settleCart();
      await settle(400);
      expect(confirmations()).toBe(1);
    },
  );
});
