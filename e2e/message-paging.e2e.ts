import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { signIn, visibleTestId } from './journeys';
import { recorded, resetPlatform, scenario, settled } from './platform';

test.beforeEach(async ({ request }) => resetPlatform(request));

/** The cursors the message centre's page requests carried, in order (the home's notice block left out). */
async function pageRequests(request: APIRequestContext) {
  return (await recorded(request, '/msg/v1/message/list'))
    .map((r) => JSON.parse(r.body!) as { messageType: string; lastTime: string | null; page: number })
    .filter((b) => b.messageType === 'info_vavez');
}

/** The resident swipes the list up as far as it goes. */
async function scrollToEnd(page: Page) {
  const list = visibleTestId(page, 'scene-news');
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 5000);
}

const rows = (page: Page) => page.locator('[data-testid^="news-row-"]').locator('visible=true');

test('the message list asks for a page each time the resident reaches its end, while pages are full', async ({
  page,
  request,
}) => {
  // 70 messages: three full pages of 20 and one of 10.
  await scenario(request, 'many-messages');
  await signIn(page);
  await visibleTestId(page, 'home-news').click();
  await expect(rows(page)).toHaveCount(20);
  await settled(request);
  // The first page is taller than the window: nothing more is asked before the resident scrolls.
  expect(await pageRequests(request)).toHaveLength(1);

  const cursors: (string | null)[] = [null];
  for (const shown of [40, 60, 70]) {
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(shown);
    await settled(request);
    const asked = await pageRequests(request);
    expect(asked).toHaveLength(cursors.length + 1);
    // Each next page is page 1 after the cursor of the rows shown so far.
    const last = asked[asked.length - 1];
    expect(last.page).toBe(1);
    expect(last.lastTime).not.toBeNull();
    expect(cursors).not.toContain(last.lastTime);
    cursors.push(last.lastTime);
  }

  // The short fourth page was the last: the end of the list asks for nothing more.
  await scrollToEnd(page);
  await settled(request);
  expect(await pageRequests(request)).toHaveLength(4);
});
