/*
 * Measures shared buttons on the screens that use them, to hold the sizes and positions those
 * screens give them. The tests walk from sign-in to a screen, take a button's box with sizeOf and
 * compare it with fixed heights and with the window's own width and height. Sizes along an edge
 * are thus written relative to the window and hold at other viewport sizes, with the one exception
 * noted at the payment popup.
 */
import { expect, test, type Page } from '@playwright/test';

import { openCommunityTab, openMallTab, openServiceCatalogue, signIn, visibleTestId } from './journeys';
import { expectSeen, resetPlatform, seen } from './platform';

test.beforeEach(async ({ request }) => resetPlatform(request));

/** A shared button's box, rounded to whole pixels, with the window's size. */
async function sizeOf(page: Page, id: string) {
  const button = visibleTestId(page, id);
  // Waiting first matters: boundingBox returns null for an element that is not visible, and the
  // next line relies on a box.
  await expect(button).toBeVisible();
  const b = (await button.boundingBox())!;
  const { width, height } = page.viewportSize()!;
  // Small letters are the button's box, capitals the window's size. Rounding each value alone can
  // shift a sum such as y + h by a pixel when the layout falls on fractions.
  return {
    x: Math.round(b.x),
    y: Math.round(b.y),
    w: Math.round(b.width),
    h: Math.round(b.height),
    W: width,
    H: height,
  };
}

test('a screen that gives its button a size gets that size: 报名 and 立即缴费', async ({ page }) => {
  await signIn(page);
  await openCommunityTab(page);
  await visibleTestId(page, 'community-tile-huodong').click();
  await visibleTestId(page, 'activity-card-A-1').click();
  // Full width, 50 high, at the foot of the window.
  const sign = await sizeOf(page, 'activity-sign');
  // In a window 390 by 800 this means x 0, width 390, height 50 and a top edge at 750.
  expect([sign.x, sign.w, sign.h, sign.y + sign.h]).toEqual([0, sign.W, 50, sign.H]);
  await visibleTestId(page, 'navbar-back').click();
  await visibleTestId(page, 'navbar-back').click();

  await seen(page, '首页').click();
  await seen(page, '生活缴费').click();
  await visibleTestId(page, 'fee-room-UR1').click();
  await seen(page, '物业费').click();
  await expect(visibleTestId(page, 'scene-feeProperty')).toBeVisible();
  // The popup has to be gone before the bar is measured and pressed, as it would otherwise lie
  // over the screen.
  await expect(visibleTestId(page, 'fee-type-popup')).toHaveCount(0);
  // 130 × 50 at the right end of the bar.
  const pay = await sizeOf(page, 'fee-pay-now');
  // In a window 390 by 800 the button starts at x 260 and y 750.
  expect([pay.w, pay.h, pay.x + pay.w, pay.y + pay.h]).toEqual([130, 50, pay.W, pay.H]);
  await visibleTestId(page, 'fee-cycle').click();
  // Searching inside the sheet keeps the same words elsewhere on the screen out of the match, and
  // exact refuses longer texts that merely contain them.
  const sheet = visibleTestId(page, 'picker-sheet');
  await sheet.getByText('12个月', { exact: true }).click();
  await sheet.getByText('确定', { exact: true }).click();
  await visibleTestId(page, 'fee-pay-now').click();
  // The popup's two buttons share its row equally.
  const cancel = await sizeOf(page, 'pay-choice-cancel');
  const confirm = await sizeOf(page, 'pay-choice-confirm');
  // Half the window is compared unrounded, so this needs an even width: 390 gives 195, while 391
  // would give 195.5, which a rounded width can never equal.
  expect([cancel.w, confirm.w, cancel.h, confirm.h]).toEqual([cancel.W / 2, cancel.W / 2, 50, 50]);
});

test("the group detail's bar keeps its height", async ({ page }) => {
  await signIn(page);
  await openCommunityTab(page);
  await visibleTestId(page, 'community-tile-ju').click();
  await visibleTestId(page, 'group-row-G-1').click();
  const join = await sizeOf(page, 'group-detail-signup');
  expect([join.w, join.h, join.y + join.h]).toEqual([join.W, 49, join.H]);
});

test("the together form's 提交 shows its caption whole", async ({ page }) => {
  await signIn(page);
  await openCommunityTab(page);
  await visibleTestId(page, 'community-tile-pin').click();
  await visibleTestId(page, 'together-publish').click();
  await visibleTestId(page, 'together-publish-change').click();
  await expect(visibleTestId(page, 'scene-createChange')).toBeVisible();
  // Inside the form's margin of 15, as high as its caption and padding.
  const submit = await sizeOf(page, 'change-submit');
  // The margin counts on both sides: a window 390 wide leaves 360.
  expect(submit.w).toBe(submit.W - 30);
  expect(submit.h).toBeGreaterThanOrEqual(40);
  const caption = (await visibleTestId(page, 'change-submit').getByText('提交').boundingBox())!;
  expect(caption.y).toBeGreaterThanOrEqual(submit.y);
  // The extra pixel absorbs rounding, since the button's box is rounded and the caption's is not.
  // A button at 100.4 and 40.4 high really ends at 140.8 but counts as 100 + 40 = 140.
  expect(caption.y + caption.height).toBeLessThanOrEqual(submit.y + submit.h + 1);
});

test("the service's booking bar keeps its height", async ({ page }) => {
  await signIn(page);
  await openServiceCatalogue(page);
  await visibleTestId(page, 'service-type-tile-T11').click();
  await visibleTestId(page, 'service-row-SV2').click();
  const book = await sizeOf(page, 'book-once');
  expect([book.w, book.h, book.y + book.h]).toEqual([book.W, 50, book.H]);
});

test('the posting bar, the report bar and the filter drawer keep their sizes', async ({ page }) => {
  await signIn(page);
  await seen(page, '房屋中介').click();
  await visibleTestId(page, 'agency-banner-0').click();
  // 44 high inside the bar's padding of 10.
  const post = await sizeOf(page, 'agency-submit');
  expect([post.x, post.w, post.h]).toEqual([10, post.W - 20, 44]);
  await visibleTestId(page, 'navbar-back').click();
  // Two steps back, from the posting form and then from the agency's screen, lead to where 报事报修
  // can be tapped.
  await visibleTestId(page, 'navbar-back').click();

  await seen(page, '报事报修').click();
  const report = await sizeOf(page, 'report-submit');
  expect([report.w, report.h, report.y + report.h]).toEqual([report.W, 49, report.H]);
  await visibleTestId(page, 'navbar-back').click();

  await openMallTab(page);
  await visibleTestId(page, 'shop-search').click();
  await visibleTestId(page, 'search-input').fill('大米');
  await visibleTestId(page, 'search-input').press('Enter');
  // The results must be there before the filter is opened over them.
  await expectSeen(page, '五常大米 1号');
  await visibleTestId(page, 'sort-filter').click();
  const reset = await sizeOf(page, 'filter-reset');
  const done = await sizeOf(page, 'filter-done');
  // The drawer's buttons are 125 wide whatever the window, and 完成's side ends at the window's
  // right edge: at 390 wide, done starts at 265.
  expect([reset.w, done.w, reset.h, done.h, done.x + done.w]).toEqual([125, 125, 45, 45, done.W]);
});
