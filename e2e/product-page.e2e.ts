/*
 * Opens a product from the shop and checks it in two independent journeys: one for the coupon,
 * cart and favourite actions, one for the media carousel and its full-screen viewer. The first
 * pairs each success toast with the request recorded for it. The second keeps comparing positions,
 * since carousel and viewer share a slide index that has to survive opening, swiping and closing.
 * Its steps depend on each other: each swipe starts from the slide that the previous step left.
 */
import { expect, test } from '@playwright/test';

import { openHotProduct, signIn, visibleTestId } from './journeys';
import { expectSeen, recorded, resetPlatform, seen } from './platform';

test.beforeEach(async ({ request }) => resetPlatform(request));

test('from the 商城 tab the resident opens a product, receives a coupon, adds it to the cart and keeps it', async ({
  page,
  request,
}) => {
  await signIn(page);
  await openHotProduct(page);

  await expectSeen(page, '领取优惠券');
  await expectSeen(page, '库存：100');
  await expect(visibleTestId(page, 'media-counter')).toHaveText('1/3');

  // The media carousel fills the width as a square.
  const width = page.viewportSize()!.width;
  // A bounding box is null for an element that isn't shown, so the element has to be on screen by
  // now. Both sides are rounded below because layout can yield fractions of a pixel.
  const media = (await visibleTestId(page, 'roll-images').boundingBox())!;
  expect([Math.round(media.width), Math.round(media.height)]).toEqual([width, width]);

  await seen(page, '领取优惠券').click();
  await expectSeen(page, '订单满50减5(每人限领2张，已领1张)');
  await visibleTestId(page, 'coupon-take-CP10').click();
  await expectSeen(page, '领取成功！');
  // The toast is awaited first, so the request has been recorded by the time it is read. With no
  // such request, received would be undefined and the next line would throw.
  const [received] = await recorded(request, '/shop/c/v1/coupon/get/coupon');
  expect(JSON.parse(received.body!)).toMatchObject({ couponId: 'CP10' });

  await visibleTestId(page, 'add-to-cart').click();
  await expectSeen(page, '已添加至购物车');
  const [added] = await recorded(request, '/shop/c/v1/cart/info/add');
  // Only the named fields are compared; the body may carry others.
  expect(JSON.parse(added.body!)).toMatchObject({ productId: 'P05', shopId: 'S1', buyNum: 1 });

  await visibleTestId(page, 'favourite-button').click();
  await expectSeen(page, '收藏成功');
  const [kept] = await recorded(request, '/shop/c/v1/favorite/create');
  expect(JSON.parse(kept.body!)).toMatchObject({ favoriteType: 1, favoriteListId: 'P05' });
});

test('the resident looks through the product media full screen: a picture, then the video over the viewer', async ({
  page,
}) => {
  await signIn(page);
  await openHotProduct(page);
  await expect(visibleTestId(page, 'media-counter')).toHaveText('1/3');
  const { width: W, height: H } = page.viewportSize()!;
  // Turns a box into four whole numbers in a fixed order, so that two boxes can be compared with
  // toEqual despite sub-pixel differences. A null box throws.
  const near = (box: { x: number; y: number; width: number; height: number } | null) =>
    [box!.x, box!.y, box!.width, box!.height].map(Math.round);

  // A swipe to the first picture: its 600-pixel thumbnail, fitted into the square.
  const media = (await visibleTestId(page, 'product-media').boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it is first parked on the middle of the
  // carousel.
  await page.mouse.move(media.x + W / 2, media.y + media.height / 2);
  // One screen width of horizontal wheel is one slide, because each slide is as wide as the
  // screen.
  await page.mouse.wheel(W, 0);
  await expect(visibleTestId(page, 'media-counter')).toHaveText('2/3');
  const picture = visibleTestId(page, 'product-picture-1');
  await expect(picture.locator('img')).toHaveAttribute('src', /\/api\/img\/goods-water_600\.png\?300x300$/);
  // The slide in view starts at the left edge of the screen, hence x 0 with the carousel's own top
  // and size.
  expect(near(await picture.boundingBox())).toEqual(near({ ...media, x: 0 }));

  // A tap opens the viewer there; a swipe in it and the close button leave the carousel on that slide.
  await picture.click();
  await expect(visibleTestId(page, 'media-viewer-index')).toHaveText('2/3');
  // Slide two is a picture, so the viewer must show no video square here.
  await expect(visibleTestId(page, 'media-viewer-video')).toHaveCount(0);
  await page.mouse.move(W / 2, H / 2);
  await page.mouse.wheel(W, 0);
  await expect(visibleTestId(page, 'media-viewer-index')).toHaveText('3/3');
  await visibleTestId(page, 'media-viewer-close').click();
  await expect(visibleTestId(page, 'media-viewer')).toHaveCount(0);
  await expect(visibleTestId(page, 'media-counter')).toHaveText('3/3');
  // A bounding box is a single reading, unlike the retrying locator checks, so it is polled until
  // the slide rests in place.
  await expect
    .poll(async () => near(await visibleTestId(page, 'product-picture-2').boundingBox()))
    .toEqual(near({ ...media, x: 0 }));

  // Back on the video: the viewer plays it in a black square across the middle of the screen.
  await page.mouse.move(media.x + W / 2, media.y + media.height / 2);
  // From slide three back to slide one takes two widths: on a screen 400 wide, a wheel of -800.
  await page.mouse.wheel(-2 * W, 0);
  await expect(visibleTestId(page, 'media-counter')).toHaveText('1/3');
  await page.mouse.click(W / 2, media.y + media.height / 2);
  await expect(visibleTestId(page, 'media-viewer-index')).toHaveText('1/3');
  const square = visibleTestId(page, 'media-viewer-video');
  // Centred vertically: on a screen 400 wide and 800 high the square starts at y 200 and ends at
  // 600.
  expect(near(await square.boundingBox())).toEqual(near({ x: 0, y: (H - W) / 2, width: W, height: W }));
  await expect(square).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  // The player stands paused on the video's cover, its play button at hand.
  await expect(square.getByTestId('video-poster').locator('img').first()).toHaveAttribute(
    'src',
    /goods-water-cover\.png/,
  );
  await expect(square.getByTestId('video-poster-play')).toBeVisible();
  await visibleTestId(page, 'media-viewer-close').click();
  await expect(visibleTestId(page, 'media-counter')).toHaveText('1/3');
});
