import { expect, test, type Page } from '@playwright/test';

import { openCartFromPersonal, openMallTab, signIn, visibleTestId } from './journeys';
import { expectSeen, recorded, resetPlatform, seen } from './platform';

test.beforeEach(async ({ request }) => resetPlatform(request));

/** From the 商城 tab: the hot product at `n`, added to the cart once, then back to the tab. */
async function addHotProduct(page: Page, n: number) {
  await visibleTestId(page, `rexiao-item-${n}`).click();
  await visibleTestId(page, 'add-to-cart').click();
  await expectSeen(page, '已添加至购物车');
  await visibleTestId(page, 'shortcut-back').click();
  await expect(visibleTestId(page, 'scene-main')).toBeVisible();
}

test('the resident adds products of two shops, then in 我的 → 购物车 changes a quantity, receives a coupon and selects lines', async ({
  page,
  request,
}) => {
  await signIn(page);
  await openMallTab(page);
  await addHotProduct(page, 0);
  await addHotProduct(page, 1);
  const added = (await recorded(request, '/shop/c/v1/cart/info/add')).map((r) => JSON.parse(r.body!));
  expect(added.map((b) => [b.productId, b.shopId])).toEqual([
    ['P05', 'S1'],
    ['P10', 'S2'],
  ]);

  await openCartFromPersonal(page);
  const p05 = visibleTestId(page, 'cart-line-C-P05-4');
  const p10 = visibleTestId(page, 'cart-line-C-P10-2');
  await expect(p05).toBeVisible();
  await expect(p10).toBeVisible();
  await expect(visibleTestId(page, 'cart-total')).toHaveText('￥0.00');

  // A quantity: shown once the platform has taken it.
  await p05.getByTestId('steps-plus').click();
  await expect(p05.getByText('2', { exact: true })).toBeVisible();
  const [modified] = await recorded(request, '/shop/c/v1/cart/info/modify');
  expect(JSON.parse(modified.body!)).toMatchObject({ cartProductId: 'C-P05-4', buyNum: 2 });

  // A shop's coupons through 领券.
  await visibleTestId(page, 'cart-shop-S1-coupons').click();
  await expectSeen(page, '订单满50减5(每人限领2张，已领1张)');
  await visibleTestId(page, 'coupon-take-CP10').click();
  await expectSeen(page, '领取成功！');
  const [received] = await recorded(request, '/shop/c/v1/coupon/get/coupon');
  expect(JSON.parse(received.body!)).toMatchObject({ couponId: 'CP10' });

  // One line of each shop: 2 × 14.90 + 19.90.
  await p05.getByTestId('cart-line-C-P05-4-mark').click();
  await p10.getByTestId('cart-line-C-P10-2-mark').click();
  await expect(visibleTestId(page, 'cart-total')).toHaveText('￥49.70');
  await expect(seen(page, '结算(2)')).toBeVisible();
});
