/*
 * Walks a signed-in resident from the order list to the payment scene of one unpaid order and
 * presses pay. Each test then checks two sides: what the screen shows, and what left the app,
 * namely the bodies recorded for the pay request and the number of payments the payment app
 * received. Both tests share one helper for the way in, and differ in whether anything is left to
 * pay.
 */
import { expect, test, type Page } from '@playwright/test';

import { openMyOrders, signIn, visibleTestId } from './journeys';
import {
  alipayOutcome,
  alipayPayments,
  expectSeen,
  recordedBodies,
  resetPlatform,
  scenario,
  seen,
} from './platform';

test.beforeEach(async ({ request }) => resetPlatform(request));

const CONTINUE = '/payment/v1/payment/order/pay';

/** From 我的订单's 待支付 to the payment of the unpaid order PO4. */
async function openPaymentOfUnpaidOrder(page: Page) {
  await signIn(page);
  await openMyOrders(page);
  await visibleTestId(page, 'order-tab-unpay').click();
  await visibleTestId(page, 'order-PO4').getByText('付款').click();
  await expect(visibleTestId(page, 'scene-paymentInOrder')).toBeVisible();
}

test('from 我的订单 → 待支付 the resident pays an unpaid order and lands on the payment result', async ({
  page,
  request,
}) => {
  await openPaymentOfUnpaidOrder(page);
  await alipayOutcome(page, 'success');
  await expect(visibleTestId(page, 'amount-to-pay')).toHaveText('￥32.00');
  await visibleTestId(page, 'pay-now').click();
  await expect(visibleTestId(page, 'scene-paymentSuccess')).toBeVisible();
  await expectSeen(page, '支付成功！');

  // The outer list must match in full, so a second pay request would fail here; objectContaining
  // leaves the other fields of the body open.
  expect(await recordedBodies(request, CONTINUE)).toEqual([
    expect.objectContaining({ sourceId: 'PO4', feeListCode: 'NO4', amount: 32 }),
  ]);
  expect(await alipayPayments(page)).toBe(1);
});

test('an unpaid order its voucher covers entirely is refused with "亲，请稍后重试": nothing goes to the platform or the payment app', async ({
  page,
  request,
}) => {
  // Chosen after the reset in beforeEach and before sign-in, so it is in force by the time the
  // order is opened.
  await scenario(request, 'order-voucher-covers-all');
  await openPaymentOfUnpaidOrder(page);
  // The payment app is set to succeed, so the zero count at the end cannot come from a payment it
  // turned down.
  await alipayOutcome(page, 'success');
  await expectSeen(page, '满32减32');
  // The voucher takes 32 off the order's 32, which leaves 0.00.
  await expect(visibleTestId(page, 'amount-to-pay')).toHaveText('￥0.00');
  await visibleTestId(page, 'pay-now').click();
  await expectSeen(page, '亲，请稍后重试');
  // The resident stays on the payment, which takes a press again.
  await expect(seen(page, '亲，请稍后重试')).toHaveCount(0, { timeout: 5000 });
  // The first message has gone by now, so the one expected next can only come from this press.
  await visibleTestId(page, 'pay-now').click();
  await expectSeen(page, '亲，请稍后重试');
  await expect(visibleTestId(page, 'scene-paymentInOrder')).toBeVisible();
  await expect(seen(page, '购买成功！')).toHaveCount(0);

  // Read after both presses, so an empty list covers the two of them.
  expect(await recordedBodies(request, CONTINUE)).toEqual([]);
  expect(await alipayPayments(page)).toBe(0);
});
