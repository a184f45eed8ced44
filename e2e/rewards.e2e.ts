import { expect, test } from '@playwright/test';

import { day } from '../testing/platform/demoDay';
import { signIn, visibleTestId } from './journeys';
import { expectSeen, recorded, resetPlatform, seen } from './platform';

test.beforeEach(async ({ request }) => resetPlatform(request));

test('gold beans: open the activities, draw once on the wheel, see the result and the balance fall', async ({
  page,
  request,
}) => {
  await signIn(page);
  await visibleTestId(page, 'tab-personalTab').click();
  await visibleTestId(page, 'entry-goldbean').click();
  await expect(visibleTestId(page, 'scene-goldbean')).toBeVisible();
  await expectSeen(page, '夏日金豆节');
  await expectSeen(page, '剩余金豆：30');
  await expectSeen(page, `活动时间：${day(-31).replaceAll('-', '.')}—${day(60).replaceAll('-', '.')}`);

  await seen(page, '去抽奖').click();
  await expect(visibleTestId(page, 'scene-choujiang')).toBeVisible();
  await expectSeen(page, '我当前的金豆：30');
  await expectSeen(page, /恭喜用户\*娜 139\*\*\*\*5678抽中了电饭煲/);

  // The wheel page of the local platform's web host, drawn from the app's "init".
  const wheel = page.frameLocator('[data-testid="choujiang-wheel"] iframe');
  await expect(wheel.locator('body')).toHaveAttribute('data-sectors', '电饭煲|谢谢参与|保温杯|50元购物券');
  await wheel.getByRole('button', { name: '抽奖' }).click();

  // The demo platform's first draw of this activity wins the 保温杯 (sector 3).
  await expect(wheel.locator('body')).toHaveAttribute('data-stop', '3');
  await expect(visibleTestId(page, 'result-modal')).toBeVisible();
  await expectSeen(page, '保温杯');
  await expectSeen(page, '我当前的金豆：20');
  const draws = await recorded(request, '/shop/q/v1/goldbean/sales/luck/draw');
  expect(draws).toHaveLength(1);
  expect(JSON.parse(draws[0].body!)).toEqual({ userId: 'U1', userType: '0', goldbeanSalesId: 'GB1' });

  // Back on the activities, the card shows what the platform now counts.
  await seen(page, '继续抽奖').click();
  await visibleTestId(page, 'navbar-back').click();
  await expectSeen(page, '剩余金豆：20');
});
