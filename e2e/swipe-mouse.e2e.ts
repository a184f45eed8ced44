import { devices, expect, test, type Locator, type Page } from '@playwright/test';

import { signIn, visibleTestId } from './journeys';
import { recorded, resetPlatform } from './platform';

// A desktop browser: a mouse, no touch screen.
test.use({ ...devices['Desktop Chrome'], viewport: { width: 420, height: 860 } });
test.beforeEach(async ({ request }) => resetPlatform(request));

/** The resident drags a row to the left with the mouse. */
async function dragLeft(page: Page, row: Locator) {
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width - 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) await page.mouse.move(x - i * 15, y);
  await page.mouse.up();
}

test("a mouse drag to the left reveals a room card's 删除, which deletes the room", async ({
  page,
  request,
}) => {
  await signIn(page);
  await visibleTestId(page, 'tab-personalTab').click();
  await visibleTestId(page, 'open-profile').click();
  await visibleTestId(page, 'row-address').click();
  await expect(visibleTestId(page, 'scene-personalAddress')).toBeVisible();
  const card = visibleTestId(page, 'room-UR1');
  const remove = visibleTestId(page, 'room-delete-UR1');
  await expect(card).toBeVisible();
  await expect(remove).not.toBeInViewport();
  await dragLeft(page, card);
  await expect(remove).toBeInViewport();
  // The row slid aside by the button's width: the button sits at the card's right edge, uncovered.
  const [cardBox, buttonBox] = [(await card.boundingBox())!, (await remove.boundingBox())!];
  expect(Math.round(cardBox.x + cardBox.width)).toBe(Math.round(buttonBox.x));
  await remove.click();
  await expect.poll(async () => (await recorded(request, '/vavez/c/v1/user/userroom/delete')).length).toBe(1);
});
