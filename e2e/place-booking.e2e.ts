/*
 * Takes one booking from sign-in through the place, day and start pickers, the payment and the
 * success scene to the list of booked places. Amounts are checked on screen, and the requests that
 * the local platform server recorded are then checked for what was really sent. The steps form a
 * single chain: each tap needs the scene that the step before it opened.
 */
import { expect, test } from '@playwright/test';

import { day, instant } from '../testing/platform/demoDay';
import { pickPlaceDayAndStart, signIn, visibleTestId } from './journeys';
import { expectSeen, recorded, resetPlatform, seen } from './platform';

// The checks below count recorded requests and take the first one, so the platform is reset before
// the journey starts.
test.beforeEach(async ({ request }) => resetPlatform(request));

test('the resident books a place for two hours, pays the deposit and finds it among the booked places', async ({
  page,
  request,
}) => {
  // The pickers open at the phone's clock: a fixed morning keeps the chosen start inside the day.
  await page.clock.setFixedTime(new Date(instant(0, '10:00:00')));
  await signIn(page);
  await seen(page, '场地预约').click();
  await expect(visibleTestId(page, 'scene-orderPlace')).toBeVisible();
  await seen(page, '多功能活动室').click();
  await expect(visibleTestId(page, 'scene-orderPlaceDetail')).toBeVisible();
  await expectSeen(page, '无时间限制');
  await pickPlaceDayAndStart(page);
  await visibleTestId(page, 'steps-plus').click();
  // The deposit is part of the total: 100.00 less 30.00 leaves the 70.00 that the success scene
  // has to show.
  await expect(visibleTestId(page, 'place-total')).toHaveText('￥100.00');
  await expect(visibleTestId(page, 'place-deposit')).toHaveText('￥30.00');
  await expectSeen(page, '支付宝支付');
  await seen(page, '立即支付').click();

  await expect(visibleTestId(page, 'scene-orderPlaceSuccess')).toBeVisible();
  await expectSeen(page, '支付成功');
  await expectSeen(page, '￥70.00');
  await expectSeen(page, '￥100.00');
  const [created] = await recorded(request, '/estate/c/v1/estate/place/order/create');
  const body = JSON.parse(created.body!);
  // Pins a whole hour in UTC, with minutes, seconds and milliseconds at zero, and leaves the day
  // and the hour open.
  expect(body.placeOrderStarttime).toMatch(/T\d\d:00:00\.000Z$/);
  // Only the deposit is charged now: a single fee entry, its amount a string with two decimals.
  expect(body.feeInfoList).toEqual([{ feeInfoType: 1, payTypeId: 2, feeAmount: '30.00' }]);
  expect(await recorded(request, '/payment/v1/alipay/trade/app/pay/order-str/PL1')).toHaveLength(1);

  // Back on the place list (the grid closed when the order was made), then the booked places.
  await visibleTestId(page, 'navbar-back').click();
  await expect(visibleTestId(page, 'scene-orderPlace')).toBeVisible();
  await seen(page, '已约场地').click();
  await expect(visibleTestId(page, 'scene-orderPlaceHistory')).toBeVisible();
  // Covered scenes stay mounted but hidden, so the count is limited to visible rows.
  await expect(page.getByTestId('booked-place').locator('visible=true')).toHaveCount(2);
  await expectSeen(page, `${day(1)} 09:00~11:00`);
  await seen(page, `${day(1)} 09:00~11:00`).click();
  await expect(visibleTestId(page, 'scene-orderPlaceConfirmDetail')).toBeVisible();
  await visibleTestId(page, 'staff-header').click();
  await expectSeen(page, '李管家');
  await expectSeen(page, '13900000002');
});
