/*
 * Takes one resident through two estate services in a single session: recording a deposit with two
 * pictures, then extending a tool loan. Each half checks the list on screen and the body the
 * platform recorded. The second half starts from the home screen, so the first has to navigate
 * back there, and the loan it extends is already in the platform's data after the reset.
 */
import { expect, test } from '@playwright/test';

import { day } from '../testing/platform/demoDay';
import { TEST_PICTURES, pickTestPictures } from './imagePicker';
import { signIn, visibleTestId } from './journeys';
import { recorded, recordedBodies, resetPlatform, seen } from './platform';

test.beforeEach(async ({ request }) => resetPlatform(request));

test('the resident records a deposit with two pictures, then extends a tool loan', async ({
  page,
  request,
}) => {
  await signIn(page);

  // 物品寄存: a new deposit with two pictures from the album stand-in.
  await seen(page, '物品寄存').click();
  await expect(visibleTestId(page, 'scene-depositItem')).toBeVisible();
  await expect(visibleTestId(page, 'deposit-list')).toContainText('行李箱');
  await seen(page, '寄存').click();
  await expect(visibleTestId(page, 'scene-depositCreate')).toBeVisible();
  // Address and contact are filled in before the resident types anything; the test leaves them
  // alone and expects the same values in the request below.
  await expect(visibleTestId(page, 'deposit-address')).toContainText('一期/1栋/1单元/101');
  await expect(visibleTestId(page, 'deposit-contacts')).toHaveValue('王小明');
  await visibleTestId(page, 'deposit-item').fill('婴儿车');
  await pickTestPictures(page, [TEST_PICTURES.suitcase, TEST_PICTURES.umbrella]);
  await visibleTestId(page, 'deposit-submit').click();
  await expect(seen(page, '提交成功')).toBeVisible();
  await expect(visibleTestId(page, 'scene-depositItem')).toBeVisible();
  // The new deposit has to stand first in the list, ahead of the suitcase seen earlier.
  await expect(visibleTestId(page, 'deposit-row').first()).toContainText('婴儿车');
  await expect(visibleTestId(page, 'deposit-row').first()).toContainText('待确认');
  expect(await recorded(request, '/file/image/upload')).toHaveLength(2);
  const [created] = await recordedBodies(request, '/estate/c/v1/deposit/item/create');
  expect(created).toMatchObject({
    contacts: '王小明',
    contactsPhone: '13800138000',
    depositItemName: '婴儿车',
    address: '一期/1栋/1单元/101',
    estateId: 'E1',
    initiatorType: 'vavez',
  });
  // The length is checked on its own because `every` is true for an empty list.
  expect(created.picUrls).toHaveLength(2);
  expect(created.picUrls.every((u: unknown) => typeof u === 'string' && u !== '')).toBe(true);

  // Back home, 物品借用: extend the open loan.
  await visibleTestId(page, 'navbar-back').click();
  await expect(visibleTestId(page, 'scene-main')).toBeVisible();
  await seen(page, '物品借用').click();
  await expect(visibleTestId(page, 'scene-tool')).toBeVisible();
  await expect(visibleTestId(page, 'tool-borrow-list')).toContainText('电钻');
  await seen(page, '未归还').click();
  await expect(visibleTestId(page, 'tool-unback-list')).toContainText('使用中');
  await seen(page, '延期').click();
  await expect(seen(page, '提交成功')).toBeVisible();
  await expect(visibleTestId(page, 'tool-unback-list')).toContainText('已延期');
  // The due date comes from the demo day helper, so the expected text moves with the demo data
  // instead of being a fixed date.
  await expect(visibleTestId(page, 'tool-unback-list')).toContainText(`截止时间：${day(12)}`);
  // An exact comparison of the whole list: one extension was sent, and its body holds the loan's
  // id and nothing else.
  expect(await recordedBodies(request, '/estate/c/v1/tool/borrow/continue')).toEqual([{ borrowId: 'B-1' }]);
});
