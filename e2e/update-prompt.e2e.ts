/*
 * Plays update announcements into the running page through its `__platform.update` hook and checks
 * the prompt they raise. The metaInfo string decides the variant: isForce "0" leaves a way to put
 * the update off, "1" does not. The forced case goes on to feed download progress through the same
 * hook.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectSeen, resetPlatform, seen } from './platform';

test.beforeEach(async ({ request }) => resetPlatform(request));

/**
 * Waits for the splash scene before using the hook, so the app is already running. The callback
 * runs in the browser and cannot see the test's variables, which is why metaInfo is passed as an
 * argument.
 */
async function announce(page: Page, metaInfo?: string) {
  await page.goto('/');
  await expect(page.getByTestId('scene-splash')).toBeVisible();
  await page.evaluate(
    (meta) =>
      (
        window as unknown as { __platform: { update: { announce(info: object): void } } }
      ).__platform.update.announce({
        update: true,
        name: '2.3.3',
        description: '修复了已知问题，提升了稳定性',
        metaInfo: meta,
      }),
    metaInfo,
  );
}

test('an optional update shows its name and description and can be put off', async ({ page }) => {
  await announce(page, '{"isForce":"0"}');
  await expectSeen(page, '发现新版本');
  await expectSeen(page, '版本名称：2.3.3');
  await expectSeen(page, '修复了已知问题，提升了稳定性');
  await seen(page, '下次再说').click();
  await expect(page.getByText('发现新版本')).toHaveCount(0);
});

test('a forced update offers only "立即更新", which starts the download', async ({ page }) => {
  await announce(page, '{"isForce":"1"}');
  await expectSeen(page, '发现新版本');
  // Checked once the prompt is up; on a page still loading, the absence would prove nothing.
  await expect(page.getByText('下次再说')).toHaveCount(0);
  await seen(page, '立即更新').click();
  await expectSeen(page, '下载中');
  await expectSeen(page, '下载进度：0.00 M / 0.00 M');
  // Progress is given in bytes and shown in units of 1,048,576: 1572864 gives 1.50 and 12939427
  // gives 12.34.
  await page.evaluate(() =>
    (
      window as unknown as { __platform: { update: { progress(r: number, t: number): void } } }
    ).__platform.update.progress(1572864, 12939427),
  );
  await expectSeen(page, '下载进度：1.50 M / 12.34 M');
});
