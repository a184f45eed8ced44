/*
 * Follows one exchange post through its life: published with two pictures, opened, closed by its
 * owner and then left with deletion as its only action. The screens are checked along with the
 * requests the platform recorded, so a step counts only when both agree. The later steps rely on
 * the post made at the start, whose id is read from its row.
 */
import { expect, test, type Page } from '@playwright/test';

import { TEST_PICTURES } from './imagePicker';
import { openCommunityTab, publishExchange, signIn, swipeLeft, visibleTestId } from './journeys';
import { recorded, recordedBodies, resetPlatform, seen } from './platform';

test.beforeEach(async ({ request }) => resetPlatform(request));
test.use({ viewport: { width: 375, height: 812 } });

/** The 邻里 tab and its 拼 tile (code `pin`). */
async function openTogetherTile(page: Page) {
  await openCommunityTab(page);
  await visibleTestId(page, 'community-tile-pin').click();
  await expect(visibleTestId(page, 'scene-together')).toBeVisible();
}

test('from the 邻里 tab the resident posts an exchange with two pictures, then closes it under 我的邻里', async ({
  page,
  request,
}) => {
  await signIn(page);
  await openTogetherTile(page);
  await expect(visibleTestId(page, 'together-list')).toContainText('九成新婴儿推车');
  await publishExchange(page, '闲置书架换台灯', [TEST_PICTURES.suitcase, TEST_PICTURES.umbrella]);
  const [post] = await recordedBodies(request, '/neighbor/c/v1/together/create');
  expect(post).toMatchObject({ togetherTitle: '闲置书架换台灯', togetherType: 1, estateId: 'E1' });
  // Exactly two entries are accepted, both addresses of uploaded pictures, so a picture's local
  // path sent by mistake would fail here.
  expect(post.file).toEqual([
    expect.stringMatching(/^https:\/\/img\.vavez\.local\/upload\//),
    expect.stringMatching(/^https:\/\/img\.vavez\.local\/upload\//),
  ]);
  expect(await recorded(request, '/file/image/upload')).toHaveLength(2);

  // The new post opens on its two pictures.
  await visibleTestId(page, 'together-list').getByText('闲置书架换台灯').click();
  await expect(visibleTestId(page, 'scene-changeDetail')).toBeVisible();
  await expect(visibleTestId(page, 'scene-changeDetail')).toContainText('1/2');
  // The detail opened from this list offers no closing, even to the post's owner; that is done
  // from the resident's own list below.
  await expect(visibleTestId(page, 'together-close')).toHaveCount(0);
  // One step back leaves the detail, the second leaves the tile's list for the tabs.
  await visibleTestId(page, 'navbar-back').click();
  await visibleTestId(page, 'navbar-back').click();

  await seen(page, '我的').click();
  await seen(page, '邻里').click();
  await expect(visibleTestId(page, 'scene-myNeighbor')).toBeVisible();
  await seen(page, '我发布的').click();
  await seen(page, '拼').click();
  const row = visibleTestId(page, 'my-together-list').locator('[data-testid^="together-row-TG-"]').first();
  await expect(row).toContainText('闲置书架换台灯');
  // The id is not known beforehand: 'together-row-TG-7' gives 'TG-7', which also names the row's
  // swipe buttons.
  const id = (await row.getAttribute('data-testid'))!.replace('together-row-', '');
  await swipeLeft(page, row);
  // The number is a position, not a meaning: action 0 closes an open post, and after closing the
  // same id is the delete button.
  await visibleTestId(page, `my-together-${id}-action-0`).click();
  await expect(seen(page, '确定关闭吗')).toBeVisible();
  await seen(page, '确定').click();
  await expect(seen(page, '关闭成功！')).toBeVisible();
  const [closing] = await recordedBodies(request, '/neighbor/c/v1/together/delete');
  expect(closing).toMatchObject({ type: '2' });
  // Closed: the stamp shows, and a swipe offers "删除" alone.
  await expect(row.getByTestId('together-closed')).toBeVisible();
  await swipeLeft(page, row);
  await expect(visibleTestId(page, `my-together-${id}-action-0`)).toHaveText('删除');
  // Searched without the visible filter, so a second button that is present but hidden would fail
  // as well.
  await expect(page.getByTestId(`my-together-${id}-action-1`)).toHaveCount(0);
});
