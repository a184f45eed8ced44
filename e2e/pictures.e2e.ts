/*
 * Checks that small pictures really load and are drawn at their intended sizes, first on the mall
 * tab and then across the home page's conveniences. One helper does the measuring; the tests bring
 * each scene up and pass it the boxes with the expected side length. The second test is one long
 * walk, so each section has to go back to the home page before the next entry can be tapped.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { openMallTab, signIn, visibleTestId } from './journeys';
import { expectSeen, recorded, resetPlatform, seen } from './platform';

test.beforeEach(async ({ request }) => resetPlatform(request));

/** Each picture is drawn at its box: the box has its size and its file has loaded with content. */
async function expectDrawn(pictures: Locator, size: number) {
  // Taking all() does not wait for elements, and an empty list would pass the loop without
  // checking anything. Waiting for the first picture rules that out.
  await expect(pictures.first()).toBeVisible();
  for (const picture of await pictures.all()) {
    const box = (await picture.boundingBox())!;
    expect([Math.round(box.width), Math.round(box.height)]).toEqual([size, size]);
    // naturalWidth stays 0 until the file has loaded, and a box without an img also counts as 0,
    // so both a broken file and a missing one fail here.
    await expect
      .poll(() => picture.evaluate((el) => el.querySelector('img')?.naturalWidth ?? 0))
      .toBeGreaterThan(0);
  }
}

const shown = (page: Page, id: string) => page.getByTestId(id).locator('visible=true');

test("the 商城 tab: the estate name alone in white, a cart and a magnifier; the product page's coupons come without a loading toast", async ({
  page,
  request,
}) => {
  await signIn(page);
  await openMallTab(page);
  const bar = visibleTestId(page, 'shop-navbar');
  await expect(bar.getByTestId('estate-title-pin')).toHaveCount(0);
  const name = bar.getByTestId('estate-title-name');
  await expect(name).toHaveCSS('color', 'rgb(255, 255, 255)');
  // The name stands in the middle of the bar.
  const [barBox, nameBox] = [(await bar.boundingBox())!, (await name.boundingBox())!];
  // The two centres may differ by less than 12, so the name need not be centred to the pixel.
  expect(Math.abs(nameBox.x + nameBox.width / 2 - (barBox.x + barBox.width / 2))).toBeLessThan(12);
  // The helper looks for an img inside the element it is given, so the locator finds the img and
  // steps up to its parent, the box that is measured.
  for (const id of ['shop-cart', 'shop-search'])
    await expectDrawn(bar.getByTestId(id).locator('img').locator('..'), 22);

  // A product: its coupon row shows from the silent query, and no toast came up while it ran.
  await visibleTestId(page, 'rexiao-item-0').click();
  await expectSeen(page, '领取优惠券');
  // Looked at once the coupon row is showing, when the query behind it has already been answered.
  await expect(page.getByTestId(/^toast-/)).toHaveCount(0);
  const [silent] = await recorded(request, '/shop/q/v1/coupon/query/all/page/app');
  expect(JSON.parse(silent.body!)).toMatchObject({ shopId: 'S1', withoutLoading: true });
});

test('the conveniences draw their pictures at their boxes', async ({ page }) => {
  await signIn(page);

  await seen(page, '快递领取').click();
  await expect(visibleTestId(page, 'express-list')).toContainText('顺丰速运');
  // The magnifier lies beside the search element and not in it, so the search goes through the
  // parent.
  await expectDrawn(
    visibleTestId(page, 'express-search').locator('xpath=..').locator('img').locator('..'),
    14,
  );
  for (const id of ['express-row-courier', 'express-row-person', 'express-row-phone'])
    await expectDrawn(shown(page, id), 12);
  await visibleTestId(page, 'express-row').click();
  await expectDrawn(shown(page, 'express-detail-picture'), 14);
  await expect(shown(page, 'express-detail-picture')).toHaveCount(8);
  // The courier's badge lies on a gradient.
  await expect(visibleTestId(page, 'express-company-badge')).toHaveCSS('background-image', /linear-gradient/);
  // Two steps back: from the detail to the list, then from the list to the home page.
  await visibleTestId(page, 'navbar-back').click();
  await visibleTestId(page, 'navbar-back').click();

  await seen(page, '物品寄存').click();
  await expect(visibleTestId(page, 'deposit-list')).toContainText('行李箱');
  await expectDrawn(shown(page, 'deposit-row-clock'), 14);
  for (const id of ['deposit-row-person', 'deposit-row-phone']) await expectDrawn(shown(page, id), 12);
  await visibleTestId(page, 'deposit-row').first().click();
  // The count comes first here, so all six pictures are present before the helper takes its list
  // of them.
  await expect(shown(page, 'deposit-detail-picture')).toHaveCount(6);
  await expectDrawn(shown(page, 'deposit-detail-picture'), 14);
  await visibleTestId(page, 'navbar-back').click();
  await visibleTestId(page, 'navbar-back').click();

  await seen(page, '便民信息').click();
  await expect(visibleTestId(page, 'usefultel-card')).toBeVisible();
  await expectDrawn(shown(page, 'usefultel-card-name-picture'), 14);
  await expectDrawn(shown(page, 'usefultel-card-phone'), 26);
  // The phone sign must come from the picture alone, with no text character left in its place.
  await expect(page.getByText('☎')).toHaveCount(0);
  await visibleTestId(page, 'navbar-back').click();

  await seen(page, '场地预约').click();
  await seen(page, '多功能活动室').click();
  await seen(page, '立即预定').click();
  for (const id of ['place-address-picture', 'place-clock-picture']) await expectDrawn(shown(page, id), 14);
  // One step back for each of the three taps that led here: the booking, the room and the place
  // list.
  for (let i = 0; i < 3; i++) await visibleTestId(page, 'navbar-back').click();

  await seen(page, '物品借用').click();
  await seen(page, '未归还').click();
  await expectDrawn(shown(page, 'tool-delay-picture'), 14);
});
