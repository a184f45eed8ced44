import { expect, test } from '@playwright/test';

import { bookServiceOnce, openScene, signIn, visibleTestId } from './journeys';
import { alipayOutcome, expectSeen, recordedBodies, resetPlatform } from './platform';

test.beforeEach(async ({ request }) => resetPlatform(request));

// The demo service as the detail hands it to the booking; the journey opens the booking the way the
// detail's "单次预约" does until the catalogue's screens give it a visible road.
const CLEANING = {
  serviceId: 'SV1',
  serviceName: '家电清洗',
  servicePrice: 80,
  priceUnit: '次',
  ifAppointment: '2',
  ifNeedTime: '0',
  shopId: 'S2',
  shopName: '安心家政',
  shopAllowIntegralDeducted: '1',
};

test('the resident books a service once, pays and sees the service order on the payment result', async ({
  page,
  request,
}) => {
  await signIn(page);
  await openScene(page, 'serviceConfirm1', { confirmType: 1, detail: CLEANING });
  await expect(visibleTestId(page, 'booking-address')).toContainText('1号楼');
  await expect(visibleTestId(page, 'booking-price')).toHaveText('￥80.00');
  // The general 10-yuan packet is below the unit price: chosen for the resident.
  await expectSeen(page, '红包立减10元');
  await expect(visibleTestId(page, 'booking-to-pay')).toHaveText('￥70.00');
  await alipayOutcome(page, 'success');
  await bookServiceOnce(page);
  await expectSeen(page, '家电清洗 x 1');
  await expectSeen(page, '安心家政');

  const [created] = await recordedBodies(request, '/shop/c/v1/serviceorder/create');
  expect(created).toMatchObject({
    serviceId: 'SV1',
    orderNum: 1,
    packetListId: 'PL-GEN',
    packetAmount: 10,
    feeInfoList: [{ feeInfoType: '1', payTypeId: 2, feeAmount: 70 }],
    serviceDate: [expect.stringMatching(/^\d{4}-\d\d-\d\d$/)],
  });
});
