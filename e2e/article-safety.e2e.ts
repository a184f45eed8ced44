import { expect, test } from '@playwright/test';

import { signIn, visibleTestId } from './journeys';
import { resetPlatform, scenario } from './platform';

test.beforeEach(async ({ request }) => resetPlatform(request));

test('an article whose body carries scripts, a frame, a refresh and odd links shows as text and does nothing else', async ({
  page,
  request,
}) => {
  await scenario(request, 'hostile-article');
  await signIn(page);
  const violations: string[] = [];
  page.on('console', (m) => {
    if (/Content Security Policy/i.test(m.text())) violations.push(m.text());
  });

  // The first carousel advertisement names the article.
  await visibleTestId(page, 'carousel-ad-0').click();
  await expect(visibleTestId(page, 'scene-article')).toBeVisible();
  const body = visibleTestId(page, 'article-body').locator('iframe').contentFrame();
  await expect(body.getByText('天气炎热，请注意用电安全。')).toBeVisible();

  // The refresh would have left after 1 s; the frame would have loaded the wheel page.
  await page.waitForTimeout(1500);
  await expect(body.getByText('天气炎热，请注意用电安全。')).toBeVisible();
  expect(page.frames().map((f) => f.url())).not.toContainEqual(expect.stringContaining('/award'));
  await expect(body.locator('body')).not.toHaveAttribute('data-ran');

  // Neither link leads anywhere: no script runs, no other app or page opens.
  await body.locator('#js').click();
  await body.locator('#intent').click();
  await page.waitForTimeout(300);
  await expect(body.locator('body')).not.toHaveAttribute('data-ran');
  expect(page.context().pages()).toHaveLength(1);
  await expect(visibleTestId(page, 'scene-article')).toBeVisible();
  // The browser itself refused the article's script, handler and frame.
  expect(violations.length).toBeGreaterThan(0);
});
