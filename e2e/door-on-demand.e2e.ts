/*
 * Checks that the door screen's script is downloaded on the first press of the unlock tab, and
 * that this same press still opens the door. A request listener collects script names from before
 * sign-in, so the list can be compared before and after the press.
 */
import { expect, test, type Page } from '@playwright/test';

import { signIn, visibleTestId } from './journeys';
import { expectSeen, resetPlatform } from './platform';

test.beforeEach(async ({ request }) => resetPlatform(request));

/** The names of the scripts the page has fetched so far, without their hashes. */
function scriptsFetched(page: Page): () => string[] {
  const names: string[] = [];
  page.on('request', (r) => {
    // A script address ending in `door-`, 32 hex digits and `.js` yields `door`. Other requests do
    // not match and are skipped.
    const m = r.url().match(/\/_expo\/static\/js\/web\/(.+)-[0-9a-f]{32}\.js$/);
    if (m) names.push(m[1]);
  });
  return () => [...names];
}

test('the first 开锁 opens the door while the door code arrives with the press', async ({ page }) => {
  const fetched = scriptsFetched(page);
  await signIn(page);
  await expect(visibleTestId(page, 'tab-unlock')).toBeVisible();
  // The tab frame is drawn without the door screen's download.
  expect(fetched()).not.toContain('door');

  await page.evaluate(() => {
    const door = (window as unknown as { __platform: { door: { inRange: string[] } } }).__platform.door;
    // The gate must be in range before the press, since the test presses once and expects that
    // press to open it.
    door.inRange = ['GATE-01'];
  });
  await visibleTestId(page, 'tab-unlock').click();
  await expectSeen(page, '门已开！');
  expect(fetched()).toContain('door');
  const opened = await page.evaluate(
    () => (window as unknown as { __platform: { door: { opened: unknown[] } } }).__platform.door.opened,
  );
  expect(opened).toHaveLength(1);
});
