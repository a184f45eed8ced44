/*
 * Checks, screen by screen, that icons are drawn in square boxes of a fixed size and come from the
 * expected picture file. Each test signs in, walks to a screen with the journey helpers and hands
 * a locator of picture boxes to expectPicture, which measures them and compares each image's src
 * with the name builtName computes from the file's bytes. The steps inside a test depend on their
 * order, since each tap starts from the screen the step before left open. The screenshots saved on
 * the way are not compared with anything.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { expect, test, type Locator, type Page } from '@playwright/test';

import { drawSign, SIGN_PICTURES } from '../scripts/draw-sign-pictures';
import { openCommunityTab, openMallTab, openMyOrders, signIn, visibleTestId } from './journeys';
import { expectSeen, resetPlatform, seen } from './platform';

test.beforeEach(async ({ request }) => resetPlatform(request));
// A fixed window keeps the layout, and so the boxes and screenshots, independent of the project's
// default viewport.
test.use({ viewport: { width: 375, height: 812 } });

/**
 * The build names a picture by its file and the hash of its bytes: the picture script's drawing where it
 * draws the file, else the committed file.
 */
function builtName(file: string) {
  const drawn = SIGN_PICTURES.find((p) => p[0] === file);
  // The bytes have to be the ones the build hashed, as a single changed byte gives another name. A
  // file that is neither drawn by the script nor committed makes readFileSync throw, which fails
  // the test.
  const bytes = drawn ? drawSign(drawn) : readFileSync(join(__dirname, '..', 'app', 'img', file));
  // The folder drops out of the name: 'personal/icon-wd-dd.png' becomes 'icon-wd-dd.', 32 hex
  // digits and '.png'.
  return `${basename(file, '.png')}.${createHash('md5').update(bytes).digest('hex')}.png`;
}

/** Each picture is drawn at its box: the box has its size and holds the named drawing, loaded. */
async function expectPicture(pictures: Locator, size: number, file: string) {
  // all() does not wait and gives an empty list when nothing matches, so without this line the
  // loop could run zero times and pass on a picture that is not there.
  await expect(pictures.first()).toBeVisible();
  for (const picture of await pictures.all()) {
    // boundingBox gives null for an element that is not visible, and reading its width then fails
    // the test, so callers should pass locators that match visible boxes.
    const box = (await picture.boundingBox())!;
    // Layout can give fractions, hence the rounding: 39.6 by 40.2 passes as 40 by 40, while a
    // width of 39.4 fails.
    expect([Math.round(box.width), Math.round(box.height)]).toEqual([size, size]);
    const img = picture.locator('img');
    expect(await img.getAttribute('src')).toContain(builtName(file));
    // The src is known before the picture has arrived. naturalWidth is 0 while it loads and stays
    // 0 if loading fails, so a broken picture runs into the poll's timeout.
    await expect.poll(() => img.evaluate((el: HTMLImageElement) => el.naturalWidth)).toBeGreaterThan(0);
  }
}

/**
 * May match several elements, as the loops and counts below need; the test id alone would also
 * match hidden copies.
 */
const shown = (page: Page, id: string) => page.getByTestId(id).locator('visible=true');
const back = (page: Page) => visibleTestId(page, 'navbar-back').click();

