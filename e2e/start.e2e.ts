import { expect, test } from '@playwright/test';

import { resetPlatform } from './platform';

test.beforeEach(async ({ request }) => resetPlatform(request));

test('the app opens on the splash scene', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('scene-splash')).toBeVisible();
});
