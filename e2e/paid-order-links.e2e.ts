import { expect, test } from '@playwright/test';

import { buyHotProductNowAndPay, exchangeServicePacket, visibleTestId } from './journeys';
import { resetPlatform, scenario } from './platform';

// The payment result sits in the wallet; the scenes it leads to belong to the order and service
// subsystems above it, which hand it their openers.
test.beforeEach(async ({ request }) => resetPlatform(request));

test('a product bought now and paid leads from its result to the cart and its order, then home', async ({
  page,
  request,
}) => {
  await scenario(request, 'shop-coupons');
  await buyHotProductNowAndPay(page);
  const result = visibleTestId(page, 'scene-paymentSuccess');
  await expect(result).toBeVisible();

  await visibleTestId(page, 'payment-menu').click();
  // The menu's rows lie inside its backdrop, which the hit test finds first: the tap lands on the row all the same.
  await visibleTestId(page, 'bubble-row-1').click({ force: true });
  const cart = visibleTestId(page, 'scene-shopCar');
  await expect(cart).toBeVisible();
  await cart.getByTestId('navbar-back').click();
  await expect(result).toBeVisible();
  // The menu is still open over the result: a tap beside it closes it.
  await visibleTestId(page, 'bubble-backdrop').click({ position: { x: 20, y: 400 } });
  await expect(page.getByTestId('bubble-menu').locator('visible=true')).toHaveCount(0);

  await result.getByText('查看订单详情').first().click();
  const detail = visibleTestId(page, 'scene-productOrderDetail');
  await expect(detail).toBeVisible();
  // The detail's back leads to the order list, over the home page it goes back to.
  await detail.getByTestId('navbar-back').click();
  await expect(visibleTestId(page, 'scene-personalProductOrder')).toBeVisible();
  await visibleTestId(page, 'scene-personalProductOrder').getByTestId('navbar-back').click();
  await expect(visibleTestId(page, 'scene-main')).toBeVisible();
});

test('a full service packet exchanged from 我的红包 leads from its result to the service order and home', async ({
  page,
}) => {
  // The service subsystem opens the packet's booking.
  await exchangeServicePacket(page);
  const result = visibleTestId(page, 'scene-paymentSuccess');
  await expect(result).toBeVisible();

  await result.getByText('查看订单详情').first().click();
  const detail = visibleTestId(page, 'scene-serviceOrderDetail');
  await expect(detail).toBeVisible();
  await detail.getByTestId('navbar-back').click();
  await expect(result).toBeVisible();

  // The result's back leads home.
  await result.getByTestId('navbar-back').click();
  await expect(visibleTestId(page, 'scene-main')).toBeVisible();
});
