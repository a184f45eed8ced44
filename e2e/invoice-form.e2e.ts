/*
 * Checks one invoice sheet from the three screens that open it: the checkout, the service booking
 * and the payment of an unpaid order. The checkout run goes the whole way, from the empty choice
 * through a refused submit to the invoice data inside the created order. The other two only prove
 * that the sheet opens there, reacts to a choice, and in the booking drops that choice on closing.
 * Each run signs in afresh on a reset platform with the coupon scenario switched on.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  openHotProduct,
  openMyOrders,
  openServiceBooking,
  openServiceCatalogue,
  signIn,
  visibleTestId,
} from './journeys';
import { alipayOutcome, expectSeen, recordedBodies, resetPlatform, scenario } from './platform';

test.beforeEach(async ({ request }) => {
  await resetPlatform(request);
  await scenario(request, 'shop-coupons');
});

const form = (page: Page) => visibleTestId(page, 'invoice-form');
/**
 * Reads the inputs once, in document order and without waiting, so callers first wait for a label
 * of the variant they expect.
 */
const placeholders = (page: Page) =>
  form(page)
    .locator('input')
    .evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).placeholder));

/** A toast the resident can read: what is drawn topmost at its middle is the toast's text. */
async function expectOnTop(page: Page, text: string) {
  await expectSeen(page, text);
  // Polled because a toast may still be moving or fading in when its text is first found.
  await expect
    .poll(() =>
      page.evaluate((t) => {
        const all = Array.from(document.querySelectorAll('[data-testid^="toast-"]')).filter((e) =>
          (e.textContent ?? '').includes(t),
        );
        // Both calls use viewport coordinates: a toast at x 100, y 300, sized 200×40, is probed at
        // (200, 320). If the sheet covers that point, the element found there lies outside the
        // toast and the check fails. A point outside the window yields null, which counts as not
        // contained.
        return all.some((e) => {
          const r = e.getBoundingClientRect();
          return e.contains(document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2));
        });
      }, text),
    )
    .toBe(true);
}

/** The row opens the sheet: the window less 50 high, standing on the bottom edge. */
async function openSheet(page: Page, row: string) {
  await visibleTestId(page, row).click();
  await expect(form(page)).toBeVisible();
  const { height } = page.viewportSize()!;
  // Once it has slid in.
  await expect
    .poll(async () => {
      const sheet = (await form(page).boundingBox())!;
      // In a window 800 high the sheet must measure 750 and end at 800, which leaves a 50 high
      // strip above it. Rounding absorbs fractions of a pixel.
      return [Math.round(sheet.height), Math.round(sheet.y + sheet.height)];
    })
    .toEqual([height - 50, height]);
}

test('at the checkout the resident asks for a company invoice and the order carries it', async ({
  page,
  request,
}) => {
  await signIn(page);
  await openHotProduct(page);
  await visibleTestId(page, 'buy-now').click();
  await expect(visibleTestId(page, 'scene-confirmOrder')).toBeVisible();
  await expect(visibleTestId(page, 'invoice-row')).toContainText('不开发票');
  await openSheet(page, 'invoice-row');
  // The hint is absent from the page, not merely hidden, until 商品明细 is chosen.
  await expect(form(page).getByText('发票内容将显示详细商品名称与价格信息')).toHaveCount(0);

  await form(page).getByText('商品明细', { exact: true }).click();
  await expect(form(page).getByText('发票内容将显示详细商品名称与价格信息')).toBeVisible();
  await expect(form(page).getByText('纸质普票', { exact: true })).toBeVisible();
  await expect(form(page).getByText('个人名称 *', { exact: true })).toBeVisible();
  expect(await placeholders(page)).toEqual(['请填写“个人”或您的姓名']);
  // A tap on the dimmed part above the sheet leaves it open.
  await page.mouse.click(20, 20);
  // The tap at y 20 falls in the 50 high strip that openSheet measured, so it hits the dimmed part
  // and not the form.
  await expect(form(page)).toBeVisible();
  await visibleTestId(page, 'invoice-sure').click();
  await expectOnTop(page, '请输入个人/单位名称');

  await form(page).getByText('单位', { exact: true }).click();
  for (const label of [
    '单位名称 *',
    '纳税人识别号 *',
    '更多选填项',
    '注册地址',
    '注册电话',
    '开户银行',
    '银行账号',
  ])
    await expect(form(page).getByText(label, { exact: true })).toBeVisible();
  // The exact list also proves that the personal name field is gone and that the six company
  // fields keep this order.
  expect(await placeholders(page)).toEqual([
    '请填写单位名称',
    '请填写纳税人识别号',
    '请填写注册地址',
    '请填写注册电话',
    '请填写单位开户银行',
    '请填写单位银行账号',
  ]);
  await visibleTestId(page, 'invoice-invoiceName').fill('澄岚居物业');
  await visibleTestId(page, 'invoice-taxpayerIdNum').fill('91330100');
  // No length limit: a long address stays whole.
  const address = '浙江省杭州市西湖区文三路'.repeat(8);
  // Twelve characters repeated eight times make 96, which an input with a shorter maximum would
  // cut.
  await visibleTestId(page, 'invoice-registerAddr').fill(address);
  await expect(visibleTestId(page, 'invoice-registerAddr')).toHaveValue(address);
  await visibleTestId(page, 'invoice-sure').click();
  await expect(form(page)).toHaveCount(0);
  await expect(visibleTestId(page, 'invoice-row')).toContainText('普票（商品明细 - 澄岚居物业）');

  await alipayOutcome(page, 'success');
  await visibleTestId(page, 'pay-now').click();
  await expect(visibleTestId(page, 'scene-paymentSuccess')).toBeVisible();
  const [created] = await recordedBodies(request, '/shop/c/v1/productorder/create');
  // The whole object is compared: optional fields left blank must go out as empty strings, and a
  // missing one would fail here.
  expect(created.invoiceInfo).toEqual({
    invoiceContent: '1',
    invoiceType: '1',
    invoiceHeader: '2',
    invoiceName: '澄岚居物业',
    taxpayerIdNum: '91330100',
    registerAddr: address,
    registerTel: '',
    depositBank: '',
    depositBankNo: '',
  });
});

test('the same form serves the booking, and closing it keeps 不开发票', async ({ page }) => {
  await signIn(page);
  await openServiceCatalogue(page);
  await openServiceBooking(page);
  await openSheet(page, 'booking-invoice');
  await form(page).getByText('商品明细', { exact: true }).click();
  await expect(form(page).getByText('纸质普票', { exact: true })).toBeVisible();
  await visibleTestId(page, 'invoice-close').click();
  await expect(form(page)).toHaveCount(0);
  // 商品明细 was already picked in the sheet, but without invoice-sure the pick must not reach the
  // row.
  await expect(visibleTestId(page, 'booking-invoice')).toContainText('不开发票');
});

test('the same form serves the payment of an unpaid order', async ({ page }) => {
  await signIn(page);
  await openMyOrders(page);
  await visibleTestId(page, 'order-tab-unpay').click();
  await visibleTestId(page, 'order-PO1').getByText('付款', { exact: true }).click();
  await expect(visibleTestId(page, 'scene-paymentInOrder')).toBeVisible();
  await openSheet(page, 'invoice-row');
  await form(page).getByText('商品明细', { exact: true }).click();
  await expect(form(page).getByText('个人名称 *', { exact: true })).toBeVisible();
});
