/*
 * Follows a resident through the service order list in one journey: an unpaid order is cancelled,
 * a completed one is commented on, and the detail of one already commented on is opened. Small
 * helpers find a tab or an order's card, and each change is checked both on screen and in the
 * request sent. Expected dates are computed from the demo day helper, so no calendar date is fixed
 * here.
 */
import { expect, test, type Page } from '@playwright/test';

import { day } from '../testing/platform/demoDay';
import { TEST_PICTURES, pickTestPicture } from './imagePicker';
import { openServiceOrders, signIn, visibleTestId } from './journeys';
import { recordedBodies, resetPlatform, seen } from './platform';

/** The weekday the service list prints after a day, in the estate's calendar. */
const weekday = (days: number) =>
  ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'][new Date(`${day(days)}T00:00:00Z`).getUTCDay()];

test.beforeEach(async ({ request }) => resetPlatform(request));

const tab = (page: Page, title: string) =>
  page.getByRole('tab', { name: title }).locator('visible=true').first();
const card = (page: Page, id: string) => visibleTestId(page, `service-order-${id}`);

test('the resident cancels an unpaid service order and comments on a completed one', async ({
  page,
  request,
}) => {
  await signIn(page);
  await openServiceOrders(page);
  await expect(card(page, 'SO1')).toContainText('家电清洗');
  // Date, weekday and time run together without spaces, as in 2024-01-01(Mon)09:30. The weekday is
  // worked out from midnight UTC and read in UTC, so the time zone of the machine running the test
  // cannot shift it.
  await expect(card(page, 'SO4')).toContainText(`${day(-124)}(${weekday(-124)})09:30`);

  // 待支付: the unpaid order is cancelled after the dialog and leaves the tab.
  await tab(page, '待支付').click();
  await expect(card(page, 'SO1')).toContainText('待支付');
  // SO4 was listed a moment ago, so its absence shows that the tab really filters.
  await expect(card(page, 'SO4')).toHaveCount(0);
  await card(page, 'SO1').getByText('取消订单').click();
  const dialog = visibleTestId(page, 'system-alert');
  await expect(dialog).toContainText('确定取消订单吗？');
  // The question itself contains 确定, so without the exact match two elements would fit and the
  // click would fail.
  await dialog.getByText('确定', { exact: true }).click();
  await expect(seen(page, '提交成功')).toBeVisible();
  await expect(seen(page, '暂时没有数据哦~')).toBeVisible();
  expect(await recordedBodies(request, '/shop/c/v1/serviceorder/cancel')).toEqual([
    { serviceOrderId: 'SO1' },
  ]);
  await expect(visibleTestId(page, 'service-orders-unpay')).toBeVisible();

  // 已完成: the completed order is commented on with a rating, a text and a picture.
  await tab(page, '已完成').click();
  await card(page, 'SO4').getByText('评价').click();
  await expect(visibleTestId(page, 'scene-serviceOrderComment')).toBeVisible();
  await seen(page, '中评').click();
  await visibleTestId(page, 'comment-content').fill('师傅准时上门，清洗干净');
  await pickTestPicture(page, TEST_PICTURES.umbrella);
  // The comment must carry the uploaded picture's address, so publishing waits until the busy sign
  // has gone.
  await expect(visibleTestId(page, 'comment-busy')).toBeHidden();
  await visibleTestId(page, 'comment-publish').click();
  await expect(seen(page, '提交成功')).toBeVisible();
  await expect(visibleTestId(page, 'scene-personalServiceOrder')).toBeVisible();
  await expect(visibleTestId(page, 'service-orders-finish')).toBeVisible();
  await expect(card(page, 'SO4')).toContainText('已评价');
  // Exact again: 已评价 contains 评价, and a loose match would still find one.
  await expect(card(page, 'SO4').getByText('评价', { exact: true })).toHaveCount(0);
  const [comment] = await recordedBodies(request, '/shop/c/v1/order/comment/create');
  expect(comment.commentInfos).toEqual([
    expect.objectContaining({
      commentKind: '2',
      objectListId: 'SO4',
      commentLevel: '3',
      content: '师傅准时上门，清洗干净',
      commentPicUrls: [expect.stringMatching(/^https:\/\/img\.vavez\.local\/upload\//)],
    }),
  ]);

  // The detail of the commented order shows its progress, history and comment.
  await card(page, 'SO5').click();
  await expect(visibleTestId(page, 'scene-serviceOrderDetail')).toBeVisible();
  // The four steps stand in one row across the screen.
  const steps = await Promise.all(
    [1, 2, 3, 4].map(async (n) => (await visibleTestId(page, `progress-step-${n}-lit`).boundingBox())!),
  );
  const width = page.viewportSize()!.width;
  steps.forEach((box, i) => {
    // With a precision of 0 the tops may differ by less than half a pixel.
    expect(box.y).toBeCloseTo(steps[0].y, 0);
    // Each step must start beyond the end of the one before: after a step from 10 to 90, the next
    // begins past 90. The first has no neighbour to compare with.
    if (i > 0) expect(box.x).toBeGreaterThan(steps[i - 1].x + steps[i - 1].width);
    expect(box.x + box.width).toBeLessThanOrEqual(width);
  });
  await expect(seen(page, '店家回复：感谢您的支持')).toBeVisible();
});
