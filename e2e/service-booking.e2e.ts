/*
 * Books a home service for a single visit and pays for it, comparing the booking screen with the
 * orders and payments that result. Beside the plain path it covers a double tap, a payment that
 * fails and is taken up again, and a booking left while one of its loads is still held. Two tests
 * start from a shared helper that stops at a booking ready to pay; the other two walk there
 * themselves because they check or count things on the way. Orders and payments are counted apart,
 * since one order can take more than one attempt to pay.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  bookServiceOnce,
  doubleTapThroughToast,
  openServiceBooking,
  openServiceCatalogue,
  signIn,
  visibleTestId,
} from './journeys';
import {
  alipayOutcome,
  alipayPayments,
  expectSeen,
  holdRequests,
  recorded,
  recordedBodies,
  resetPlatform,
  scenario,
} from './platform';

test.beforeEach(async ({ request }) => resetPlatform(request));

/** From the 家政服务 tile to the single booking of 上门保洁, its pay ways shown and payments succeeding. */
async function openBooking(page: Page) {
  await signIn(page);
  await openServiceCatalogue(page);
  await openServiceBooking(page);
  await expectSeen(page, '支付宝支付');
  // The outcome is set while nothing has been submitted yet, so it is in place when a caller taps
  // the pay button.
  await alipayOutcome(page, 'success');
}

test('from the 家政服务 tile the resident books a service once, pays and sees the service order on the payment result', async ({
  page,
  request,
}) => {
  await signIn(page);
  await openServiceCatalogue(page);
  await visibleTestId(page, 'service-type-tile-T11').click();
  await expect(visibleTestId(page, 'service-list-page')).toBeVisible();
  await visibleTestId(page, 'service-row-SV2').click();
  await expect(visibleTestId(page, 'service-price')).toHaveText('￥80.50/小时');
  await visibleTestId(page, 'book-once').click();

  await expect(visibleTestId(page, 'scene-serviceConfirm1')).toBeVisible();
  await expect(visibleTestId(page, 'booking-address')).toContainText('1号楼');
  await expect(visibleTestId(page, 'booking-price')).toHaveText('￥80.50');
  // The general 10-yuan packet is below the unit price: chosen for the resident.
  await expectSeen(page, '红包立减10元');
  // One unit at 80.50 less the packet's 10 leaves 70.50. Waiting for this sum also makes sure the
  // packet is applied before the booking is submitted.
  await expect(visibleTestId(page, 'booking-to-pay')).toHaveText('￥70.50');
  await alipayOutcome(page, 'success');
  await bookServiceOnce(page);
  await expectSeen(page, '上门保洁 x 1');
  await expectSeen(page, '邻里家政');
  // Under a paid service order, the recommended services.
  await expect(visibleTestId(page, 'recommend-box').getByText('逛一逛')).toBeVisible();

  const [created] = await recordedBodies(request, '/shop/c/v1/serviceorder/create');
  // Extra fields are allowed in objects but not extra elements in arrays, so the fee list must
  // hold exactly one entry. The packet is sent in its own fields, and feeAmount is what remains
  // after it.
  expect(created).toMatchObject({
    serviceId: 'SV2',
    orderNum: 1,
    packetListId: 'PL-GEN',
    packetAmount: 10,
    feeInfoList: [{ feeInfoType: '1', payTypeId: 2, feeAmount: 70.5 }],
    serviceDate: [expect.stringMatching(/^\d{4}-\d\d-\d\d$/)],
  });
});

test('a double tap on the booking\'s 立即支付, and a tap during "下单成功！", create one service order and one payment', async ({
  page,
  request,
}) => {
  await openBooking(page);
  await visibleTestId(page, 'week-day-1').click();
  await doubleTapThroughToast(page, visibleTestId(page, 'booking-submit'), '下单成功！');
  await expect(visibleTestId(page, 'scene-paymentSuccess')).toBeVisible();

  // Counted once the payment result is open. Orders are counted from the platform's requests and
  // payments from the page, so a duplicate of either kind shows by itself.
  expect(await recordedBodies(request, '/shop/c/v1/serviceorder/create')).toHaveLength(1);
  expect(await alipayPayments(page)).toBe(1);
});

