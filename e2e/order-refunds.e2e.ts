/*
 * Follows one received order, PO7, through a comment and a refund in a single session. The comment
 * is written on the first of its two lines and the refund is asked for the second, and each form's
 * request is read back from the platform after it is sent. The refund comes last because it ends
 * in the list, where the new request is then found under its own tab and opened.
 */
import { expect, test } from '@playwright/test';

import { TEST_PICTURES, pickTestPicture } from './imagePicker';
import { commentOnOrder, openMyOrders, signIn, visibleTestId } from './journeys';
import { expectSeen, recordedBodies, resetPlatform, seen } from './platform';

test.beforeEach(async ({ request }) => resetPlatform(request));

test('from 我的订单 the resident comments on a received order with a picture, then asks a refund of a line and finds it under 退款', async ({
  page,
  request,
}) => {
  await signIn(page);
  await openMyOrders(page);

  // Under 待评价 the received order with two lines; its 评价 opens the form with a block per line.
  await visibleTestId(page, 'order-tab-uncomment').click();
  const order = visibleTestId(page, 'order-PO7');
  await order.getByText('评价', { exact: true }).click();
  await expect(visibleTestId(page, 'comment-line-1')).toBeVisible();
  await commentOnOrder(page, 1, '米很香', TEST_PICTURES.umbrella);
  const [{ commentInfos }] = await recordedBodies(request, '/shop/c/v1/order/comment/create');
  // The line written on carries the number 5 as its level, while the untouched line goes out with
  // the string '3' and no content. The comparison is strict about type, so the two forms are not
  // interchangeable here.
  expect(
    commentInfos.map((c: Record<string, unknown>) => [c.orderProductId, c.commentLevel, c.content]),
  ).toEqual([
    ['OP7A', 5, '米很香'],
    ['OP7B', '3', undefined],
  ]);
  // The picture travels as an https address, so it has to be uploaded before the comment is
  // created; the line without one sends an empty list.
  expect(commentInfos[0].commentPicUrls).toEqual([expect.stringMatching(/^https:\/\//)]);
  expect(commentInfos[1].commentPicUrls).toEqual([]);
  // Reopened at 待评价, the tab the comment came from.
  await expect(visibleTestId(page, 'order-list-uncomment')).toBeVisible();

  // From the order's detail, a refund of the milk: money back with a voucher.
  await visibleTestId(page, 'order-tab-all').click();
  await visibleTestId(page, 'order-PO7').getByText('纯牛奶 4号').click();
  await expect(visibleTestId(page, 'scene-productOrderDetail')).toBeVisible();
  // Both lines can show the same word, so index 1 takes the second visible one. The orderProductId
  // OP7B in the request below confirms that it was the right line.
  await page.getByText('退款', { exact: true }).locator('visible=true').nth(1).click();
  await expect(visibleTestId(page, 'scene-productRefund')).toBeVisible();
  // The 300 points count for 3.00, which added to 12.00 in money gives the 15.00 limit.
  await expect(visibleTestId(page, 'refund-subtitle')).toHaveText('最多 12.00 元 + 300 积分( = 15.00 元)');
  await visibleTestId(page, 'refund-reason').click();
  await seen(page, '商品质量问题').click();
  await visibleTestId(page, 'picker-ok').click();
  await expectSeen(page, '商品质量问题');
  // 12.5 lies above the money part of 12.00 but under the 15.00 limit, so it is accepted. It is
  // sent as typed, while the list later shows 12.50 and the detail 12.5.
  await visibleTestId(page, 'refund-amount').fill('12.5');
  await pickTestPicture(page, TEST_PICTURES.suitcase);
  // Submitting waits until this indicator is hidden; the request must already carry the picked
  // picture's address.
  await expect(visibleTestId(page, 'refund-submiting')).toBeHidden();
  await visibleTestId(page, 'refund-submit').click();
  await expectSeen(page, '提交成功');
  const [refund] = await recordedBodies(request, '/shop/c/v1/refundinfo/create');
  expect(refund).toMatchObject({
    refundReason: '商品质量问题',
    refundAmount: '12.5',
    refundType: '2',
    orderId: 'PO7',
    orderProductId: 'OP7B',
  });
  expect(refund.refundVoucheImage).toEqual([expect.stringMatching(/^https:\/\//)]);

  // The list opens anew at 全部; under 退款 the new request, in progress, opens in full.
  await expect(visibleTestId(page, 'scene-personalProductOrder')).toBeVisible({ timeout: 15_000 });
  await visibleTestId(page, 'order-tab-refund').click();
  const row = visibleTestId(page, 'refund-RF3');
  await expect(row).toContainText('退款处理中');
  await expect(row).toContainText('退款金额：12.50');
  await expect(row).toContainText('单号:NO7');
  await row.click();
  await expect(visibleTestId(page, 'scene-productRefundDetail')).toBeVisible();
  await expectSeen(page, '12.5元');
  await expect(visibleTestId(page, 'refund-vouchers-counter')).toHaveText('1/1');
});
