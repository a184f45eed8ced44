import { expect, test } from '@playwright/test';

import { openHotProduct, signIn, visibleTestId } from './journeys';
import { expectSeen, recorded, resetPlatform, seen } from './platform';

test.beforeEach(async ({ request }) => resetPlatform(request));
// The banner's height follows the width: 414 wide gives 132.
test.use({ viewport: { width: 414, height: 736 } });

test('from the 商城 tab the resident opens a product, then its shop, favours the shop and removes it from 我的收藏', async ({
  page,
  request,
}) => {
  await signIn(page);
  await openHotProduct(page);
  await expectSeen(page, '库存：100');
  await visibleTestId(page, 'shop-button').click();

  // The shop of both kinds opens on its products.
  await expect(visibleTestId(page, 'shop-grid')).toBeVisible();
  await expectSeen(page, '全部商品');
  await expectSeen(page, '全部服务');
  await expect(visibleTestId(page, 'shop-followers')).toHaveText('12人关注');
  const banner = (await visibleTestId(page, 'shop-banner').boundingBox())!;
  expect([Math.round(banner.width), Math.round(banner.height)]).toEqual([414, 132]);
  const card = (await visibleTestId(page, 'shop-item-0').boundingBox())!;
  const second = (await visibleTestId(page, 'shop-item-1').boundingBox())!;
  // Two cards to a row, each half the width.
  expect([Math.round(card.width), Math.round(second.x), Math.round(second.y)]).toEqual([
    207,
    207,
    Math.round(card.y),
  ]);

  // A tap on the banner's video slide opens the viewer, with the player over it in a centred square.
  await visibleTestId(page, 'shop-banner-video').click({ position: { x: 300, y: 40 } });
  const square = visibleTestId(page, 'shop-banner-viewer-video');
  await expect(square).toBeVisible();
  await expect(visibleTestId(page, 'shop-banner-viewer-index')).toHaveText('1/3');
  await expect(square.getByTestId('video-poster-play')).toBeVisible();
  const box = (await square.boundingBox())!;
  expect([Math.round(box.width), Math.round(box.height), Math.round(box.y)]).toEqual([414, 414, 161]);
  await visibleTestId(page, 'shop-banner-viewer-close').click();
  await expect(page.getByTestId('shop-banner-viewer')).toHaveCount(0);
  await expect(visibleTestId(page, 'shop-banner-counter')).toHaveText('1/3');

  await visibleTestId(page, 'shop-favourite').click();
  await expectSeen(page, '收藏成功');
  await expect(visibleTestId(page, 'shop-followers')).toHaveText('13人关注');
  const [toggle] = await recorded(request, '/shop/c/v1/favorite/create');
  expect(JSON.parse(toggle.body!)).toMatchObject({ favoriteType: 2, favoriteListId: 'S1', favorite: true });

  // The quick menu's 首页 goes back to the tab frame; then 我的 → 收藏 → 店铺收藏.
  await visibleTestId(page, 'shop-more').click();
  await seen(page, '首页').click();
  await expect(visibleTestId(page, 'scene-main')).toBeVisible();
  await visibleTestId(page, 'tab-personalTab').click();
  await seen(page, '收藏').click();
  await expect(visibleTestId(page, 'scene-collection')).toBeVisible();
  await seen(page, '店铺收藏').click();
  await expectSeen(page, '全部店铺(2)');
  await expectSeen(page, '邻家鲜果');

  // The edit bar opens and closes by animating its height.
  await seen(page, '编辑').click();
  await expect
    .poll(async () => (await visibleTestId(page, 'collection-edit-bar').boundingBox())?.height)
    .toBe(50);
  await page.evaluate(() => {
    const heights: number[] = [];
    (window as unknown as { __barHeights: number[] }).__barHeights = heights;
    // Sampled every frame until the bar has gone (at most 3 s, so a slow machine's late frames count).
    const end = performance.now() + 3000;
    const sample = () => {
      const bar = document.querySelector('[data-testid="collection-edit-bar"]');
      heights.push(bar ? bar.getBoundingClientRect().height : -1);
      if (bar && performance.now() < end) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await seen(page, '取消').click();
  await expect(page.getByTestId('collection-edit-bar')).toHaveCount(0);
  const barHeights = () =>
    page.evaluate(() => (window as unknown as { __barHeights: number[] }).__barHeights);
  // The sampler's next frame sees the bar gone.
  await expect.poll(async () => (await barHeights()).at(-1)).toBe(-1);
  expect((await barHeights()).some((h) => h > 0 && h < 50)).toBe(true);

  await seen(page, '编辑').click();
  await visibleTestId(page, 'collection-check-1').click();
  await visibleTestId(page, 'collection-remove').click();
  await expectSeen(page, '删除成功');
  await expectSeen(page, '全部店铺(1)');
  await expect(seen(page, '邻家鲜果')).toHaveCount(0);
  const [removal] = await recorded(request, '/shop/c/v1/favorite/del');
  expect(JSON.parse(removal.body!)).toEqual({ favoriteIdList: ['FS-S1'], type: 'shop', favoriteType: 2 });
});

test('a shop without banner pictures, cover or video shows the default banner picture across the banner', async ({
  page,
}) => {
  await signIn(page);
  await visibleTestId(page, 'tab-personalTab').click();
  await seen(page, '收藏').click();
  await seen(page, '店铺收藏').click();
  await seen(page, '社区便利店').click();
  await expect(visibleTestId(page, 'shop-grid')).toBeVisible();
  const picture = visibleTestId(page, 'shop-banner-default');
  const box = (await picture.boundingBox())!;
  expect([Math.round(box.width), Math.round(box.height)]).toEqual([414, 132]);
  // The picture is drawn (it loaded), and no counter shows.
  await expect
    .poll(() => picture.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBe(750);
  await expect(page.getByTestId('shop-banner-counter')).toHaveCount(0);
});
