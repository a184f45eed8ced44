/*
 * Feeds the app 10,000 character texts and measures the drawn layout instead of comparing
 * screenshots. One helper lists the texts that escape a given box, so an empty list means the
 * layout holds and a failure names the culprits. The other turns a text's height into a line
 * count, to check where texts are cut. Both measure once without waiting, so each test first waits
 * for the long text to show.
 */
import { expect, test, type Locator } from '@playwright/test';

import { openHotProduct, signIn, visibleTestId } from './journeys';
import { resetPlatform, scenario, seen } from './platform';

test.beforeEach(async ({ request }) => resetPlatform(request));

/**
 * The texts under `box` that draw outside it: a text whose box leaves `box`'s (only sideways for a
 * scrolling scene), or whose content runs past its own width without being clipped there.
 */
async function outside(box: Locator, sidewaysOnly = false): Promise<string[]> {
  // The callback runs in the browser and can't see this function's variables, so the flag is
  // handed over as an argument.
  return box.evaluate((root, xOnly) => {
    const frame = root.getBoundingClientRect();
    const out: string[] = [];
    // Only elements carrying a dir attribute are measured; text drawn without one goes unnoticed.
    root.querySelectorAll<HTMLElement>('[dir]').forEach((el) => {
      const r = el.getBoundingClientRect();
      if (r.width === 0 && r.height === 0) return;
      const name = `${el.textContent!.slice(0, 12)}… (${Math.round(r.left)},${Math.round(r.top)} ${Math.round(r.width)}×${Math.round(r.height)})`;
      // One pixel of slack covers fractional layout: with a frame ending at 375, a text ending at
      // 375.6 passes and one ending at 377 is reported.
      const across = r.left < frame.left - 1 || r.right > frame.right + 1;
      if (across || (!xOnly && (r.top < frame.top - 1 || r.bottom > frame.bottom + 1)))
        out.push(`${name} leaves the box`);
      else if (el.scrollWidth > el.clientWidth + 1 && getComputedStyle(el).overflowX === 'visible')
        out.push(`${name} runs past its own width`);
    });
    return out;
  }, sidewaysOnly);
}

/** How many lines a text takes, by its height and line height. */
const linesOf = (text: Locator) =>
  text.evaluate((el) => {
    const style = getComputedStyle(el);
    // A line height of "normal" parses to NaN, so 1.2 times the font size stands in for it.
    const line = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
    // A height of 40 with lines of 20 gives 2. Any padding of the element counts towards the
    // height.
    return Math.round(el.getBoundingClientRect().height / line);
  });

test('a shop name of 10,000 characters stays on one line inside the shop banner', async ({
  page,
  request,
}) => {
  await scenario(request, 'long-texts');
  await signIn(page);
  await openHotProduct(page);
  await visibleTestId(page, 'store-enter').click();
  const name = visibleTestId(page, 'shop-name');
  await expect(name).toHaveText(/^很长的文字/);

  const banner = (await visibleTestId(page, 'shop-banner').boundingBox())!;
  for (const id of ['shop-logo', 'shop-name', 'shop-favourite', 'shop-followers']) {
    const box = (await visibleTestId(page, id).boundingBox())!;
    expect(box.x, id).toBeGreaterThanOrEqual(banner.x);
    expect(box.y, id).toBeGreaterThanOrEqual(banner.y);
    // Half a pixel of slack on the far edges, as the sums of position and size may carry
    // fractions.
    expect(box.x + box.width, id).toBeLessThanOrEqual(banner.x + banner.width + 0.5);
    expect(box.y + box.height, id).toBeLessThanOrEqual(banner.y + banner.height + 0.5);
  }
  expect(await linesOf(name)).toBe(1);
  await expect(name).toHaveCSS('text-overflow', 'ellipsis');
});

test('comments of 10,000 characters stay in their cards; the seller’s reply is cut at five lines', async ({
  page,
  request,
}) => {
  await scenario(request, 'long-texts');
  await signIn(page);
  await openHotProduct(page);

  const preview = visibleTestId(page, 'comment-preview');
  await expect(preview).toContainText('很长的文字');
  expect(await outside(preview)).toEqual([]);

  await preview.click();
  const row = visibleTestId(page, 'comment-row-CLONG');
  await expect(row).toBeVisible();
  expect(await outside(row)).toEqual([]);
  expect(await linesOf(row.getByText(/^卖家回复：/))).toBe(5);
});

test('house agency posts of 10,000 characters stay in their rows and details, cut where they have a line count', async ({
  page,
  request,
}) => {
  await scenario(request, 'long-texts');
  await signIn(page);
  await seen(page, '房屋中介').click();
  await visibleTestId(page, 'agency-mine').click();

  // The first page holds a post of each kind.
  const posts = [
    ['A4', 'scene-agencyQiugouDetail'],
    ['A3', 'scene-agencyQiuzuDetail'],
    ['A2', 'scene-agencyChuzuDetail'],
    ['A1', 'scene-agencyChushouDetail'],
  ];
  // All four rows are measured on the list before any detail is opened.
  for (const [id] of posts) {
    const row = visibleTestId(page, `agency-row-${id}`);
    await expect(row).toContainText('很长的文字');
    expect(await outside(row), id).toEqual([]);
  }

  for (const [id, scene] of posts) {
    await visibleTestId(page, `agency-row-${id}`).click();
    const detail = visibleTestId(page, scene);
    await expect(visibleTestId(page, 'agency-detail-title')).toContainText('很长的文字');
    // Sideways only: a detail scrolls, so texts below its frame are normal and only their width
    // matters.
    expect(await outside(detail, true), scene).toEqual([]);
    expect(await linesOf(visibleTestId(page, 'agency-detail-title')), scene).toBe(2);
    expect(await linesOf(visibleTestId(page, 'agency-detail-content')), scene).toBe(10);
    for (const line of ['agency-detail-price', 'agency-detail-rent']) {
      const shown = visibleTestId(page, line);
      // Not every kind has both lines, so an absent one is skipped. count() doesn't wait, but the
      // title checked above shows that the detail is already drawn.
      if (await shown.count()) expect(await linesOf(shown), `${scene} ${line}`).toBe(1);
    }
    await visibleTestId(page, 'navbar-back').click();
    // The next round clicks a row of this list, so it must be back in view first.
    await expect(visibleTestId(page, 'scene-agencyMine')).toBeVisible();
  }
});
