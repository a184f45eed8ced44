/*
 * Exercises the shopping cart from adding products to the step before payment: quantities,
 * coupons, selection, refused lines and an impatient double tap on 结算. Some tests fill the cart
 * from the mall, others use lines the reset platform already holds. Screen text is checked
 * together with the recorded requests, so a total that looks right without the matching request
 * still fails.
 */
import { expect, test } from '@playwright/test';

import { addHotProduct, openCartFromPersonal, openMallTab, signIn, visibleTestId } from './journeys';
import { alipayPayments, expectSeen, recorded, resetPlatform, seen } from './platform';

test.beforeEach(async ({ request }) => resetPlatform(request));

test('the resident adds products of two shops, then in 我的 → 购物车 changes a quantity, receives a coupon and selects lines', async ({
  page,
  request,
}) => {
  await signIn(page);
  await openMallTab(page);
  await addHotProduct(page, 0);
  await addHotProduct(page, 1);
  // Bodies are recorded as text, so they are parsed here; only product and shop are compared, in
  // the order the products were added.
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
  // Nothing is selected yet, and the total counts selected lines only.
  await expect(visibleTestId(page, 'cart-total')).toHaveText('￥0.00');

  // A quantity: shown once the platform has taken it.
  await p05.getByTestId('steps-plus').click();
  await expect(p05.getByText('2', { exact: true })).toBeVisible();
  // Only the first recorded change is looked at, and toMatchObject lets the body carry further
  // fields.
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
  // The button counts lines, not pieces: three pieces in two lines show 2.
  await expect(seen(page, '结算(2)')).toBeVisible();
});

test('全选 on a cart with refused lines shows each refusal for a second, one after another', async ({
  page,
}) => {
  await signIn(page);
  await openCartFromPersonal(page);
  await expect(visibleTestId(page, 'cart-line-C1')).toBeVisible();
  await visibleTestId(page, 'cart-select-all').click();
  // 有机蔬菜礼盒 takes both pay ways where 五常大米 takes online only; 橄榄油 is off the shelf.
  const ways = seen(page, '同一店铺下 商品支付方式需一致');
  const shelf = seen(page, '商品已下架');
  await expect(ways).toBeVisible();
  // Checked while the first refusal is still up, which proves that the two are queued and not
  // shown together.
  await expect(shelf).toBeHidden();
  // The second refusal appears only when the first has had its second, so the limit of 2000 ms
  // leaves some slack.
  await expect(shelf).toBeVisible({ timeout: 2000 });
  await expect(ways).toBeHidden();
  await expect(shelf).toBeHidden({ timeout: 2000 });
  // Refused lines stay out of the selection, so the count covers just the accepted ones.
  await expect(seen(page, '结算(2)')).toBeVisible();
});

// The delays make the second tap land at different stages of the confirmation's opening; each
// value yields a test of its own, with the delay in its title.
for (const later of [0, 150, 400]) {
  test(`a double tap on 结算 (the second ${later} ms later) opens one confirmation and pays nothing`, async ({
    page,
    request,
  }) => {
    // A later second tap lands on the confirmation's 立即支付, which ignores presses until its screen
    // has opened.
    await signIn(page);
    await openCartFromPersonal(page);
    await expect(visibleTestId(page, 'cart-line-C1')).toBeVisible();
    await visibleTestId(page, 'cart-select-all').click();
    await expect(seen(page, '结算(2)')).toBeVisible();
    // Both taps land where 结算 is, whatever has opened over it by the second.
    const box = (await visibleTestId(page, 'cart-action').boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    // Clicking by coordinates skips the checks a locator makes, so the second tap is neither
    // delayed nor redirected when another scene covers the button.
    await page.mouse.click(x, y);
    await page.waitForTimeout(later);
    await page.mouse.click(x, y);
    await expect(visibleTestId(page, 'scene-confirmOrder')).toBeVisible();
    // An absence proves little at once: the pause gives an order or payment started by the second
    // tap time to show up.
    await page.waitForTimeout(1500);
    // getByTestId also matches hidden elements, so a second confirmation stacked behind the first
    // would be counted.
    await expect(page.getByTestId('scene-confirmOrder')).toHaveCount(1);
    expect(await recorded(request, '/shop/c/v1/productorder/create')).toEqual([]);
    expect(await alipayPayments(page)).toBe(0);
  });
}
