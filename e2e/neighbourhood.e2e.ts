/*
 * Walks the neighbourhood tab's features as a resident: voting in the hall, then reading the
 * covenant, the red-black list and the resident's own neighbourhood page. Both tests sign in, open
 * the tab and enter scenes through its tiles, going back to the tab before the next tile. The
 * fixed viewport set for the file is what makes the exact pixel sizes below hold.
 */
import { expect, test } from '@playwright/test';

import { openCommunityTab, signIn, visibleTestId } from './journeys';
import { recordedBodies, resetPlatform, seen } from './platform';

test.beforeEach(async ({ request }) => resetPlatform(request));
// A phone 375 wide: the tiles stand 355 × 138.
test.use({ viewport: { width: 375, height: 812 } });

test('the resident votes in the hall from its tile on the 邻里 tab', async ({ page, request }) => {
  await signIn(page);
  await openCommunityTab(page);
  // The lookahead leaves out ids that begin with community-tile-image, since the picture inside a
  // tile shares the prefix and would raise the count.
  const tiles = page.getByTestId(/^community-tile-(?!image)/).locator('visible=true');
  // One tile for each neighbourhood feature the demo estate offers: 自制规约, 议事堂, 红黑榜, 圈.
  await expect(tiles).toHaveCount(4);
  const box = (await visibleTestId(page, 'community-tile-image').boundingBox())!;
  // 355 is the 375 of the viewport less a margin of 10 on either side, which is also why x is 10.
  expect([Math.round(box.width), Math.round(box.height), Math.round(box.x)]).toEqual([355, 138, 10]);

  await visibleTestId(page, 'community-tile-yishitang').click();
  await expect(visibleTestId(page, 'scene-hall')).toBeVisible();
  // The ended item already voted on shows its counts.
  await expect(seen(page, '75%')).toBeVisible();
  // Nothing is chosen yet, so this tap brings the prompt. It must send no vote either, because the
  // list of recorded votes below is compared whole.
  await seen(page, '投票').click();
  await expect(seen(page, '请选择投票的选项')).toBeVisible();

  // Multiple choice: 跑步机, 乒乓球台, then 跑步机 again leaves 乒乓球台.
  await visibleTestId(page, 'hall-option-H-2-V3').click();
  await visibleTestId(page, 'hall-option-H-2-V4').click();
  await visibleTestId(page, 'hall-option-H-2-V3').click();
  // Two quick taps must still give a single vote: the recorded list is expected to hold exactly
  // one body, with V4 alone left from the three option taps.
  await visibleTestId(page, 'hall-vote-H-2').dblclick();
  await expect(visibleTestId(page, 'pane-communityTab')).toBeVisible();
  expect(await recordedBodies(request, '/neighbor/c/v1/hall/vote/by/app')).toEqual([
    { userId: 'U1', hallId: 'H-2', voteIdList: ['V4'] },
  ]);

  // Back in the hall the item reads 已投票.
  await visibleTestId(page, 'community-tile-yishitang').click();
  await expect(visibleTestId(page, 'hall-item-H-2')).toContainText('已投票');
});

test('the resident reads the covenant and the red-black list, and opens 我的邻里', async ({ page }) => {
  await signIn(page);
  await openCommunityTab(page);
  await visibleTestId(page, 'community-tile-zizhiguiyue').click();
  await expect(visibleTestId(page, 'scene-rule')).toBeVisible();
  await expect(seen(page, '澄岚居业主自制规约')).toBeVisible();
  const picture = (await visibleTestId(page, 'rule-picture').boundingBox())!;
  expect([Math.round(picture.width), Math.round(picture.height)]).toEqual([355, 150]);
  await visibleTestId(page, 'navbar-back').click();

  await visibleTestId(page, 'community-tile-hongheibang').click();
  await expect(visibleTestId(page, 'scene-redblackList')).toBeVisible();
  await expect(seen(page, '表扬物业')).toBeVisible();
  await visibleTestId(page, 'redblack-right').click();
  await expect(seen(page, '电梯按钮失灵')).toBeVisible();
  // The earlier entry has to disappear, which shows that the right-hand side swaps the list's
  // content.
  await expect(seen(page, '表扬物业')).toBeHidden();
  await visibleTestId(page, 'navbar-back').click();

  await seen(page, '我的').click();
  await seen(page, '邻里').click();
  await expect(visibleTestId(page, 'scene-myNeighbor')).toBeVisible();
  await seen(page, '我发布的').click();
  await seen(page, '拼').click();
  // The demo resident has published nothing of this kind, so the empty-list text is the expected
  // result.
  await expect(seen(page, '暂时没有数据哦~')).toBeVisible();
});
