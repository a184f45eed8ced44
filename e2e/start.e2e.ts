import { expect, test } from '@playwright/test';

import { resetPlatform } from './platform';

test.beforeEach(async ({ request }) => resetPlatform(request));

test('the app opens on the splash scene', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('scene-splash')).toBeVisible();
});

test('the start picture and the consent dialog show before the rest of the app is fetched, and the picture stays', async ({
  page,
}) => {
  // From the first script on: when the notice first shows, and whether it ever leaves the screen after.
  await page.addInitScript(() => {
    const w = window as unknown as { __start: { shown?: number; gone: boolean } };
    w.__start = { gone: false };
    new MutationObserver(() => {
      const on = !!document.body && document.body.innerText.includes('业主服务平台');
      if (on && w.__start.shown === undefined) w.__start.shown = performance.now();
      if (!on && w.__start.shown !== undefined) w.__start.gone = true;
    }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  });
  await page.addInitScript(() => {
    const w = window as unknown as { __dialog?: number };
    new MutationObserver(() => {
      if (w.__dialog === undefined && document.querySelector('[data-testid="consent-agree"]'))
        w.__dialog = performance.now();
    }).observe(document, { subtree: true, childList: true });
  });
  await page.goto('/');
  await expect(page.getByTestId('consent-dialog')).toBeVisible();
  await expect(page.getByTestId('scene-splash')).toHaveCount(1);

  const { shown, gone, rest, dialog } = await page.evaluate(() => {
    const start = (window as unknown as { __start: { shown: number; gone: boolean } }).__start;
    const rest = performance
      .getEntriesByType('resource')
      .filter((e) => /\/Root-[0-9a-f]+\.js$/.test(new URL(e.name).pathname))
      .map((e) => e.startTime);
    return { ...start, rest, dialog: (window as unknown as { __dialog: number }).__dialog };
  });
  expect(shown).toBeGreaterThan(0);
  // The rest (store, router, the scenes of the first paint) is asked for once the dialog is there.
  expect(rest).toHaveLength(1);
  expect(dialog).toBeGreaterThanOrEqual(shown);
  expect(rest[0]).toBeGreaterThanOrEqual(dialog);
  // Handed over from the entry's picture to the splash scene's without a frame in between.
  expect(gone).toBe(false);
});
