import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { signIn, visibleTestId } from './journeys';
import { recorded, resetPlatform, scenario, seen, settled } from './platform';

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

/** With 70 messages (three full pages of 20 and one of 10), the resident opens 消息: its first page shows. */
async function openManyMessages(page: Page, request: APIRequestContext) {
  await scenario(request, 'many-messages');
  await signIn(page);
  await visibleTestId(page, 'home-news').click();
  await expect(rows(page)).toHaveCount(20);
  await settled(request);
}

test('the message list asks for a page each time the resident reaches its end, while pages are full', async ({
  page,
  request,
}) => {
  await openManyMessages(page, request);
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

test('a next page that failed says so at the foot of the list, and a tap there asks it again', async ({
  page,
  request,
}) => {
  await openManyMessages(page, request);

  // The next page's request fails on the way.
  const LIST = /\/msg\/v1\/message\/list(\?|$)/;
  await page.route(LIST, (route) =>
    route.request().postData()?.includes('"lastTime":null') ? route.continue() : route.abort(),
  );
  await scrollToEnd(page);
  const retry = seen(page, '加载失败，点击重试');
  await expect(retry).toBeVisible();
  await expect(rows(page)).toHaveCount(20);

  await page.unroute(LIST);
  await retry.click();
  await expect(rows(page)).toHaveCount(40);
  await expect(page.getByText('加载失败，点击重试').locator('visible=true')).toHaveCount(0);
});
