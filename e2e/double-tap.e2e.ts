import { expect, test, type Locator, type Page } from '@playwright/test';

import { openMallTab, signIn, visibleTestId } from './journeys';
import { resetPlatform, seen } from './platform';

test.beforeEach(async ({ request }) => resetPlatform(request));

/** A quick double tap on what opens a scene: the scene opens once, and its back button lands on the tab. */
async function doubleTapOpensOnce(page: Page, tile: Locator, scene: string, back: string, tab: string) {
  // Both taps land on the tile, as on a phone where the second comes while the page is still sliding in
  // (on the web the page covers the tile at once, so a mouse double click would hit the page instead).
  await tile.evaluate((el: HTMLElement) => {
    el.click();
    el.click();
  });
  await expect(visibleTestId(page, scene)).toBeVisible();
  // Past the opening window: a second scene would have been pushed by now.
  await page.waitForTimeout(800);
  // Covered scenes stay in the page (hidden), so every copy of the scene counts.
  await expect(page.getByTestId(scene)).toHaveCount(1);
  await visibleTestId(page, back).click();
  await expect(page.getByTestId(scene)).toHaveCount(0);
  await expect(visibleTestId(page, tab)).toBeVisible();
}

test('a double tap on a product tile of the 商城 tab opens the product page once', async ({ page }) => {
  await signIn(page);
  await openMallTab(page);
  await doubleTapOpensOnce(
    page,
    visibleTestId(page, 'rexiao-item-0'),
    'scene-productDetail',
    'shortcut-back',
    'rexiao-item-0',
  );
});

test('a double tap on a home tile opens its page once', async ({ page }) => {
  await signIn(page);
  await expect(visibleTestId(page, 'pane-homeTab')).toBeVisible();
  await doubleTapOpensOnce(page, seen(page, '访客'), 'scene-invitorList', 'navbar-back', 'pane-homeTab');
});
