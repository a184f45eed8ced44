/*
 * Exchanges a service packet through a shared journey, then checks from the recorded requests that
 * a service order was created and that neither payment provider was called.
 */
import { expect, test } from '@playwright/test';

import { exchangeServicePacket } from './journeys';
import { expectSeen, recorded, recordedBodies, resetPlatform } from './platform';

test.beforeEach(async ({ request }) => resetPlatform(request));

test('from 我的红包 the resident exchanges a full service packet for its service, paying nothing', async ({
  page,
  request,
}) => {
  await exchangeServicePacket(page);
  await expectSeen(page, '家电清洗 x 1');

  const [created] = await recordedBodies(request, '/shop/c/v1/serviceorder/create');
  expect(created).toMatchObject({ serviceId: 'SV1', orderNum: 1 });
  // No payment app was asked.
  const paths = (await recorded(request)).map((r) => r.path);
  expect(
    paths.filter((p) => p.startsWith('/payment/v1/alipay') || p.startsWith('/payment/v1/wechat')),
  ).toEqual([]);
});
