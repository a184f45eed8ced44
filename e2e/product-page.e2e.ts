import { expect, test } from '@playwright/test';

import { signIn, visibleTestId } from './journeys';
import { expectSeen, recorded, resetPlatform, seen } from './platform';

test.beforeEach(async ({ request }) => resetPlatform(request));

test('from the 商城 tab the resident opens a product, receives a coupon, adds it to the cart and keeps it', async ({
  page,
  request,
}) => {
  await signIn(page);
  await seen(page, '商城').click();
  await expectSeen(page, '热销');
  await visibleTestId(page, 'rexiao-item-0').click();

  await expectSeen(page, '领取优惠券');
  await expectSeen(page, '库存：100');
  await expect(visibleTestId(page, 'media-counter')).toHaveText('1/3');

  // The media carousel fills the width as a square.
  const width = page.viewportSize()!.width;
  const media = (await visibleTestId(page, 'roll-images').boundingBox())!;
  expect([Math.round(media.width), Math.round(media.height)]).toEqual([width, width]);

  await seen(page, '领取优惠券').click();
  await expectSeen(page, '订单满50减5(每人限领2张，已领1张)');
  await visibleTestId(page, 'coupon-take-CP10').click();
  await expectSeen(page, '领取成功！');
  const [received] = await recorded(request, '/shop/c/v1/coupon/get/coupon');
  expect(JSON.parse(received.body!)).toMatchObject({ couponId: 'CP10' });

  await visibleTestId(page, 'add-to-cart').click();
  await expectSeen(page, '已添加至购物车');
  const [added] = await recorded(request, '/shop/c/v1/cart/info/add');
  expect(JSON.parse(added.body!)).toMatchObject({ productId: 'P05', shopId: 'S1', buyNum: 1 });

  await visibleTestId(page, 'favourite-button').click();
  await expectSeen(page, '收藏成功');
  const [kept] = await recorded(request, '/shop/c/v1/favorite/create');
  expect(JSON.parse(kept.body!)).toMatchObject({ favoriteType: 1, favoriteListId: 'P05' });
});
