import { expect, test } from '@playwright/test';

import { at } from '../testing/platform/demoDay';
import { openMyOrders, signIn, visibleTestId } from './journeys';
import { expectSeen, holdRequests, recorded, resetPlatform, seen } from './platform';

test.beforeEach(async ({ request }) => resetPlatform(request));

test('from 我的订单 the resident opens a cash-on-delivery order awaiting shipment, then cancels an unpaid order', async ({
  page,
  request,
}) => {
  await signIn(page);
  await openMyOrders(page);
  // The tabs start at the left edge, with their badge counts; the bar scrolls to the last one.
  expect((await visibleTestId(page, 'order-tab-all').boundingBox())!.x).toBeGreaterThanOrEqual(0);
  await visibleTestId(page, 'order-tab-refund').scrollIntoViewIfNeeded();
  const refund = (await visibleTestId(page, 'order-tab-refund').boundingBox())!;
  expect(refund.x + refund.width).toBeLessThanOrEqual(page.viewportSize()!.width + 1);
  await expect(visibleTestId(page, 'order-tab-unsend')).toContainText('2');

  // Under 待发货 the cash-on-delivery order, with its reminder.
  await visibleTestId(page, 'order-tab-unsend').click();
  const order = visibleTestId(page, 'order-PO3');
  await expect(order).toContainText('晨光面包坊');
  await expect(order).toContainText('待发货');
  await expect(order).toContainText('提醒发货');
  await expect(order).toContainText(`下单时间:${at(-8, '09:12:00')}`);
  await order.getByText('纯牛奶 4号').click();
  await expect(visibleTestId(page, 'scene-productOrderDetail')).toBeVisible();
  await expectSeen(page, '卖家已接单');
  await expectSeen(page, '订单编号:NO3');
  await expectSeen(page, '赠积分12分');
  await expect(visibleTestId(page, 'scene-productOrderDetail')).toContainText('￥25.00');
  await visibleTestId(page, 'navbar-back').click();

  // Back in the list, an unpaid order is cancelled from 待支付.
  await expect(visibleTestId(page, 'scene-personalProductOrder')).toBeVisible();
  await visibleTestId(page, 'order-tab-unpay').click();
  const unpaid = visibleTestId(page, 'order-PO4');
  await expect(unpaid).toContainText('付款');
  await unpaid.getByText('取消订单').click();
  await expectSeen(page, '确定取消订单吗？');
  await seen(page, '确定').click();
  await expectSeen(page, '提交成功');
  expect((await recorded(request, '/shop/c/v1/productorder/cancel')).map((r) => JSON.parse(r.body!))).toEqual(
    [{ orderId: 'PO4' }],
  );
  // The list opens anew at 待支付, without the cancelled order.
  await expect(visibleTestId(page, 'order-PO1')).toBeVisible({ timeout: 15_000 });
  // Only orders awaiting payment: the tab it came from.
  await expect(visibleTestId(page, 'order-PO2')).toBeVisible();
  for (const gone of ['order-PO4', 'order-PO6'])
    await expect(page.getByTestId(gone).locator('visible=true')).toHaveCount(0);

  // 待发货 of the new list shows none of the old list's rows while its own first page is on its way.
  const pages = await holdRequests(page, /\/shop\/q\/v1\/productorder\/pageable(\?|$)/);
  await visibleTestId(page, 'order-tab-unsend').click();
  await expect.poll(pages.held).toBe(1);
  await expect(page.getByTestId('order-PO3').locator('visible=true')).toHaveCount(0);
  pages.release();
  await expect(visibleTestId(page, 'order-PO3')).toBeVisible();
});
