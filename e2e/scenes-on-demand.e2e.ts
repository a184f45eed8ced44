import { expect, test, type Page } from '@playwright/test';

import { signIn, visibleTestId } from './journeys';
import { expectSeen, recorded, resetPlatform, settled } from './platform';

test.beforeEach(async ({ request }) => resetPlatform(request));

/** The JS files the page has fetched so far, by name without their hash. */
const scriptsFetched = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => new URL(e.name).pathname)
      .filter((p) => p.endsWith('.js'))
      .map((p) =>
        p
          .split('/')
          .pop()!
          .replace(/-[0-9a-f]+\.js$/, ''),
      ),
  );

/**
 * Samples every frame from now on: what covers the screen, by the scenes' test ids that are visible (the
 * covered scenes stay mounted but hidden on web).
 */
const sampleFrames = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __frames: string[][] };
    w.__frames = [];
    const tick = () => {
      const shown = Array.from(document.querySelectorAll('[data-testid^="scene-"], [data-testid^="pane-"]'))
        .filter((el) => (el as HTMLElement).offsetParent !== null)
        .map((el) => el.getAttribute('data-testid')!);
      w.__frames.push(shown);
      if (w.__frames.length < 2000) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });

test('a scene loaded on demand: its screen comes with its first opening, behind the loading view and never a blank frame', async ({
  page,
  request,
}) => {
  await signIn(page);
  await visibleTestId(page, 'tab-personalTab').click();
  await expect(visibleTestId(page, 'pane-personalTab')).toBeVisible();
  await settled(request);
  // Signed in, on the tab frame: the points screen is not loaded yet.
  expect(await scriptsFetched(page)).not.toContain('MyPoints');

  await request.delete('/__platform/requests');
  await sampleFrames(page);
  await visibleTestId(page, 'entry-myPoints').click();
  await expect(visibleTestId(page, 'scene-myPoints')).toBeVisible();
  await expectSeen(page, '120');
  expect(await scriptsFetched(page)).toContain('MyPoints');

  const frames = await page.evaluate(() => (window as unknown as { __frames: string[][] }).__frames);
  // Every frame shows the tab frame, the loading view or the opened scene.
  expect(frames.filter((shown) => shown.length === 0)).toEqual([]);
  const firstScene = frames.findIndex((shown) => shown.includes('scene-myPoints'));
  expect(firstScene).toBeGreaterThanOrEqual(0);

  // One opening, one request of each kind: the total comes once, beside the first history page.
  await settled(request);
  expect(await recorded(request, '/integral/v1/integral/user/value')).toHaveLength(1);
  const pages = (await recorded(request, '/integral/v1/integral/user/detail')).map(
    (r) => JSON.parse(r.body!).lastTime as string,
  );
  expect(new Set(pages).size).toBe(pages.length);

  // A second opening draws at once from the loaded screen.
  await visibleTestId(page, 'navbar-back').click();
  await expect(visibleTestId(page, 'pane-personalTab')).toBeVisible();
  await sampleFrames(page);
  await visibleTestId(page, 'entry-myPoints').click();
  await expect(visibleTestId(page, 'scene-myPoints')).toBeVisible();
  const again = await page.evaluate(() => (window as unknown as { __frames: string[][] }).__frames);
  expect(again.filter((shown) => shown.includes('scene-loading'))).toEqual([]);
});
