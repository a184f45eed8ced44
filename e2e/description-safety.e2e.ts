import { expect, test, type Request } from '@playwright/test';

import { openHotProduct, signIn, visibleTestId } from './journeys';
import { expectSeen, resetPlatform, scenario } from './platform';

test.beforeEach(async ({ request }) => resetPlatform(request));

test('a product description whose SVG links, shadow root, form, refresh and scripts lead elsewhere keeps its page', async ({
  page,
  request,
}) => {
  await scenario(request, 'hostile-description');
  // award.example stands for the foreign site; the system browser (a new page) may reach it, the product
  // page and its description's frame may not.
  await page
    .context()
    .route('https://award.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>foreign</p>' }),
    );
  const foreign: string[] = [];
  page.on('request', (r: Request) => {
    if (r.url().includes('award.example')) foreign.push(r.url());
  });

  await signIn(page);
  await openHotProduct(page);
  await expectSeen(page, '领取优惠券');
  // The comment box above the description comes with its own download: once it shows, nothing below moves.
  await expectSeen(page, '暂无评论');
  const productUrl = page.url();
  const description = visibleTestId(page, 'product-description').locator('iframe').contentFrame();
  const text = description.getByText('五常大米：产地直供，新鲜到家。');
  await expect(text).toBeVisible();

  // The refresh would have left after 1 s.
  await page.waitForTimeout(1500);

  // The SVG link is a link like any other: handed to the system browser, not followed in the frame.
  const [opened] = await Promise.all([
    page.context().waitForEvent('page'),
    description.locator('#svg-link rect').click(),
  ]);
  await expect.poll(() => opened.url()).toBe('https://award.example/svg');
  await opened.close();
  // A middle click opens no tab either.
  await description.locator('#svg-link rect').click({ button: 'middle' });

  // The animated link, the shadow root, the shadowed form's link and the form lead nowhere.
  await description.locator('#svg-set rect').click();
  await description.locator('#shadow').click();
  await description.locator('#form-send').click();
  const [clobbered] = await Promise.all([
    page.context().waitForEvent('page'),
    // Forced: the shadowing field trips Playwright's own checks of the element as well.
    description.locator('#clobbered').click({ force: true }),
  ]);
  await expect.poll(() => clobbered.url()).toBe('https://award.example/clobbered');
  await clobbered.close();
  await page.waitForTimeout(500);

  await expect(text).toBeVisible();
  expect(page.frames().map((f) => f.url())).toContain('about:srcdoc');
  expect(page.frames().map((f) => f.url())).not.toContainEqual(expect.stringContaining('award.example'));
  expect(foreign).toEqual([]);
  expect(page.url()).toBe(productUrl);
  expect(page.context().pages()).toHaveLength(1);
  await expect(visibleTestId(page, 'add-to-cart')).toBeVisible();
});
