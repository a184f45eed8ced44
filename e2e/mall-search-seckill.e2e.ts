import { expect, test } from '@playwright/test';

import { day } from '../testing/platform/demoDay';
import { openMallTab, signIn, visibleTestId } from './journeys';
import { expectSeen, recordedBodies, resetPlatform } from './platform';

test.beforeEach(async ({ request }) => resetPlatform(request));

const LIST = '/shop/q/v1/product/query/all/page/app';
const SECKILL = '/shop/q/v1/seckill/query/all/seckill/product/page/app';
// The product list's own requests (the tab's hot sales use the same path).
const searches = async (request: Parameters<typeof recordedBodies>[0]) =>
  (await recordedBodies(request, LIST)).filter((b) => 'keywords' in b);

test('from the 商城 tab the resident searches a keyword, sorts by 销量, then opens the flash sale and switches the day', async ({
  page,
  request,
}) => {
  await signIn(page);
  await openMallTab(page);

  // The tab's search field opens the search page; a keyword opens its product list.
  await visibleTestId(page, 'shop-search').click();
  const input = visibleTestId(page, 'search-input');
  await expect(input).toBeFocused();
  await input.fill(' 大米 ');
  await input.press('Enter');
  await expectSeen(page, '五常大米 1号');
  expect((await searches(request))[0]).toMatchObject({ page: 1, keywords: ' 大米 ', estateId: 'E1' });

  // Two columns, each half the width, side by side.
  const width = page.viewportSize()!.width;
  const first = (await visibleTestId(page, 'product-item-P01').boundingBox())!;
  const second = (await visibleTestId(page, 'product-item-P10').boundingBox())!;
  expect([Math.round(first.x), Math.round(first.width), Math.round(second.x)]).toEqual([
    0,
    Math.round(width / 2),
    Math.round(width / 2),
  ]);
  expect(second.y).toBe(first.y);

  await visibleTestId(page, 'sort-sale').click();
  await expect.poll(async () => (await searches(request)).length).toBe(2);
  expect((await searches(request))[1]).toMatchObject({
    saleType: 'desc',
    viewsType: null,
    productPriceType: null,
    keywords: ' 大米 ',
  });
  // Most buyers first: the 10号 (70) before the 1号 (37).
  await expect
    .poll(async () => {
      const top = (await visibleTestId(page, 'product-item-P10').boundingBox())!;
      const later = (await visibleTestId(page, 'product-item-P01').boundingBox())!;
      return top.y < later.y || (top.y === later.y && top.x < later.x);
    })
    .toBe(true);

  // The filter drawer stands 250 wide at the right edge; a chip closes it and searches with the sort kept.
  await visibleTestId(page, 'sort-filter').click();
  const drawer = (await visibleTestId(page, 'filter-drawer').boundingBox())!;
  expect([Math.round(drawer.width), Math.round(drawer.x + drawer.width)]).toEqual([250, width]);
  const to = (await visibleTestId(page, 'filter-price-to').boundingBox())!;
  expect(to.x + to.width).toBeLessThanOrEqual(width);
  await visibleTestId(page, 'filter-activity-2').click();
  await expect(visibleTestId(page, 'filter-drawer')).toHaveCount(0);
  await expect.poll(async () => (await searches(request)).length).toBe(3);
  expect((await searches(request))[2]).toMatchObject({ saleType: 'desc', haveActivityList: ['2'] });

  // The word is in the history on the next search page.
  await visibleTestId(page, 'product-list-search').click();
  await expect(visibleTestId(page, 'search-word-0')).toHaveText('大米');
  await visibleTestId(page, 'search-cancel').click();

  // Back on the tab, its flash-sale box opens the flash sale of the server's today.
  await visibleTestId(page, 'miaosha-item-0').click();
  await expect(visibleTestId(page, 'seckill-row-P01')).toBeVisible();
  await expect(visibleTestId(page, 'seckill-row-P01').getByTestId('seckill-button')).toHaveText('立即抢');
  expect(await recordedBodies(request, SECKILL)).toContainEqual(
    expect.objectContaining({ passTime: day(0), ifToday: '1', size: 100, page: 1 }),
  );

  await visibleTestId(page, 'seckill-day-1').click();
  await expectSeen(page, '宝贝将于10:30:00开始秒杀');
  await expect(visibleTestId(page, 'seckill-row-P04').getByTestId('seckill-button')).toHaveText('即将开始');
  await expect(visibleTestId(page, 'seckill-row-P04')).toContainText('%33');
  await expect(visibleTestId(page, 'seckill-row-P06')).toContainText('%0');
  await expect(visibleTestId(page, 'seckill-row-P01')).toHaveCount(0);
  expect((await recordedBodies(request, SECKILL)).at(-1)).toMatchObject({
    passTime: day(1),
    ifToday: 0,
  });
  // The five day tabs share the width.
  const lastTab = (await visibleTestId(page, 'seckill-day-4').boundingBox())!;
  expect(Math.round(lastTab.x + lastTab.width)).toBe(width);
});
