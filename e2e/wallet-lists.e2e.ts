/*
 * Scrolls the points history to its end and checks that exactly one more page is requested, with
 * the right cursor, while the points total is neither fetched again nor changed. The evidence is
 * the request bodies the platform recorded, counted before and after the scroll.
 */
import { expect, test } from '@playwright/test';

import { instant } from '../testing/platform/demoDay';
import { signIn, visibleTestId } from './journeys';
import { expectSeen, recordedBodies, resetPlatform } from './platform';

test.beforeEach(async ({ request }) => resetPlatform(request));

test('the points history pages on by its cursor to the oldest row, leaving the total alone', async ({
  page,
  request,
}) => {
  await signIn(page);
  await visibleTestId(page, 'tab-personalTab').click();
  await visibleTestId(page, 'entry-myPoints').click();
  await expect(visibleTestId(page, 'scene-myPoints')).toBeVisible();
  await expect(visibleTestId(page, 'points-total')).toHaveText('120');
  await expectSeen(page, '每日签到');

  // The demo history has twelve rows: the end of the first ten asks the next page by the tenth's time.
  const history = '/integral/v1/integral/user/detail';
  const total = '/integral/v1/integral/user/value';
  await expect.poll(async () => (await recordedBodies(request, history)).length).toBe(1);
  // Taken as a baseline before scrolling; the check that it is above zero keeps the later
  // comparison from passing as 0 against 0.
  const totalsBefore = (await recordedBodies(request, total)).length;
  expect(totalsBefore).toBeGreaterThan(0);
  const list = visibleTestId(page, 'points-history-list');
  // Repeats the scroll until the second request is recorded, since one jump may come before the
  // list is ready to page. A third request would make the length check fail.
  await expect(async () => {
    // The scrolling element is taken to be the first descendant with an inline overflow style, or
    // else the list itself.
    await list.evaluate((el) => {
      const scroller = (el.querySelector('[style*="overflow"]') as HTMLElement | null) ?? el;
      scroller.scrollTop = scroller.scrollHeight;
    });
    expect(await recordedBodies(request, history)).toHaveLength(2);
  }).toPass({ timeout: 15_000 });
  const [first, next] = await recordedBodies(request, history);
  // The first page goes out with an empty cursor; the next carries the time as a string.
  expect([first.lastTime, next.lastTime]).toEqual(['', String(instant(-10, '10:00:00'))]);
  await expect(page.getByText('积分抵扣', { exact: true }).locator('visible=true').last()).toBeVisible();

  // A next page leaves the total alone.
  expect(await recordedBodies(request, total)).toHaveLength(totalsBefore);
  await expect(visibleTestId(page, 'points-total')).toHaveText('120');
});
