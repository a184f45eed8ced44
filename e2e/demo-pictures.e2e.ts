/*
 * Checks that the demo estate's drawn pictures really load and stand in the right places, and
 * keeps a numbered screenshot of each stop. The first test goes from the home banner through the
 * community tiles and a product to a service row; the second buys a product and follows it to the
 * payment result, the order list and the order detail. Both read pictures through one helper,
 * which waits for loading before it hands back file names in page order.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  buyHotProductNowAndPay,
  openCommunityTab,
  openMallTab,
  openMyOrders,
  openServiceCatalogue,
  signIn,
  visibleTestId,
} from './journeys';
import { expectSeen, resetPlatform, scenario } from './platform';

test.beforeEach(async ({ request }) => resetPlatform(request));
// A phone 375 wide: the 邻里 tiles stand 355 × 138.
test.use({ viewport: { width: 375, height: 812 } });

/** The screen as the resident sees it, kept with the test's results (and attached to its report). */
async function keepScreen(page: Page, name: string) {
  // The output path belongs to the running test, so a name has to be unique only within its test.
  // A second call with the same name would overwrite the first picture.
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/** The drawn demo pictures shown within `where`: their file names, once there are some and each has loaded. */
async function drawnPictures(where: Locator) {
  const pictures = where.locator('img[src*="/api/img/"]').locator('visible=true');
  // An empty list would pass the `every` check below, so at least one picture must be there first.
  await expect(pictures.first()).toBeAttached();
  // Reads the page afresh on each call, so the poll sees loading progress. A broken image also
  // counts as `complete`, but its natural width is 0, which is why both are tested.
  const shown = () =>
    pictures.evaluateAll((imgs) =>
      (imgs as HTMLImageElement[]).map((i) => ({
        name: new URL(i.src).pathname.replace('/api/img/', ''),
        loaded: i.complete && i.naturalWidth > 0,
      })),
    );
  await expect.poll(async () => (await shown()).every((p) => p.loaded)).toBe(true);
  const names = (await shown()).map((p) => p.name);
  // `goods-water_600.png` and `ll-rule.png` pass; `goods-water_450.png` does not, as an underscore
  // may only introduce one of the three listed sizes.
  for (const name of names) expect(name).toMatch(/^[a-z0-9-]+(_(150|300|600))?\.png$/);
  return names;
}

test('the demo estate shows drawn pictures: the 邻里 tiles, a banner, a product and a service', async ({
  page,
}) => {
  await signIn(page);
  const carousel = visibleTestId(page, 'home-carousel');
  // The comparison is by order as well as by name, so a banner out of place fails too.
  expect(await drawnPictures(carousel)).toEqual(
    ['ad-article', 'ad-web', 'ad-product', 'ad-vote'].map((name) => `${name}.png`),
  );
  await keepScreen(page, '1-home-banner');

  // Eight tiles, eight different pictures, each drawn at twice the tile's size.
  await openCommunityTab(page);
  const tiles = page.getByTestId('community-tile-image').locator('visible=true');
  await expect(tiles).toHaveCount(8);
  const pictures = await tiles.evaluateAll((els) =>
    els.map((el) => {
      // The test id may sit on a wrapper or on the image itself; both cases end at the `img`,
      // whose natural size is that of the file and not of the tile.
      const img = el.querySelector('img') ?? (el as HTMLImageElement);
      return [new URL(img.src).pathname, img.naturalWidth, img.naturalHeight];
    }),
  );
  // Twice 355 × 138 is 710 × 276. The list also fixes the order of the tiles.
  expect(pictures).toEqual(
    [
      'll-rule',
      'll-hall',
      'll-redblack',
      'll-circle',
      'll-group',
      'll-activity',
      'll-vote',
      'll-together',
    ].map((name) => [`/api/img/${name}.png`, 710, 276]),
  );
  await keepScreen(page, '2-community-top');
  await tiles.last().scrollIntoViewIfNeeded();
  await keepScreen(page, '3-community-bottom');

  await openMallTab(page);
  await keepScreen(page, '4-mall-tab');
  await visibleTestId(page, 'rexiao-item-0').click();
  await expect(visibleTestId(page, 'scene-productDetail')).toBeVisible();
  // A swipe from the video to the first picture.
  const media = (await visibleTestId(page, 'product-media').boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // media. Scrolling by one full width then moves on by one item, from 1/3 to 2/3.
  await page.mouse.move(media.x + media.width / 2, media.y + media.height / 2);
  await page.mouse.wheel(media.width, 0);
  await expect(visibleTestId(page, 'media-counter')).toHaveText('2/3');
  expect(await drawnPictures(visibleTestId(page, 'product-picture-1'))).toEqual(['goods-water_600.png']);
  await keepScreen(page, '5-product');
  await visibleTestId(page, 'shortcut-back').click();

  await visibleTestId(page, 'tab-homeTab').click();
  await openServiceCatalogue(page);
  await visibleTestId(page, 'service-type-tile-T12').click();
  const row = visibleTestId(page, 'service-row-SV1');
  // The size suffix is left open here, so `sv1.png` and `sv1_300.png` both pass: the row decides
  // which size it asks for.
  expect(await drawnPictures(row)).toEqual([expect.stringMatching(/^sv1(_\d+)?\.png$/)]);
  await keepScreen(page, '6-service-list');
});

test('after a demo purchase 支付结果, 我的订单 and 订单详情 show the product, its picture, when it was placed and what was paid', async ({
  page,
  request,
}) => {
  await scenario(request, 'shop-coupons');
  await buyHotProductNowAndPay(page);
  await expectSeen(page, '山泉水 5号 x 1');
  await keepScreen(page, '7-payment-result');

  await visibleTestId(page, 'navbar-back').click();
  await expect(visibleTestId(page, 'scene-main')).toBeVisible();
  await openMyOrders(page);
  const card = page.locator('[data-testid^="order-PO"]').locator('visible=true').first();
  await expect(card).toContainText('山泉水 5号');
  // The time depends on when the test runs, so only its shape is checked.
  await expect(card).toContainText(/下单时间:\d{4}-\d\d-\d\d \d\d:\d\d:\d\d/);
  expect(await drawnPictures(card)).toEqual([expect.stringMatching(/^goods-water(_\d+)?\.png$/)]);
  await keepScreen(page, '8-my-orders');

  await card.getByText('山泉水 5号').click();
  const detail = visibleTestId(page, 'scene-productOrderDetail');
  await expect(detail).toBeVisible();
  await expect(detail).toContainText(/实付款￥2\.90/);
  await expect(detail).toContainText(/创建时间:\d{4}-\d\d-\d\d \d\d:\d\d:\d\d/);
  await expect(detail).toContainText(/付款时间:\d{4}-\d\d-\d\d \d\d:\d\d:\d\d/);
  // The line's picture, then those of the products the detail suggests.
  expect((await drawnPictures(detail))[0]).toMatch(/^goods-water(_\d+)?\.png$/);
  await keepScreen(page, '9-order-detail');
});
