/*
 * Measures red-packet cards in the live layout and checks that each picture covers its card, first
 * in the grab dialog and then on the resident's list. One helper reads card and picture boxes from
 * whichever scope it is given, and another compares two boxes within half a pixel. The dialog has
 * to be closed before the tabs are used to reach the list.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { signIn, visibleTestId } from './journeys';
import { resetPlatform } from './platform';

test.beforeEach(async ({ request }) => resetPlatform(request));

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The boxes of every card shown in `scope` and of the picture drawn in it. */
async function cardBoxes(scope: Locator) {
  // All boxes are measured in one call inside the page, so a card and its picture come from the
  // same moment of layout.
  return scope.evaluate((root) =>
    Array.from(root.querySelectorAll('[data-testid="redpacket-picture"]')).map((picture) => {
      // Climbs from the picture to the card around it, whether current or expired; the picture
      // must sit inside one of the two.
      const card = picture.closest('[data-testid="redpacket-card"], [data-testid="redpacket-card-expired"]')!;
      const box = (el: Element) => {
        const r = el.getBoundingClientRect();
        // Copied into a plain object, because the result has to be serialised on its way out of
        // the page.
        return { x: r.x, y: r.y, width: r.width, height: r.height };
      };
      return { card: box(card), picture: box(picture) };
    }),
  );
}

const near = (a: Box, b: Box) => {
  // Zero decimals means a difference below 0.5: 90.4 matches 90, 90.6 does not.
  for (const k of ['x', 'y', 'width', 'height'] as const) expect(a[k]).toBeCloseTo(b[k], 0);
};

async function windowWidth(page: Page) {
  return page.evaluate(() => window.innerWidth);
}

test('red-packet cards: the picture fills each card, in the grab dialog and on the list', async ({
  page,
}) => {
  await signIn(page);
  const W = await windowWidth(page);

  // The packet on offer: its card in the dialog is W × 0.614705882 wide, 53/209 of that high.
  await visibleTestId(page, 'home-redpacket-banner').click();
  const dialog = visibleTestId(page, 'redpacket-modal');
  await expect(dialog).toBeVisible();
  const [grabbed] = await cardBoxes(dialog);
  // On a window 400 wide the card comes to about 245.9 by 62.4.
  expect(grabbed.card.width).toBeCloseTo(W * 0.614705882, 0);
  expect(grabbed.card.height).toBeCloseTo((W * 0.614705882 * 53) / 209, 0);
  near(grabbed.picture, grabbed.card);
  await visibleTestId(page, 'redpacket-modal-close').click();

  // The resident's packets: cards 90 high, as wide as the list's row, one under the other.
  await visibleTestId(page, 'tab-personalTab').click();
  await visibleTestId(page, 'entry-redpacket').click();
  const list = visibleTestId(page, 'scene-redpacket');
  await expect(list.getByTestId('redpacket-picture').first()).toBeVisible();
  const cards = await cardBoxes(list);
  // Guards the loop below, which would pass without checking anything on an empty list.
  expect(cards.length).toBeGreaterThan(3);
  cards.forEach(({ card, picture }, i) => {
    expect(card.height).toBeCloseTo(90, 0);
    expect(card.x).toBeGreaterThanOrEqual(0);
    expect(card.x + card.width).toBeLessThanOrEqual(W);
    near(picture, card);
    // Cards may touch but not overlap: after a card at y 100 that is 90 high, the next starts at
    // 190 or lower down the page.
    if (i > 0) expect(card.y).toBeGreaterThanOrEqual(cards[i - 1].card.y + cards[i - 1].card.height);
  });
});
