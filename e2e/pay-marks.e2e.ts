import { expect, test, type Page } from '@playwright/test';

import {
  openServiceBooking,
  openServiceCatalogue,
  pickPlaceDayAndStart,
  registerWithCar,
  signIn,
  visibleTestId,
} from './journeys';
import { expectSeen, resetPlatform, seen } from './platform';

test.beforeEach(async ({ request }) => resetPlatform(request));

/** The two channel rows show the tick on the chosen one and the ring on the other; a tap moves the tick. */
async function expectMarks(page: Page, alipay: string, wechat: string) {
  const mark = (row: string, kind: string) => visibleTestId(page, row).getByTestId(`radio-${kind}`);
  await expect(mark(alipay, 'checked')).toBeVisible();
  await expect(mark(wechat, 'unchecked')).toBeVisible();
  // The mark stands at the row's right end, 20 × 20.
  const row = (await visibleTestId(page, alipay).boundingBox())!;
  const tick = (await mark(alipay, 'checked').boundingBox())!;
  expect([Math.round(tick.width), Math.round(tick.height)]).toEqual([20, 20]);
  expect(tick.x + tick.width).toBeGreaterThan(row.x + row.width - 40);
  await visibleTestId(page, wechat).click();
  await expect(mark(wechat, 'checked')).toBeVisible();
  await expect(mark(alipay, 'unchecked')).toBeVisible();
}

test("the service booking's 支付方式 shows Alipay chosen, then WeChat Pay once tapped", async ({ page }) => {
  await signIn(page);
  await openServiceCatalogue(page);
  await openServiceBooking(page);
  await expectSeen(page, '支付方式');
  await expectMarks(page, 'pay-alipay', 'pay-wechat');
});

test('the place booking shows the chosen channel', async ({ page }) => {
  await page.clock.setFixedTime(new Date('2024-05-21T02:00:00Z'));
  await signIn(page);
  await seen(page, '场地预约').click();
  await seen(page, '多功能活动室').click();
  await pickPlaceDayAndStart(page);
  await expectSeen(page, '支付宝支付');
  await expectMarks(page, 'place-pay-zfb', 'place-pay-wx');
});

test("the visitor's confirmation shows the chosen channel", async ({ page }) => {
  await signIn(page);
  await seen(page, '访客').click();
  await expect(visibleTestId(page, 'scene-invitorList')).toBeVisible();
  await registerWithCar(page, '李四');
  await expectMarks(page, 'confirm-zfb', 'confirm-wx');
});
