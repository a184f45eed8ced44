/*
 * Takes orders from product or cart through the confirmation screen to Alipay's outcome: paid,
 * cancelled, tapped twice, or resumed after a failure. Two helpers bring the resident to the
 * confirmation, one by buying a product now and one through a cart with two shops. The tests then
 * set how Alipay will answer, press 立即支付 and check the scene that follows. Recorded requests and
 * the count of payments show that an order is created once and paid no more than once.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  addHotProduct,
  doubleTapThroughToast,
  openCartFromPersonal,
  openHotProduct,
  openMallTab,
  signIn,
  visibleTestId,
} from './journeys';
import {
  alipayOutcome,
  alipayPayments,
  expectSeen,
  recordedBodies,
  resetPlatform,
  scenario,
  seen,
} from './platform';

test.beforeEach(async ({ request }) => {
  // Reset comes first, so that the coupon scenario is set on a fresh platform and the discounts
  // below can be worked out.
  await resetPlatform(request);
  await scenario(request, 'shop-coupons');
});

/** From the 商城 tab: the first hot product, bought now, to its confirmation with the choices worked out. */
async function buyHotProductNow(page: Page) {
  await signIn(page);
  await openHotProduct(page);
  await visibleTestId(page, 'buy-now').click();
  await expect(visibleTestId(page, 'scene-confirmOrder')).toBeVisible();
  // 14.90 less the shop's 满10减2 coupon and the general packet of 10.
  await expectSeen(page, '满10减2');
  await expectSeen(page, '红包立减10元');
  // Waiting for this amount also ensures the discounts are applied before a test presses 立即支付.
  await expect(visibleTestId(page, 'amount-to-pay')).toHaveText('￥2.90');
  await expectSeen(page, '一期2号楼2单元202');
  // The amount and the button stay at the foot of the screen.
  const bar = await visibleTestId(page, 'pay-now').boundingBox();
  // With 0 digits toBeCloseTo accepts a difference below half a pixel, enough for fractional
  // layout.
  expect(bar!.y + bar!.height).toBeCloseTo(page.viewportSize()!.height, 0);
}

test('the resident buys a product now, pays with Alipay and sees one block per shop', async ({
  page,
  request,
}) => {
  await buyHotProductNow(page);
  // The outcome is set before the press, because the payment starts from it without a further
  // stop.
  await alipayOutcome(page, 'success');
  await visibleTestId(page, 'pay-now').click();
  await expect(visibleTestId(page, 'scene-paymentSuccess')).toBeVisible();
  // Matches ids by their prefix, as the rest varies with the order, and counts only visible
  // blocks: one shop, one block.
  await expect(page.locator('[data-testid^="paid-order-"]').locator('visible=true')).toHaveCount(1);

  const [created] = await recordedBodies(request, '/shop/c/v1/productorder/create');
  // The fee sent is the discounted amount from the screen, as text with two decimals.
  expect(created.feeInfoList).toEqual([{ feeInfoType: 1, payTypeId: 2, feeAmount: '2.90' }]);
  // toEqual on the array demands exactly one shop, while objectContaining leaves that shop's other
  // fields open.
  expect(created.shopList).toEqual([
    expect.objectContaining({ shopId: 'S1', couponId: 'CPS1-A', packetListId: 'PL-GEN', area: '' }),
  ]);
  expect(created.invoiceInfo).toMatchObject({ invoiceContent: '0' });
});

test('a cancelled Alipay payment says so and leaves the order to pay later', async ({ page, request }) => {
  await buyHotProductNow(page);
  await alipayOutcome(page, 'cancel');
  await visibleTestId(page, 'pay-now').click();
  await expectSeen(page, '支付取消！');
  await expect(seen(page, '支付结果')).toHaveCount(0);
  // Cancelling neither removes the order nor creates another: the single create from the press
  // remains.
  expect(await recordedBodies(request, '/shop/c/v1/productorder/create')).toHaveLength(1);
});

