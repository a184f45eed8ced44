import { expect, test } from '@playwright/test';

import { signIn, visibleTestId } from './journeys';
import { recordedBodies, resetPlatform, seen } from './platform';

test.beforeEach(async ({ request }) => resetPlatform(request));

// A window tall enough for the first page of five reports: no scroll can reach the end, so the list must
// see its end in view by itself.
test.use({ viewport: { width: 390, height: 1600 } });

test('a report list whose first page fits the window reaches its sixth report', async ({ page, request }) => {
  await signIn(page);
  await seen(page, '报事报修').click();
  await visibleTestId(page, 'report-mine').click();
  await expect(visibleTestId(page, 'scene-myReporting')).toBeVisible();
  // The demo resident's six reports, newest first: the sixth comes with the second page.
  await expect(visibleTestId(page, 'report-WO1')).toBeVisible();
  const list = (await visibleTestId(page, 'report-list').boundingBox())!;
  const fifth = (await visibleTestId(page, 'report-WO2').boundingBox())!;
  expect(fifth.y + fifth.height).toBeLessThan(list.y + list.height);
  const pages = await recordedBodies(request, '/estate/q/v1/report/query/all');
  expect(pages).toHaveLength(2);
  expect(pages[1].lastTime).toEqual(expect.any(String));
});
