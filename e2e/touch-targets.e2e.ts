import { expect, test, type Locator, type Page } from '@playwright/test';

import { signIn, visibleTestId } from './journeys';
import { resetPlatform } from './platform';

test.beforeEach(async ({ request }) => resetPlatform(request));

/**
 * The area around a control's middle that a tap reaches it from: how far, left to right and top to
 * bottom, points still land on the control.
 */
async function touchArea(page: Page, control: Locator, testId: string) {
  const box = (await control.boundingBox())!;
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const reach = await page.evaluate(
    ({ x, y, id }) => {
      const hits = (px: number, py: number) =>
        !!document.elementFromPoint(px, py)?.closest(`[data-testid="${id}"]`);
      const walk = (dx: number, dy: number) => {
        let d = 0;
        while (d < 100 && hits(x + dx * (d + 1), y + dy * (d + 1))) d++;
        return d;
      };
      return { left: walk(-1, 0), right: walk(1, 0), up: walk(0, -1), down: walk(0, 1) };
    },
    { ...centre, id: testId },
  );
  return {
    drawn: { width: box.width, height: box.height },
    width: reach.left + reach.right + 1,
    height: reach.up + reach.down + 1,
  };
}

async function expectTouchArea(page: Page, testId: string) {
  const control = visibleTestId(page, testId);
  await expect(control).toBeVisible();
  const area = await touchArea(page, control, testId);
  expect(area.width, `${testId} is reached across`).toBeGreaterThanOrEqual(44);
  expect(area.height, `${testId} is reached up and down`).toBeGreaterThanOrEqual(44);
  return area;
}

test('small controls keep their drawn size and answer taps over 44 × 44', async ({ page }) => {
  await signIn(page);
  for (const id of ['sign-in-daily', 'home-scan', 'home-news', 'estate-title'])
    await expectTouchArea(page, id);

  // The back button of a screen's bar: a 30 × 21 arrow.
  await visibleTestId(page, 'home-news').click();
  await expect(visibleTestId(page, 'scene-news')).toBeVisible();
  const back = await expectTouchArea(page, 'navbar-back');
  expect(back.drawn).toEqual({ width: 30, height: 21 });
  // A tap near the arrow's corner, outside what it draws, still goes back.
  const box = (await visibleTestId(page, 'navbar-back').boundingBox())!;
  await page.mouse.click(box.x + box.width + 5, box.y + box.height + 8);
  await expect(visibleTestId(page, 'pane-homeTab')).toBeVisible();

  await visibleTestId(page, 'tab-personalTab').click();
  const gear = await expectTouchArea(page, 'open-setting');
  expect(gear.drawn).toEqual({ width: 16, height: 16 });
});
