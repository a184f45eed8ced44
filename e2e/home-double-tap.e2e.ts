import { expect, test, type Locator, type Page } from '@playwright/test';

import { signIn, visibleTestId } from './journeys';
import { expectSeen, recordedBodies, resetPlatform } from './platform';

test.beforeEach(async ({ request }) => resetPlatform(request));

/** Two taps on the same button with nothing between them, as a quick double tap on a phone lands. */
const doubleTap = (button: Locator) =>
  button.evaluate((el: HTMLElement) => {
    el.click();
    el.click();
  });

const doorsOpened = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __platform: { door: { opened: unknown[] } } }).__platform.door.opened,
  );

test('a double tap on the home\'s 开锁, and a tap during "门已开！", open the door once', async ({
  page,
  request,
}) => {
  await signIn(page);
  await expect(visibleTestId(page, 'tab-unlock')).toBeVisible();
  await page.evaluate(() => {
    const door = (window as unknown as { __platform: { door: { inRange: string[] } } }).__platform.door;
    door.inRange = ['GATE-01'];
  });
  await doubleTap(visibleTestId(page, 'tab-unlock'));
  await expectSeen(page, '门已开！');
  await visibleTestId(page, 'tab-unlock').click();
  // Past the toast's 2 seconds: a second run would have asked and opened by now.
  await page.waitForTimeout(2500);
  expect(await recordedBodies(request, '/vavez/q/v1/vavez/whetherOverdue')).toHaveLength(1);
  expect(await doorsOpened(page)).toHaveLength(1);
});

test("a double tap on the home's 签到 signs in once", async ({ page, request }) => {
  await signIn(page);
  await expect(visibleTestId(page, 'pane-homeTab')).toBeVisible();
  await doubleTap(visibleTestId(page, 'sign-in-daily'));
  await expectSeen(page, '签到成功');
  await page.waitForTimeout(800);
  expect(await recordedBodies(request, '/vavez/c/v1/vavez/signIn')).toHaveLength(1);
});
