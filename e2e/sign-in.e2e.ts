import { expect, test } from '@playwright/test';

import { fillSignIn, visibleTestId } from './journeys';
import { expectSeen, recorded, resetPlatform, seen, settled } from './platform';

test.beforeEach(async ({ request }) => resetPlatform(request));

test('first start: consent, sign in as the demo resident, and straight to main on the next start', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expectSeen(page, '隐私政策');
  await seen(page, '同意，马上体验').click();
  await expect(visibleTestId(page, 'scene-login')).toBeVisible();

  await fillSignIn(page, '13800138000', 'demo1234');
  await expect(visibleTestId(page, 'scene-main')).toBeVisible();
  // The tab frame names the signed-in resident's estate.
  await expectSeen(page, '澄岚居');

  const [signIn] = await recorded(request, '/login');
  expect(signIn.method).toBe('POST');
  expect(signIn.headers['content-type']).toBe('application/x-www-form-urlencoded');
  expect(signIn.headers.authorization).toBeUndefined();
  expect(signIn.body).toBe('username=13800138000&password=demo1234&app=OA');

  const [gates] = await recorded(request, '/device/q/v1/personnel/hardware/auth/gurad');
  expect(gates.headers.authorization).toMatch(/^Bearer demo-token-/);
  expect(gates.body).toBe('estateId=E1');

  const [push] = await recorded(request, '/msg/v1/push/create');
  expect(JSON.parse(push.body!)).toEqual({
    userId: 'U1',
    tag: '栖禾邻汇_业主',
    registrationId: 'web-registration-id',
    appType: '2',
    pushType: '1',
  });

  // The next start: no dialog, no sign-in, the door list refreshed in the background.
  await page.reload();
  await expect(visibleTestId(page, 'scene-main')).toBeVisible();
  await expectSeen(page, '澄岚居');
  await expect(seen(page, '同意，马上体验')).toBeHidden();
  await expect
    .poll(async () => (await recorded(request, '/device/q/v1/personnel/hardware/auth/gurad')).length)
    .toBe(2);
  expect(await recorded(request, '/login')).toHaveLength(1);

  // Without the stored session the next start signs in again, with the last number filled in.
  await page.evaluate(() => {
    for (const key of Object.keys(window.localStorage))
      if (key.endsWith('loginInfo')) window.localStorage.removeItem(key);
  });
  await page.reload();
  // The entry draws the sign-in form itself.
  await expect(visibleTestId(page, 'entry-login')).toBeVisible();
  await expect(visibleTestId(page, 'login-phone')).toHaveValue('13800138000');
});

test('a registration awaiting approval shows the approval wait', async ({ page }) => {
  await page.goto('/');
  await seen(page, '同意，马上体验').click();
  await fillSignIn(page, '13900139000', 'wait1234');
  await expect(visibleTestId(page, 'scene-pending')).toBeVisible();
  await expectSeen(page, '等待审核');
  // The kept sign-in (with its password) stays out of the address bar.
  expect(page.url()).not.toContain('wait1234');
});

test('a double tap on 登录 signs in once', async ({ page, request }) => {
  await page.goto('/');
  await seen(page, '同意，马上体验').click();
  await visibleTestId(page, 'login-phone').fill('13800138000');
  await visibleTestId(page, 'login-password').fill('demo1234');
  await visibleTestId(page, 'agreement-tick').click();
  // Both taps land on the button before the busy overlay can be drawn over it.
  await visibleTestId(page, 'login-submit').evaluate((el: HTMLElement) => {
    el.click();
    el.click();
  });
  await expect(visibleTestId(page, 'scene-main')).toBeVisible();
  await settled(request);
  expect(await recorded(request, '/login')).toHaveLength(1);
  expect(await recorded(request, '/msg/v1/push/create')).toHaveLength(1);
});