test('after a failed order string, 立即支付 again pays the same service order: one create, one payment of it', async ({
  page,
  request,
}) => {
  await openBooking(page);
  // Switched on after the booking has loaded and just before the first tap, so that tap meets the
  // failure and the second one goes through.
  await scenario(request, 'prepay-fails-once');
  await visibleTestId(page, 'week-day-1').click();
  // A locator looks its element up anew at each use, so this one still finds the button after its
  // label has changed.
  const submit = visibleTestId(page, 'booking-submit');
  await submit.click();
  // The order exists unpaid: the button now pays it.
  await expect(submit).toHaveText('继续支付');
  await expect(visibleTestId(page, 'scene-serviceConfirm1')).toBeVisible();
  await submit.click();
  await expect(visibleTestId(page, 'scene-paymentSuccess')).toBeVisible();

  const created = await recordedBodies(request, '/shop/c/v1/serviceorder/create');
  expect(created).toHaveLength(1);
  const continued = await recordedBodies(request, '/payment/v1/payment/order/pay');
  // The second tap has to go through this path with the order already created, SB1, instead of
  // creating another.
  expect(continued).toEqual([expect.objectContaining({ feeListCode: 'SFLSB1', sourceId: 'SB1' })]);
  const payments = await page.evaluate(
    () => (window as unknown as { __platform: { alipay: { orders: string[] } } }).__platform.alipay.orders,
  );
  // A single order string in the list means that the failed attempt never got as far as Alipay.
  expect(payments).toEqual([expect.stringMatching(/out_trade_no=CT\d+$/)]);
});

test('the booking opens with one ask of each load; a booking left before its rooms answered leaves the next its own answers', async ({
  page,
  request,
}) => {
  const ROOMS = '/estate/q/v1/room/findbyowner';
  const RATE = '/integral/v1/rule/integral/transfer/money';
  const PACKETS = '/estate/q/v1/packet/query/all/packet/app/can/use';
  const asked = async () =>
    Promise.all([ROOMS, RATE, PACKETS].map(async (p) => (await recorded(request, p)).length));
  await signIn(page);
  await openServiceCatalogue(page);
  await visibleTestId(page, 'service-type-tile-T11').click();
  await visibleTestId(page, 'service-row-SV2').click();
  await expect(visibleTestId(page, 'service-price')).toHaveText('￥80.50/小时');
  // Sign-in and the catalogue may already have asked for some of these, so only the growth from
  // here on is compared.
  const before = await asked();

  // The first booking is left while its rooms are still on their way.
  const rooms = await holdRequests(page, /\/estate\/q\/v1\/room\/findbyowner/);
  await visibleTestId(page, 'book-once').click();
  await expect(visibleTestId(page, 'scene-serviceConfirm1')).toBeVisible();
  // Going back before the request is under way would leave no late answer to test, so the test
  // waits until it is held.
  await expect.poll(rooms.held).toBe(1);
  await visibleTestId(page, 'navbar-back').click();
  await expect(visibleTestId(page, 'book-once')).toBeVisible();
  // Released only after the service page is back, so the answer comes for a booking that is no
  // longer open.
  rooms.release();

  await visibleTestId(page, 'book-once').click();
  await expect(visibleTestId(page, 'scene-serviceConfirm1')).toBeVisible();
  await expect(visibleTestId(page, 'booking-address')).toContainText('1号楼');
  await expectSeen(page, '红包立减10元');
  await expect(visibleTestId(page, 'booking-to-pay')).toHaveText('￥70.50');
  // One ask of each per opening.
  await expect.poll(async () => (await asked()).map((n, i) => n - before[i])).toEqual([2, 2, 2]);
});
