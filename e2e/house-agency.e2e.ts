/*
 * Follows one room offer through its whole life: posted with a picture, found in 我的, opened, and
 * deleted by a swipe. The form's refusal of an empty price comes first, and the recorded requests
 * show what was sent. The later steps look for the row NA1, the offer created earlier in the same
 * test, so none of them can run alone.
 */
import { expect, test } from '@playwright/test';

import { TEST_PICTURES, pickTestPicture } from './imagePicker';
import { signIn, swipeLeft, visibleTestId } from './journeys';
import { expectSeen, recorded, recordedBodies, resetPlatform, seen } from './platform';

test.beforeEach(async ({ request }) => resetPlatform(request));

test('the resident posts a room for sale with a picture, finds it in 我的, opens it and deletes it', async ({
  page,
  request,
}) => {
  await signIn(page);
  await seen(page, '房屋中介').click();
  await expect(visibleTestId(page, 'scene-agency')).toBeVisible();

  // The banners span the window less 20 and 22% of its height.
  const viewport = page.viewportSize()!;
  const banner = (await visibleTestId(page, 'agency-banner-0').boundingBox())!;
  // At a window of 390 × 800 this asks for a banner 370 wide and 176 high.
  expect(Math.round(banner.width)).toBe(viewport.width - 20);
  expect(Math.round(banner.height)).toBe(Math.round(viewport.height * 0.22));

  await visibleTestId(page, 'agency-banner-0').click();
  await expect(visibleTestId(page, 'scene-agencyChushou')).toBeVisible();
  await expect(visibleTestId(page, 'agency-room')).toContainText('一期1号楼1单元101');
  await expect(visibleTestId(page, 'agency-buildingArea')).toHaveValue('89.5');
  await expect(visibleTestId(page, 'agency-contractPerson')).toHaveValue('王小明');
  // Pressed with the price still empty on purpose, to see the form refuse it and stay open.
  await visibleTestId(page, 'agency-submit').click();
  await expectSeen(page, '请输入售价');
  await visibleTestId(page, 'agency-price').fill('120');
  await pickTestPicture(page, TEST_PICTURES.suitcase);
  await visibleTestId(page, 'agency-submit').click();
  await expectSeen(page, '提交成功！');
  await expect(visibleTestId(page, 'scene-agency')).toBeVisible();

  // Counts the uploads of the whole test so far, the refused submit included.
  expect(await recorded(request, '/file/image/upload')).toHaveLength(1);
  const [created] = await recordedBodies(request, '/estate/c/v1/houseagent/create');
  // The types matter here: roomId goes as a number, while price and the codes go as text.
  expect(created).toMatchObject({
    agentType: '2',
    roomId: 1111101,
    price: '120',
    houseType: '9',
    floorNum: '18',
    userId: 'U1',
    estateId: 'E1',
  });
  expect(created.picUrls).toHaveLength(1);

  await visibleTestId(page, 'agency-mine').click();
  await expect(visibleTestId(page, 'scene-agencyMine')).toBeVisible();
  const row = visibleTestId(page, 'agency-row-NA1');
  await expect(row).toContainText('一期1号楼1单元101');
  await expect(row).toContainText('￥120万元');
  await expect(row).toContainText('户　型：两室一厅');

  await row.click();
  await expect(visibleTestId(page, 'scene-agencyChushouDetail')).toBeVisible();
  // The price is in units of 万 (10,000): 120 × 10,000 / 89.5 ㎡ = 13,407.82.
  await expectSeen(page, '单价：13407.82元/㎡');
  await expectSeen(page, '楼层：1层 （共18层）');
  await expect(visibleTestId(page, 'agency-carousel-counter')).toHaveText('1/1');
  // The uploaded picture (640 × 480) takes the window's width and its own ratio, in a 230-high box.
  const slide = visibleTestId(page, 'agency-carousel-slide-0');
  const picture = (await slide.locator(':scope > div').first().boundingBox())!;
  expect(Math.round(picture.width)).toBe(viewport.width);
  // In a window 400 wide the picture is 300 high, more than its 230-high box, so the two are
  // measured apart.
  expect(Math.round(picture.height)).toBe(Math.round((viewport.width * 480) / 640));
  expect(Math.round((await slide.boundingBox())!.height)).toBe(230);

  await visibleTestId(page, 'navbar-back').click();
  await expect(visibleTestId(page, 'scene-agencyMine')).toBeVisible();
  // The locator made before the detail was opened still serves: it looks the row up again at each
  // use.
  await swipeLeft(page, row);
  await visibleTestId(page, 'agency-row-NA1-delete').click();
  await expect(visibleTestId(page, 'agency-row-NA1')).toHaveCount(0);
  // Another row still in place shows that the list was not simply emptied or reloading.
  await expect(visibleTestId(page, 'agency-row-A4')).toBeVisible();
  expect(await recordedBodies(request, '/estate/c/v1/houseagent/del')).toEqual([{ agentIdList: ['NA1'] }]);
});