/** Products of two shops in the cart, both selected, through 结算 to their confirmation. */
async function checkOutFromCart(page: Page) {
  await signIn(page);
  await openMallTab(page);
  await addHotProduct(page, 0);
  await addHotProduct(page, 1);
  await openCartFromPersonal(page);
  await visibleTestId(page, 'cart-line-C-P05-4-mark').click();
  await visibleTestId(page, 'cart-line-C-P10-2-mark').click();
  // The 2 in the caption confirms that both marks took effect before the checkout opens.
  await seen(page, '结算(2)').click();
  await expect(visibleTestId(page, 'scene-confirmOrder')).toBeVisible();
}

test('from 我的 → 购物车 the resident checks out two shops, pays with Alipay and sees a block per shop', async ({
  page,
  request,
}) => {
  await checkOutFromCart(page);
  await alipayOutcome(page, 'success');
  await visibleTestId(page, 'pay-now').click();
  await expect(visibleTestId(page, 'scene-paymentSuccess')).toBeVisible();
  await expect(page.locator('[data-testid^="paid-order-"]').locator('visible=true')).toHaveCount(2);
  const [created] = await recordedBodies(request, '/shop/c/v1/productorder/create');
  // Both shops travel in one create request, in the cart's order, although the result shows a
  // block for each.
  expect(created.shopList.map((s: { shopId: string }) => s.shopId)).toEqual(['S1', 'S2']);
});

test("a payment cancelled from the cart's checkout says so and opens the order list", async ({ page }) => {
  await checkOutFromCart(page);
  await alipayOutcome(page, 'cancel');
  await visibleTestId(page, 'pay-now').click();
  await expectSeen(page, '支付取消！');
  // Leaving the cart's checkout unpaid leads to the order list, where the orders just created can
  // be found.
  await expect(visibleTestId(page, 'scene-personalProductOrder')).toBeVisible();
});

test('a double tap on the checkout\'s 立即支付, and a tap during "下单成功！", create one order and one payment', async ({
  page,
  request,
}) => {
  await buyHotProductNow(page);
  await alipayOutcome(page, 'success');
  await doubleTapThroughToast(page, visibleTestId(page, 'pay-now'), '下单成功！');
  await expect(visibleTestId(page, 'scene-paymentSuccess')).toBeVisible();

  // Counted after the result scene is up, when the extra taps have already had their chance to
  // send something.
  expect(await recordedBodies(request, '/shop/c/v1/productorder/create')).toHaveLength(1);
  expect(await alipayPayments(page)).toBe(1);
});

test('after a failed order string, 立即支付 again pays the same orders: one create, one payment of them', async ({
  page,
  request,
}) => {
  await buyHotProductNow(page);
  // Set only once the confirmation is open, so the failure meets the first press of the button and
  // the second press gets through.
  await scenario(request, 'prepay-fails-once');
  const pay = visibleTestId(page, 'pay-now');
  await pay.click();
  // The order exists unpaid: the button now pays it.
  await expect(pay).toHaveText('继续支付');
  await expect(visibleTestId(page, 'scene-confirmOrder')).toBeVisible();
  await alipayOutcome(page, 'success');
  await pay.click();
  await expect(visibleTestId(page, 'scene-paymentSuccess')).toBeVisible();

  // Two presses, one create: the second went to the payment request below with the existing
  // order's code.
  expect(await recordedBodies(request, '/shop/c/v1/productorder/create')).toHaveLength(1);
  const continued = await recordedBodies(request, '/payment/v1/payment/order/pay');
  // The amount is a number here, 2.9, where the create request carries the text 2.90.
  expect(continued).toEqual([expect.objectContaining({ feeListCode: 'FL1', amount: 2.9 })]);
  // The payment strings handed to Alipay are kept on the page's window, so they are read inside
  // the page; the cast is needed because Window declares no such member.
  const payments = await page.evaluate(
    () => (window as unknown as { __platform: { alipay: { orders: string[] } } }).__platform.alipay.orders,
  );
  // One entry means one payment. The pattern is anchored at the end, so the trade number must
  // close the string.
  expect(payments).toEqual([expect.stringMatching(/out_trade_no=CT\d+$/)]);
});
