import { expect, test } from '@playwright/test';

import { signIn, visibleTestId } from './journeys';
import { expectSeen, recorded, recordedBodies, resetPlatform } from './platform';

test.beforeEach(async ({ request }) => resetPlatform(request));

test('from 我的红包 the resident exchanges a full service packet for its service, paying nothing', async ({
  page,
  request,
}) => {
  await signIn(page);
  await visibleTestId(page, 'tab-personalTab').click();
  await visibleTestId(page, 'entry-redpacket').click();
  // The second card is the full packet for 家电清洗.
  await visibleTestId(page, 'scene-redpacket').getByTestId('redpacket-card').nth(1).click();

  await expect(visibleTestId(page, 'scene-serviceConfirm1')).toBeVisible();
  await expect(visibleTestId(page, 'booking-submit')).toHaveText('立即兑换');
  await visibleTestId(page, 'week-day-1').click();
  // The service asks for a start time.
  await visibleTestId(page, 'booking-start').click();
  await page.getByText('确定', { exact: true }).locator('visible=true').first().click();
  await visibleTestId(page, 'booking-submit').click();
  await expect(visibleTestId(page, 'scene-paymentSuccess')).toBeVisible();
  await expectSeen(page, '家电清洗 x 1');

  const [created] = await recordedBodies(request, '/shop/c/v1/serviceorder/create');
  expect(created).toMatchObject({ serviceId: 'SV1', orderNum: 1 });
  // No payment app was asked.
  const paths = (await recorded(request)).map((r) => r.path);
  expect(
    paths.filter((p) => p.startsWith('/payment/v1/alipay') || p.startsWith('/payment/v1/wechat')),
  ).toEqual([]);
});
