import path from 'node:path';

import type { Page } from '@playwright/test';

import { seen } from './platform';

/** The test pictures kept in the repo, by name. */
export const TEST_PICTURES = {
  suitcase: path.join(__dirname, 'pictures', 'deposit-suitcase.png'),
  umbrella: path.join(__dirname, 'pictures', 'deposit-umbrella.png'),
} as const;

/**
 * Stands in for the phone's album: opens the add tile of the shown image picker, chooses "从相册选取" and
 * answers the browser's file chooser with the given test picture. Waits until the thumbnail shows.
 */
export async function pickTestPicture(page: Page, picture: string) {
  const before = await page
    .getByTestId(/^image-picker-image-/)
    .locator('visible=true')
    .count();
  await page.getByTestId('image-picker-add').locator('visible=true').first().click();
  const chooser = page.waitForEvent('filechooser');
  await seen(page, '从相册选取').click();
  await (await chooser).setFiles(picture);
  await page
    .getByTestId(`image-picker-image-${before}`)
    .locator('visible=true')
    .first()
    .waitFor({ state: 'visible' });
}

/** Picks several test pictures one after another. */
export async function pickTestPictures(page: Page, pictures: readonly string[]) {
  for (const picture of pictures) await pickTestPicture(page, picture);
}
