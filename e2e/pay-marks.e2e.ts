/*
 * Checks that three payment screens, for a service, a place and a visitor, show which pay channel
 * is chosen in the same way. Each test makes its own way to its screen and then hands the scene's
 * id to one shared check, which reads the marks, measures one and taps the other channel. That
 * check needs Alipay to be chosen on arrival and leaves WeChat Pay chosen.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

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

/** The innermost row of the shown scene that holds `text` and a choice mark. */
const rowWith = (page: Page, scene: string, text: string) =>
  visibleTestId(page, scene)
    .locator('div')
    .filter({ has: page.getByText(text, { exact: true }) })
    .filter({ has: page.getByTestId(/^radio-/) })
    .last();

/** The two channel rows show the tick on the chosen one and the ring on the other; a tap moves the tick. */
async function expectMarks(page: Page, scene: string) {
  // Several nested divs can hold both the text and a mark. The last match in document order is the
  // innermost one, so the marks looked up below belong to this channel's row alone.
  const alipay = rowWith(page, scene, '支付宝支付');
  const wechat = rowWith(page, scene, '微信支付');
  const mark = (row: Locator, kind: string) => row.getByTestId(`radio-${kind}`);
  await expect(mark(alipay, 'checked')).toBeVisible();
  await expect(mark(wechat, 'unchecked')).toBeVisible();
  // The mark stands at the row's right end, 20 × 20.
  const row = (await alipay.boundingBox())!;
  const tick = (await mark(alipay, 'checked').boundingBox())!;
  expect([Math.round(tick.width), Math.round(tick.height)]).toEqual([20, 20]);
  // The tick's right edge must fall within 40 of the row's: for a row ending at 375 it has to lie
  // beyond 335.
  expect(tick.x + tick.width).toBeGreaterThan(row.x + row.width - 40);
  await wechat.click();
  await expect(mark(wechat, 'checked')).toBeVisible();
  // The first row must lose its tick as well, which proves a single choice and not two independent
  // marks.
  await expect(mark(alipay, 'unchecked')).toBeVisible();
}

test("the service booking's 支付方式 shows Alipay chosen, then WeChat Pay once tapped", async ({ page }) => {
  await signIn(page);
  await openServiceCatalogue(page);
  await openServiceBooking(page);
  await expectSeen(page, '支付方式');
  await expectMarks(page, 'scene-serviceConfirm1');
});

test('the place booking shows the chosen channel', async ({ page }) => {
  // Set before sign-in so that the page reads this date from its first load, and the days offered
  // do not depend on when the test runs.
  await page.clock.setFixedTime(new Date('2024-05-21T02:00:00Z'));
  await signIn(page);
  await seen(page, '场地预约').click();
  await seen(page, '多功能活动室').click();
  await pickPlaceDayAndStart(page);
  await expectSeen(page, '支付宝支付');
  await expectMarks(page, 'scene-orderPlaceConfirm');
});

test("the visitor's confirmation shows the chosen channel", async ({ page }) => {
  await signIn(page);
  await seen(page, '访客').click();
  await expect(visibleTestId(page, 'scene-invitorList')).toBeVisible();
  await registerWithCar(page, '李四');
  await expectMarks(page, 'scene-invitorConfirm');
});