test('我的, 设置 and 消息 draw their entries as pictures at their boxes', async ({ page }) => {
  await signIn(page);
  await page.screenshot({ path: 'test-results/sign-pictures-home.png' });

  await seen(page, '我的').click();
  const entries: [string, string][] = [
    ['personalProductOrder', 'personal/icon-wd-dd.png'],
    ['commentList', 'personal/icon-wd-pj.png'],
    ['collection', 'personal/icon-wd-sc.png'],
    ['shopCar', 'personal/icon-wd-gwc.png'],
    ['goldbean', 'personal/gb-wo-i.png'],
    ['feeHistory', 'personal/icon-wd-jfls.png'],
    ['personalServiceOrder', 'personal/icon-wd-fwd.png'],
    ['invitorList', 'personal/icon-wd-fangke.png'],
    ['myNeighbor', 'personal/icon-wdll.png'],
    ['myReporting', 'personal/icon-wd-gd.png'],
  ];
  // The '..' step goes from the img up to its parent, because expectPicture measures the box and
  // looks for the img inside it.
  for (const [scene, file] of entries)
    await expectPicture(visibleTestId(page, `entry-${scene}`).locator('img').locator('..'), 40, file);
  await page.screenshot({ path: 'test-results/sign-pictures-personal.png' });

  await visibleTestId(page, 'open-setting').click();
  const icons = shown(page, 'setting-icon');
  // Waits for all seven rows before they are addressed by position: row 0 has a picture of its
  // own, rows 1 to 6 share one.
  await expect(icons).toHaveCount(7);
  await expectPicture(icons.first(), 20, 'personal/icon-shezhi-xgmm-.png');
  for (let i = 1; i < 7; i++) await expectPicture(icons.nth(i), 20, 'personal/icon-shezhi-gywyzhyq-.png');
  await page.screenshot({ path: 'test-results/sign-pictures-setting.png' });
  await back(page);

  await seen(page, '首页').click();
  await visibleTestId(page, 'home-news').click();
  await expect(visibleTestId(page, 'scene-news')).toBeVisible();
  const pictures = shown(page, 'news-item-picture');
  await expect(pictures.first()).toBeVisible();
  const kinds = new Set<string>();
  for (const picture of await pictures.all()) {
    const src = (await picture.locator('img').getAttribute('src')) ?? '';
    // Drops the folders, then everything from the first dot, so a name, hash and extension come
    // down to the name. The set keeps each kind once however many items show it.
    kinds.add(src.replace(/^.*\//, '').replace(/\..*$/, ''));
  }
  // The boxes are split by kind because each kind has its own expected file. The slash and the dot
  // around the name stop a kind from matching another that merely contains it.
  for (const kind of kinds)
    await expectPicture(
      pictures.filter({ has: page.locator(`img[src*="/${kind}."]`) }),
      48,
      `home/${kind}.png`,
    );
  await page.screenshot({ path: 'test-results/sign-pictures-news.png' });
});

test('the refund row, the mall heads and the checkout pin draw their pictures at their boxes', async ({
  page,
}) => {
  await signIn(page);
  await openMyOrders(page);
  await visibleTestId(page, 'order-tab-refund').click();
  await expectPicture(shown(page, 'refund-icon'), 22, 'shop/icon-tuikuan.png');
  await page.screenshot({ path: 'test-results/sign-pictures-refunds.png' });
  await back(page);

  await openMallTab(page);
  const heads = [
    'shop/icon-sczy-tg-.png',
    'shop/icon-sczy-ms-.png',
    'shop/icon-sczy-cx-.png',
    'shop/icon-sczy-rx-.png',
  ];
  // The heads share one test id and are told apart by file name. The trailing dash belongs to that
  // name: 'icon-sczy-tg-' is followed directly by the dot before the hash.
  const boxIcons = shown(page, 'box-icon');
  for (const file of heads)
    await expectPicture(
      boxIcons.filter({ has: page.locator(`img[src*="/${basename(file, '.png')}."]`) }),
      16,
      file,
    );
  await page.screenshot({ path: 'test-results/sign-pictures-mall.png' });

  // Goes only as far as the order confirmation, the screen that shows the pin.
  await visibleTestId(page, 'rexiao-item-0').click();
  await visibleTestId(page, 'buy-now').click();
  await expect(visibleTestId(page, 'scene-confirmOrder')).toBeVisible();
  await expectPicture(shown(page, 'room-pin'), 18, 'business/vavez_address_icon.png');
  await page.screenshot({ path: 'test-results/sign-pictures-checkout.png' });
});

test('the report list, the fee screens and the tools draw their pictures at their boxes', async ({
  page,
}) => {
  await signIn(page);

  await seen(page, '报事报修').click();
  await visibleTestId(page, 'report-mine').click();
  await expect(visibleTestId(page, 'scene-myReporting')).toBeVisible();
  const list = visibleTestId(page, 'scene-myReporting');
  await expectPicture(
    list.locator('[data-testid^="report-call-"][data-testid$="-picture"]').locator('visible=true'),
    50,
    'business/icon-dh.png',
  );
  // The prefix 'report-' also matches ids that begin with 'report-call-' or 'report-evaluate-', so
  // both are excluded. Otherwise the 50-pixel call pictures checked above would be held to 14
  // pixels.
  await expectPicture(
    list
      .locator(
        '[data-testid^="report-"][data-testid$="-picture"]:not([data-testid^="report-call-"]):not([data-testid^="report-evaluate-"])',
      )
      .locator('visible=true'),
    14,
    'business/icon-bslb-chedanx.png',
  );
  await page.screenshot({ path: 'test-results/sign-pictures-reports.png' });
  // Two screens were opened, the report form and the list, so it takes two steps back to reach the
  // entry for the fees.
  await back(page);
  await back(page);

  await seen(page, '生活缴费').click();
  await expect(visibleTestId(page, 'scene-feeAddress')).toBeVisible();
  await expectPicture(shown(page, 'fee-room-parking-icon'), 22, 'business/icon-qrxx-chepai-.png');
  await visibleTestId(page, 'fee-room-UR1').click();
  const popup = visibleTestId(page, 'fee-type-popup');
  await expect(popup).toBeVisible();
  const types: [string, string][] = [
    ['物业费', 'business/fee/icon-shjf-wuyefei.png'],
    ['暖气费', 'business/fee/icon-shjf-nuanqifei.png'],
  ];
  // The pattern 'fee-type-FT' picks the rows and leaves out the popup, backdrop and icon ids,
  // which also start with 'fee-type-'. The row is then chosen by its name and the icon taken from
  // inside it.
  for (const [name, file] of types)
    await expectPicture(
      popup
        .getByTestId(/^fee-type-FT/)
        .filter({ hasText: name })
        .getByTestId('fee-type-icon'),
      22,
      file,
    );
  await popup.screenshot({ path: 'test-results/sign-pictures-fee-types.png' });
  // The popup is dismissed through its backdrop before the history button of the screen beneath is
  // used.
  await visibleTestId(page, 'fee-type-backdrop').click();
  await visibleTestId(page, 'fee-history-button').click();
  const bills = shown(page, 'fee-bill-icon');
  await expect(bills.first()).toBeVisible();
  // Each of the two bill pictures has to occur at least once, since expectPicture waits for a
  // first match; the demo data must keep a bill of both sorts.
  await expectPicture(
    bills.filter({ has: page.locator('img[src*="/fee_history_property_icon."]') }),
    36,
    'business/fee/fee_history_property_icon.png',
  );
  await expectPicture(
    bills.filter({ has: page.locator('img[src*="/icon-jfzd-ETC."]') }),
    36,
    'business/fee/icon-jfzd-ETC.png',
  );
  await page.screenshot({ path: 'test-results/sign-pictures-fee-bills.png' });
  await back(page);
  await back(page);

  await seen(page, '物品借用').click();
  await expect(visibleTestId(page, 'tool-borrow-list')).toContainText('电钻');
  await expectPicture(shown(page, 'tool-picture'), 40, 'business/icon-zkgj-babh-.png');
  await page.screenshot({ path: 'test-results/sign-pictures-tools.png' });
});

test('the carpool detail, the group search and 局详情 draw their pictures at their boxes', async ({
  page,
}) => {
  await signIn(page);
  await openCommunityTab(page);
  await visibleTestId(page, 'community-tile-pin').click();
  // The text may occur in more than one place, and a click on several matches would be refused,
  // hence first().
  await visibleTestId(page, 'together-list').getByText('南门').first().click();
  await expect(visibleTestId(page, 'scene-findDetail')).toBeVisible();
  await expectPicture(shown(page, 'find-people-icon'), 16, 'community/icon-chengke.png');
  await expectPicture(shown(page, 'find-time-icon'), 16, 'business/icon-bslb-shijian.png');
  await page.screenshot({ path: 'test-results/sign-pictures-carpool.png' });
  await back(page);
  await back(page);

  await visibleTestId(page, 'community-tile-ju').click();
  await expect(visibleTestId(page, 'scene-group')).toBeVisible();
  // Focus alone, with nothing typed, brings up the search history and its bin.
  await visibleTestId(page, 'group-search').focus();
  await expectSeen(page, '搜索历史');
  await expectPicture(shown(page, 'group-history-bin'), 18, 'shop/icon-ss-lajitong.png');
  await expect(page.getByText('🗑')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/sign-pictures-group-search.png' });
  // The search has to be left before a group row is tapped.
  await visibleTestId(page, 'group-search-cancel').click();
  await visibleTestId(page, 'group-row-G-1').click();
  await expect(visibleTestId(page, 'scene-groupDetail')).toBeVisible();
  await expectPicture(shown(page, 'group-detail-counts-icon'), 16, 'community/icon-renshu.png');
  // The group has no picture of its own: no empty grey box beside its type.
  await expect(
    visibleTestId(page, 'scene-groupDetail').locator('[data-testid="group-detail-picture"]'),
  ).toHaveCount(0);
  await page.screenshot({ path: 'test-results/sign-pictures-group-detail.png' });
});
