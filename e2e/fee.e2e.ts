/*
 * Pays property fees through to the bill list, once smoothly and once with a first payment that
 * fails. Both tests set the Alipay outcome before paying, choose a 12 month cycle and confirm in
 * the payment popup. Afterwards they compare what the screen shows with the requests the platform
 * recorded. The failing case is mainly about counts: a repeated press must not leave a second bill
 * behind.
 */
import { expect, test } from '@playwright/test';

import { signIn, visibleTestId } from './journeys';
import { alipayOutcome, expectSeen, recorded, resetPlatform, scenario, seen } from './platform';

test.beforeEach(async ({ request }) => resetPlatform(request));

test('the resident pays a year of property fee from the home tile and finds the bill', async ({
  page,
  request,
}) => {
  await signIn(page);
  // Set ahead of the payment, so the outcome is already in place when the app asks for it.
  await alipayOutcome(page, 'success');

  await seen(page, '生活缴费').click();
  await expect(visibleTestId(page, 'scene-feeAddress')).toBeVisible();
  await visibleTestId(page, 'fee-room-UR1').click();
  await expect(visibleTestId(page, 'fee-type-popup')).toBeVisible();
  await seen(page, '物业费').click();

  await expect(visibleTestId(page, 'scene-feeProperty')).toBeVisible();
  // Waits for the price before the cycle is picked, as the total is worked out from it.
  await expect(visibleTestId(page, 'fee-price')).toHaveText('￥2.5');
  await expectSeen(page, '每平米收费');
  await visibleTestId(page, 'fee-cycle').click();
  const sheet = visibleTestId(page, 'picker-sheet');
  await sheet.getByText('12个月', { exact: true }).click();
  await sheet.getByText('确定', { exact: true }).click();
  // 2.5 a square metre over 12 months makes 30, and 2685 / 30 = 89.5, the area this total implies.
  await expect(visibleTestId(page, 'fee-total')).toHaveText('合计:￥2685.00');
  // The cycle row reads label then value, and the total with its button stays at the foot of the screen.
  const label = await visibleTestId(page, 'fee-cycle').getByText('缴费周期').boundingBox();
  const value = await visibleTestId(page, 'fee-cycle').getByText('12个月').boundingBox();
  // A smaller x means that the label begins to the left of the value.
  expect(label!.x).toBeLessThan(value!.x);
  const bar = await visibleTestId(page, 'fee-pay-now').boundingBox();
  // With 0 digits the two may differ by less than half a pixel, which leaves room for fractional
  // layout sizes.
  expect(bar!.y + bar!.height).toBeCloseTo(page.viewportSize()!.height, 0);

  await visibleTestId(page, 'fee-pay-now').click();
  await expect(visibleTestId(page, 'pay-choice-popup')).toBeVisible();
  await expectSeen(page, '支付宝支付');
  await visibleTestId(page, 'pay-choice-confirm').click();
  await expectSeen(page, '缴费成功！');
  await expect(visibleTestId(page, 'scene-main')).toBeVisible();

  const [created] = await recorded(request, '/estate/c/v1/payment/bill/create');
  // The recorded body is text here, so it is parsed first. `monthPrice` is 30, that is 2.5 × 12,
  // and the amount appears both at the top and in the single fee line; the two must agree.
  expect(JSON.parse(created.body!)).toMatchObject({
    feeType: '1',
    feeCycle: '12',
    feeAmount: 2685,
    monthPrice: 30,
    feeInfoList: [{ feeInfoType: 1, payTypeId: 2, feeAmount: 2685 }],
    userId: 'U1',
  });
  // Filters the whole request log instead of asking for one path, so a second order string, or one
  // for another bill, would fail the test.
  expect((await recorded(request)).map((r) => r.path).filter((p) => p.includes('/alipay/'))).toEqual([
    '/payment/v1/alipay/trade/app/pay/order-str/FB1',
  ]);

  await seen(page, '生活缴费').click();
  await visibleTestId(page, 'fee-history-button').click();
  await expect(visibleTestId(page, 'scene-feeHistory')).toBeVisible();
  const bill = visibleTestId(page, 'fee-bill-NB1');
  await expect(bill).toContainText('-2685.00');
  await expect(bill).toContainText('物业费');
  await expect(bill).toContainText('已支付');

  // The older unpaid bill is paid again from the list, which then shows it paid.
  await visibleTestId(page, 'fee-bill-pay-PB1').click();
  await visibleTestId(page, 'pay-choice-confirm').click();
  await expectSeen(page, '缴费成功！');
  // The row changes while the list stays open: this payment returns to the history and not to the
  // home screen as the first one did.
  await expect(visibleTestId(page, 'fee-bill-PB1')).toContainText('已支付');
  await expect(visibleTestId(page, 'scene-feeHistory')).toBeVisible();
});

test('a fee whose first payment failed is paid once, and the bill list shows one bill', async ({
  page,
  request,
}) => {
  await signIn(page);
  await alipayOutcome(page, 'success');
  // Has to be chosen before the first payment, which is the one meant to fail.
  await scenario(request, 'prepay-fails-once');

  await seen(page, '生活缴费').click();
  await visibleTestId(page, 'fee-room-UR1').click();
  await seen(page, '物业费').click();
  await expect(visibleTestId(page, 'fee-price')).toHaveText('￥2.5');
  await visibleTestId(page, 'fee-cycle').click();
  const sheet = visibleTestId(page, 'picker-sheet');
  await sheet.getByText('12个月', { exact: true }).click();
  await sheet.getByText('确定', { exact: true }).click();
  await expect(visibleTestId(page, 'fee-total')).toHaveText('合计:￥2685.00');

  await visibleTestId(page, 'fee-pay-now').click();
  await visibleTestId(page, 'pay-choice-confirm').click();
  await expectSeen(page, '亲，请稍后重试');
  // After the failure the form is still open with its cycle chosen, so the second press needs no
  // new input.
  await expect(visibleTestId(page, 'scene-feeProperty')).toBeVisible();

  await visibleTestId(page, 'fee-pay-now').click();
  await visibleTestId(page, 'pay-choice-confirm').click();
  await expectSeen(page, '缴费成功！');
  await expect(visibleTestId(page, 'scene-main')).toBeVisible();
  // Both counts span the two presses: together they leave one created bill and one recorded order
  // payment.
  expect(await recorded(request, '/estate/c/v1/payment/bill/create')).toHaveLength(1);
  expect(await recorded(request, '/payment/v1/payment/order/pay')).toHaveLength(1);

  await seen(page, '生活缴费').click();
  await visibleTestId(page, 'fee-history-button').click();
  await expect(visibleTestId(page, 'scene-feeHistory')).toBeVisible();
  await expect(visibleTestId(page, 'fee-bill-NB1')).toContainText('已支付');
  // This locator has no visibility filter, so even a hidden second bill would be counted.
  await expect(page.locator('[data-testid="fee-bill-NB2"]')).toHaveCount(0);
  // The prefix `fee-bill-NB` takes in newly made bills only; the older `fee-bill-PB1` and the
  // `fee-bill-pay-` buttons fall outside it.
  await expect(page.locator('[data-testid^="fee-bill-NB"]').locator('visible=true')).toHaveCount(1);
});
