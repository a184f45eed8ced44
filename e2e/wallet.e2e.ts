/*
 * Covers the resident's money and points: the balance with its movements, the points total with
 * its history, and paying the rest of a partly paid order. Each test signs in, works through the
 * scenes, and then compares the recorded requests with what the screen showed. The payment test
 * runs the same order twice, with the payment app first cancelling and then succeeding.
 */
import { expect, test } from '@playwright/test';

import { at } from '../testing/platform/demoDay';
import { openScene, signIn, visibleTestId } from './journeys';
import { alipayOutcome, expectSeen, recorded, recordedBodies, resetPlatform, seen } from './platform';

test.beforeEach(async ({ request }) => resetPlatform(request));

test('the resident sees the balance and its movements, paged by cursor', async ({ page, request }) => {
  await signIn(page);
  await openScene(page, 'myAccount');
  await expect(visibleTestId(page, 'scene-myAccount')).toBeVisible();
  await expect(visibleTestId(page, 'account-balance')).toHaveText('￥12.30');

  await seen(page, '账户明细').click();
  await expect(visibleTestId(page, 'scene-accountHistory')).toBeVisible();
  await expectSeen(page, '支付宝充值');
  await expectSeen(page, '+5.00');
  await expectSeen(page, '-5.00');
  // The first page is short of two screen heights: the next page follows by the cursor.
  // The list may draw its rows again as the page comes (the row found first can leave the page): scroll
  // to the oldest row until it stays in view.
  const oldest = seen(page, at(-44, '09:30:00'));
  // Each attempt has short limits of its own, so a row that gets replaced costs about two seconds
  // and the rest of the 15 seconds remains for new attempts.
  await expect(async () => {
    await oldest.scrollIntoViewIfNeeded({ timeout: 2000 });
    await expect(oldest).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 15_000 });
  const bodies = await recordedBodies(request, '/account/v1/account/detail');
  // Both requests ask for page '1': only lastTime moves the list on, from empty to the time 41
  // days back. toContainEqual does not fix their order or number.
  expect(bodies).toContainEqual({ page: '1', size: '10', lastTime: '', userId: 'U1' });
  expect(bodies).toContainEqual({ page: '1', size: '10', lastTime: at(-41, '09:30:00'), userId: 'U1' });

  // Going back must return to the account scene with the same balance.
  await visibleTestId(page, 'navbar-back').click();
  await expect(visibleTestId(page, 'scene-myAccount')).toBeVisible();
  await expect(visibleTestId(page, 'account-balance')).toHaveText('￥12.30');
});

test('the resident sees the points total and its history', async ({ page, request }) => {
  await signIn(page);
  await visibleTestId(page, 'tab-personalTab').click();
  await visibleTestId(page, 'entry-myPoints').click();
  await expect(visibleTestId(page, 'scene-myPoints')).toBeVisible();
  await expect(visibleTestId(page, 'points-total')).toHaveText('120');
  await expectSeen(page, '每日签到');
  // The exact match keeps '+10' from also matching a longer text such as '+100', and the visible
  // filter skips copies in hidden scenes.
  await expect(page.getByText('+10', { exact: true }).locator('visible=true').first()).toBeVisible();
  await expect(page.getByText('-10', { exact: true }).locator('visible=true').first()).toBeVisible();
  const [history] = await recorded(request, '/integral/v1/integral/user/detail');
  // The recorded body is raw text, so it is parsed first. toEqual then refuses extra fields as
  // well as missing ones.
  expect(JSON.parse(history.body!)).toEqual({
    page: '1',
    size: '10',
    lastTime: '',
    userId: 'U1',
    estateId: 'E1',
    enterpriseId: 'C1',
  });

  await visibleTestId(page, 'navbar-back').click();
  await expect(visibleTestId(page, 'scene-main')).toBeVisible();
});

// The partly paid order of the demo platform, as the product-order list hands it over.
const partlyPaid = {
  orderId: 'PO2',
  orderNo: 'NO2',
  orderStatus: '6',
  shopId: 'S2',
  shopName: '邻家果园',
  address: '一期1号楼1单元101',
  receiverName: '王小明',
  telNo: '13800138000',
  orderProductList: [{ productName: '土鸡蛋 2号', productPrice: 32, buyNum: 2, productPicUrls: [] }],
  couponId: 'CP1',
  couponAmount: 5,
  useCondition: 40,
  productAmount: 64,
  shipAmount: 0,
  payableAmount: 45,
  preAmount: 10,
  surplusAmount: 30,
  orderAmount: 45,
};

test('the resident pays the rest of an order, first cancelling in the payment app', async ({
  page,
  request,
}) => {
  await signIn(page);
  // The order is handed straight to the scene, so this test does not depend on the order list.
  await openScene(page, 'paymentInOrder', { orderInfo: partlyPaid });
  await expect(visibleTestId(page, 'scene-paymentInOrder')).toBeVisible();
  await expectSeen(page, '满40减5');
  // The surplus of 30 less the coupon's 5 gives 25; the product amount of 64 is above the coupon's
  // condition of 40.
  await expect(visibleTestId(page, 'amount-to-pay')).toHaveText('￥25.00');

  await alipayOutcome(page, 'cancel');
  await visibleTestId(page, 'pay-now').click();
  await expectSeen(page, '支付取消！');
  await expect(visibleTestId(page, 'scene-paymentInOrder')).toBeVisible();

  // The outcome must be switched before the second press, or that attempt would be cancelled too.
  await alipayOutcome(page, 'success');
  // Waits for the first attempt's message to go before paying again.
  await expect(seen(page, '支付取消！')).toBeHidden();
  await visibleTestId(page, 'pay-now').click();
  await expect(visibleTestId(page, 'scene-paymentSuccess')).toBeVisible();
  await expectSeen(page, '支付成功！');
  await expectSeen(page, '土鸡蛋 2号 x 2');

  const paid = await recordedBodies(request, '/payment/v1/payment/order/pay');
  // The cancelled attempt counts too: each press sends its own pay request, and the body checked
  // next belongs to the second.
  expect(paid).toHaveLength(2);
  expect(paid[1]).toMatchObject({
    feeListCode: 'NO2',
    orderAmount: 25,
    payType: 2,
    passbackParams: 3,
    buyType: '1',
  });
  // Filters all recorded requests down to the payment-app ones, in order. The differing last
  // segments, CT1 then CT2, show that the second attempt does not reuse the first one's order
  // string.
  expect((await recorded(request)).map((r) => r.path).filter((p) => p.includes('/alipay/'))).toEqual([
    '/payment/v1/alipay/trade/app/pay/order-str/CT1',
    '/payment/v1/alipay/trade/app/pay/order-str/CT2',
  ]);
});
