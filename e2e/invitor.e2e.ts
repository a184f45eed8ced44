/*
 * Walks one visitor pass from registration to its opened QR code, with the pay button pressed
 * twice: the payment app first cancels, then succeeds. The payment outcome has to be set before
 * the press it is meant for. Requests recorded since the reset before the test are then read back,
 * so the counts cover both presses and show whether the second one reused the pass.
 */
import { expect, test } from '@playwright/test';

import { registerWithCar, signIn, visibleTestId } from './journeys';
import { alipayOutcome, expectSeen, recorded, resetPlatform, seen } from './platform';

test.beforeEach(async ({ request }) => resetPlatform(request));

test('the resident registers a visitor with a car from the home tile, pays, and opens the pass', async ({
  page,
  request,
}) => {
  await signIn(page);
  await alipayOutcome(page, 'cancel');
  await seen(page, '访客').click();
  await expect(visibleTestId(page, 'scene-invitorList')).toBeVisible();

  await registerWithCar(page, '赵六');
  await visibleTestId(page, 'confirm-pay').click();
  await expectSeen(page, '支付取消！');
  // The pass exists unpaid; the resident stays where the next press pays that same pass.
  await expect(visibleTestId(page, 'scene-invitorConfirm')).toBeVisible();
  const [created] = await recorded(request, '/estate/c/v1/invitor/create');
  // The plate was typed as ab12345, so this also pins that it is sent in capitals. Fields beyond
  // those listed may be present.
  expect(JSON.parse(created.body!)).toMatchObject({
    name: '赵六',
    userId: 'U1',
    invitorCarEntity: [{ plateNumber: 'AB12345', carType: '3' }],
    feeInfoList: [{ feeInfoType: 1, payTypeId: 2 }],
  });

  await alipayOutcome(page, 'success');
  // Presses wait for the refusal's toast to close.
  await expect(seen(page, '支付取消！')).toBeHidden();
  await visibleTestId(page, 'confirm-pay').click();
  await expectSeen(page, '支付成功！');
  await expect(visibleTestId(page, 'scene-invitorList')).toBeVisible();
  // Two presses, yet one create: the retry goes through the order payment instead of registering
  // the visitor again.
  expect(await recorded(request, '/estate/c/v1/invitor/create')).toHaveLength(1);
  expect(await recorded(request, '/payment/v1/payment/order/pay')).toHaveLength(1);
  const paid = visibleTestId(page, 'invitor-row-NV1');
  await expect(paid).toContainText('赵六');
  await expect(paid).toContainText('再次邀请');

  await paid.click();
  await expect(visibleTestId(page, 'scene-invitorDetail')).toBeVisible();
  await expect(visibleTestId(page, 'detail-visitor')).toContainText('赵六');
  const qr = visibleTestId(page, 'detail-qr');
  await expect(qr.locator('img')).toHaveAttribute('src', /invitor-qr/);
  await qr.click();
  await expect(visibleTestId(page, 'detail-qr-viewer')).toBeVisible();
});
