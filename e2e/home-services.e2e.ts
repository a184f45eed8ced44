/*
 * Walks the home services from the type screen to a service's detail and its recommendations, and
 * searches them by word. Both tests reach the catalogue through the same helper and end up at the
 * same list request, which carries one type when a tile is tapped and the list of types when a
 * word is searched. Layout is measured from bounding boxes against the window size.
 */
import { expect, test } from '@playwright/test';

import { openServiceCatalogue, signIn, visibleTestId } from './journeys';
import { expectSeen, recorded, resetPlatform, seen } from './platform';

test.beforeEach(async ({ request }) => resetPlatform(request));

test('from the 家政服务 tile the resident opens a type, a service and its detail, down to the recommendations', async ({
  page,
  request,
}) => {
  await signIn(page);
  await openServiceCatalogue(page);

  // Two columns: the first-level types on the left, the chosen one's tiles on the right.
  const column = (await visibleTestId(page, 'service-type-0').boundingBox())!;
  expect(Math.round(column.width)).toBe(80);
  await visibleTestId(page, 'service-type-tile-T12').click();

  await expect(visibleTestId(page, 'service-list-page')).toBeVisible();
  const row = visibleTestId(page, 'service-row-SV1');
  await expect(row).toContainText('家电清洗');
  await expect(row).toContainText('￥50.00\u3000次');
  // The whole body is compared, so an extra field fails the test. lastTime has to be sent as null:
  // an undefined value would be left out of the JSON.
  const [listed] = await recorded(request, '/shop/q/v1/service/query/all/page/app');
  expect(JSON.parse(listed.body!)).toEqual({
    size: 10,
    hasMore: false,
    page: 1,
    lastTime: null,
    serviceTypeId: 'T12',
    estateId: 'E1',
    serviceStatus: '2',
  });
  await row.click();

  await expect(visibleTestId(page, 'service-price')).toHaveText('￥50.00/次');
  await expect(visibleTestId(page, 'service-media-counter')).toHaveText('1/3');
  await expectSeen(page, '注意：请提前一天预约');
  const { width: W, height: H } = page.viewportSize()!;
  // The booking bar sits at the foot of the screen, its two buttons sharing it.
  const once = (await visibleTestId(page, 'book-once').boundingBox())!;
  const periodic = (await visibleTestId(page, 'book-periodic').boundingBox())!;
  expect(Math.round(once.y + once.height)).toBe(H);
  // This needs a window of even width: at 390 each button must be 195, while an odd width would
  // give a half that no rounded number equals.
  expect([Math.round(once.width), Math.round(periodic.width)]).toEqual([W / 2, W / 2]);
  await expect(visibleTestId(page, 'book-once')).toHaveText('单次预约');
  await expect(visibleTestId(page, 'book-periodic')).toHaveText('周期预约');
  // The square media fills the width.
  const media = (await visibleTestId(page, 'service-media').boundingBox())!;
  expect([Math.round(media.width), Math.round(media.height)]).toEqual([W, W]);

  // Scrolled to its end, the page builds its last sections: the shop, then the box of two services.
  const list = visibleTestId(page, 'service-detail-list');
  const box = visibleTestId(page, 'recommend-box');
  // The wheel acts where the pointer is, hence the hover first. One turn may stop short while the
  // list is still building sections and growing, so the scroll is repeated until the box shows,
  // with a short wait per round.
  await expect(async () => {
    await list.hover();
    await page.mouse.wheel(0, 2000);
    await expect(box).toBeVisible({ timeout: 500 });
  }).toPass();
  await expect(box.getByText('逛一逛')).toBeVisible();
  await expect(visibleTestId(page, 'recommend-SV1')).toContainText('家电清洗');
  await expect(visibleTestId(page, 'recommend-SV4')).toContainText('开锁换锁');
  await expect(visibleTestId(page, 'service-store')).toContainText('邻里家政');
  await expect(visibleTestId(page, 'service-desc').locator('iframe')).toHaveAttribute(
    'srcdoc',
    /家电清洗：持证上门，服务到家。/,
  );

  // A recommended service opens its own detail, with its own price.
  await visibleTestId(page, 'recommend-SV4').click();
  await expect(visibleTestId(page, 'service-price')).toHaveText('￥60.00/次');
  await expect(visibleTestId(page, 'book-once')).toBeVisible();
  // The first service's detail has this button and may still be in the page behind this one, so
  // just the visible ones are counted.
  await expect(page.getByTestId('book-periodic').locator('visible=true')).toHaveCount(0);
});

test('the resident searches the services from the type screen, the word within every type', async ({
  page,
  request,
}) => {
  await signIn(page);
  await openServiceCatalogue(page);
  await visibleTestId(page, 'service-type-search').click();
  const input = visibleTestId(page, 'search-input');
  await expect(input).toBeVisible();
  await input.fill('清洗');
  await input.press('Enter');
  await expect(visibleTestId(page, 'service-row-SV1')).toBeVisible();
  // Checked after the matching row is up; before that, the absence would prove nothing, as an
  // empty list passes too.
  await expect(seen(page, '管道疏通')).toHaveCount(0);
  const [asked] = await recorded(request, '/shop/q/v1/service/query/all/page/app');
  // An array inside toMatchObject must match in full, so a type missing, added or out of order
  // fails here.
  expect(JSON.parse(asked.body!)).toMatchObject({
    keywords: '清洗',
    serviceTypeIdList: ['T11', 'T12', 'T13', 'T14', 'T21'],
  });
});
