import { expect, test, type Page } from '@playwright/test';

import { signIn, visibleTestId } from './journeys';
import { alipayOutcome, expectSeen, recorded, resetPlatform, seen } from './platform';

test.beforeEach(async ({ request }) => resetPlatform(request));

async function registerWithCar(page: Page, name: string) {
  await visibleTestId(page, 'invitor-new').click();
  await expect(visibleTestId(page, 'scene-invitor')).toBeVisible();
  await expect(visibleTestId(page, 'invitor-room')).toContainText('101');
  await visibleTestId(page, 'invitor-begin').click();
  await visibleTestId(page, 'picker-ok').click();
  await visibleTestId(page, 'invitor-end').click();
  // A year later: always after the start, whatever the day.
  await visibleTestId(page, 'picker-sheet')
    .getByText(`${new Date().getFullYear() + 1}年`, { exact: true })
    .click();
  await visibleTestId(page, 'picker-ok').click();
  await visibleTestId(page, 'invitor-name').fill(name);
  await visibleTestId(page, 'invitor-telephone').fill('13800000009');
  await visibleTestId(page, 'invitor-add-car').click();
  // The estate's prefix is prefilled; the plate is typed anew.
  await expect(visibleTestId(page, 'invitor-plate-0')).toHaveValue('京A');
  await visibleTestId(page, 'invitor-plate-0').fill('ab12345');
  await expect(visibleTestId(page, 'invitor-plate-0')).toHaveValue('ab12345');
  await visibleTestId(page, 'invitor-submit').click();
  await expect(visibleTestId(page, 'scene-invitorConfirm')).toBeVisible();
  await expect(visibleTestId(page, 'confirm-fee')).toContainText('停车费 ￥');
  await expect(visibleTestId(page, 'confirm-cars')).toContainText('AB12345（小型）');
}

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
