/*
 * Opens the mall tab as a signed-in resident and checks its boxes, the two requests that fill
 * them, the layout of the hot-sales grid and the class browser. The steps share one page: the tab
 * is checked first, then the class page is opened from it and switched from one first-level class
 * to another.
 */
import { expect, test } from '@playwright/test';

import { day } from '../testing/platform/demoDay';
import { signIn, visibleTestId } from './journeys';
import { expectSeen, recorded, resetPlatform, seen } from './platform';

test.beforeEach(async ({ request }) => resetPlatform(request));

test('the resident opens the 商城 tab, sees its boxes and browses the classes', async ({ page, request }) => {
  await signIn(page);
  await seen(page, '商城').click();

  for (const title of ['团购', '秒杀', '促销', '金豆促销', '热销']) await expectSeen(page, title);
  await expectSeen(page, '11人参团');
  await expect(page.getByText('%45').locator('visible=true')).toHaveCount(3);
  await expectSeen(page, '已抢45件');

  const [home] = await recorded(request, '/shop/q/v1/product/app/main');
  // The comparison covers the whole body, so an additional field with a value would fail it as
  // much as a wrong estate.
  expect(JSON.parse(home.body!)).toEqual({ estateId: 'E1' });
  const [seckill] = await recorded(request, '/shop/q/v1/seckill/query/all/seckill/product/page/app');
  expect(JSON.parse(seckill.body!)).toEqual({ passTime: day(0), ifToday: '1', estateId: 'E1' });

  // The hot sales stand two to a row across the screen, 3 apart.
  const width = page.viewportSize()!.width;
  const first = (await visibleTestId(page, 'rexiao-item-0').boundingBox())!;
  const second = (await visibleTestId(page, 'rexiao-item-1').boundingBox())!;
  expect(first.x).toBe(0);
  expect(Math.round(second.x + second.width)).toBe(width);
  // With zero digits toBeCloseTo allows a difference under 0.5, which leaves room for fractional
  // pixel widths.
  expect(second.x - (first.x + first.width)).toBeCloseTo(3, 0);
  expect(second.y).toBe(first.y);
  // A cell is its square picture's width plus 90: one 186 wide stands about 276 high.
  expect(first.height).toBeCloseTo(first.width + 90, 0);

  await page.getByRole('button', { name: '分类' }).locator('visible=true').click();
  await expectSeen(page, '生鲜果蔬');
  await expectSeen(page, '苹果');
  await expect(page.getByText('回收站', { exact: true }).locator('visible=true')).toHaveCount(0);
  // The first-level column is 80 wide beside the groups.
  const tab = (await seen(page, '粮油副食').boundingBox())!;
  expect(tab.x + tab.width).toBeLessThanOrEqual(80);

  await seen(page, '粮油副食').click();
  await expectSeen(page, '米面');
  await expectSeen(page, '花生油');
  // The former class's goods must be gone, so the groups are replaced and not added to.
  await expect(page.getByText('苹果', { exact: true }).locator('visible=true')).toHaveCount(0);
});
