/*
 * Checks how scenes are laid out in a real browser, mostly by comparing element boxes and computed
 * styles that a text assertion cannot see. Each test starts on a reset platform, signs in, walks
 * to its scene and measures there. The boxes are read once and not retried, so a scene has to be
 * drawn before its numbers mean anything. The last test compares only a counter's text.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { openCommunityTab, openMyOrders, signIn, visibleTestId } from './journeys';
import { resetPlatform, seen } from './platform';

test.beforeEach(async ({ request }) => resetPlatform(request));

/**
 * An element that is not visible has no box. The assertion only quiets the type checker, so the
 * test then fails where the box is first used.
 */
const boxOf = async (l: Locator) => (await l.boundingBox())!;
/**
 * Two boxes overlap when they cross on both axes. Edges that merely touch do not count: a box from
 * 0 to 20 and one starting at 20 are apart.
 */
const overlap = (a: { x: number; y: number; width: number; height: number }, b: typeof a) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Texts on the shown scene drawn struck through. */
const struckTexts = (page: Page, scene: string) =>
  visibleTestId(page, scene)
    .locator('div')
    .evaluateAll((all) =>
      all
        .filter((e) => getComputedStyle(e).textDecorationLine.includes('line-through'))
        .map((e) => e.textContent ?? ''),
    );

test('我的订单: each count badge sits beside its label; 订单详情 strikes no lone ￥', async ({ page }) => {
  await signIn(page);
  await openMyOrders(page);
  for (const [key, title] of [
    ['unpay', '待支付'],
    ['unsend', '待发货'],
    ['unget', '待收货'],
    ['uncomment', '待评价'],
  ]) {
    const tab = visibleTestId(page, `order-tab-${key}`);
    const badge = await boxOf(tab.getByTestId('dot-part'));
    const label = await boxOf(tab.getByText(title, { exact: true }));
    expect(overlap(badge, label)).toBe(false);
    // Not overlapping would also hold for a badge above or left of the label, so this pins it to
    // the right: a label ending at 142 needs a badge starting at 142 or more.
    expect(badge.x).toBeGreaterThanOrEqual(label.x + label.width);
  }
  // The last tab is reached by scrolling the bar.
  await visibleTestId(page, 'order-tab-refund').click();
  await expect(visibleTestId(page, 'order-tab-refund')).toBeInViewport();

  await visibleTestId(page, 'order-tab-unsend').click();
  await visibleTestId(page, 'order-PO3').getByText('纯牛奶 4号').click();
  // Waiting for the price matters for the next line: the struck texts are read once, and a detail
  // not yet drawn would give an empty list and pass.
  await expect(visibleTestId(page, 'scene-productOrderDetail')).toContainText('￥12.50');
  expect(await struckTexts(page, 'scene-productOrderDetail')).toEqual([]);
});

test("拼: a closed post's stamp covers neither its publish time nor the screen's edge", async ({ page }) => {
  await signIn(page);
  await openCommunityTab(page);
  await visibleTestId(page, 'community-tile-pin').click();
  const row = visibleTestId(page, 'together-row-TG6');
  await row.scrollIntoViewIfNeeded();
  const width = page.viewportSize()!.width;
  const check = async (scope: Locator) => {
    const stamp = await boxOf(scope.getByTestId('together-closed'));
    const time = await boxOf(scope.getByText(/^发布时间:/));
    expect(overlap(stamp, time)).toBe(false);
    // In a window 390 wide the stamp's right edge may reach 375 at most.
    expect(stamp.x + stamp.width).toBeLessThanOrEqual(width - 15);
  };
  await check(row);
  await row.click();
  await expect(visibleTestId(page, 'scene-changeDetail')).toBeVisible();
  // The same check runs on the detail, scoped to its scene so that the stamps of the list beneath
  // are not measured.
  await check(visibleTestId(page, 'scene-changeDetail'));
});

test("活动: a card's last line keeps its padding, and the description keeps the screen's margin", async ({
  page,
}) => {
  await signIn(page);
  await openCommunityTab(page);
  await visibleTestId(page, 'community-tile-huodong').click();
  const card = visibleTestId(page, 'activity-card-A-1');
  const last = await boxOf(card.getByText(/^已报名：/));
  const cardBox = await boxOf(card);
  // The space under the last line: a card ending at 260 and a text ending at 248 leave 12, enough
  // for the required 8.
  expect(cardBox.y + cardBox.height - (last.y + last.height)).toBeGreaterThanOrEqual(8);

  await card.click();
  const width = page.viewportSize()!.width;
  // The description is drawn in a frame of its own.
  const text = await boxOf(
    visibleTestId(page, 'activity-description')
      .locator('iframe')
      .contentFrame()
      .getByText(/请自带围裙/)
      .first(),
  );
  const info = await boxOf(visibleTestId(page, 'activity-info').getByText('端午包粽子'));
  // The same margin as the information block above it.
  expect(Math.round(text.x)).toBe(Math.round(info.x));
  expect(text.x + text.width).toBeLessThanOrEqual(width - 15);
});

test('场地详情 without pictures keeps the empty carousel and its 1/0 counter, as its screen gives them', async ({
  page,
}) => {
  await signIn(page);
  await seen(page, '场地预约').click();
  await seen(page, '多功能活动室').click();
  await expect(visibleTestId(page, 'scene-orderPlaceDetail')).toBeVisible();
  await expect(visibleTestId(page, 'place-counter')).toHaveText('1/0');
});
