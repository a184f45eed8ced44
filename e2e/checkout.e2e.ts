import { expect, test, type Page } from '@playwright/test';

import { openHotProduct, signIn, visibleTestId } from './journeys';
import { alipayOutcome, expectSeen, recordedBodies, resetPlatform, scenario, seen } from './platform';

test.beforeEach(async ({ request }) => {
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
  await expect(visibleTestId(page, 'amount-to-pay')).toHaveText('￥2.90');
  await expectSeen(page, '一期2号楼2单元202');
  // The amount and the button stay at the foot of the screen.
  const bar = await visibleTestId(page, 'pay-now').boundingBox();
  expect(bar!.y + bar!.height).toBeCloseTo(page.viewportSize()!.height, 0);
}

test('the resident buys a product now, pays with Alipay and sees one block per shop', async ({
  page,
  request,
}) => {
  await buyHotProductNow(page);
  await alipayOutcome(page, 'success');
  await visibleTestId(page, 'pay-now').click();
  await expect(visibleTestId(page, 'scene-paymentSuccess')).toBeVisible();
  await expect(page.locator('[data-testid^="paid-order-"]').locator('visible=true')).toHaveCount(1);

  const [created] = await recordedBodies(request, '/shop/c/v1/productorder/create');
  expect(created.feeInfoList).toEqual([{ feeInfoType: 1, payTypeId: 2, feeAmount: '2.90' }]);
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
  expect(await recordedBodies(request, '/shop/c/v1/productorder/create')).toHaveLength(1);
});
