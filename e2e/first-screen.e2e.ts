import { expect, test, type Page } from '@playwright/test';

import { visibleTestId } from './journeys';
import { expectSeen, holdRequests, recorded, resetPlatform, seen } from './platform';

test.beforeEach(async ({ request }) => resetPlatform(request));

// The rest of the app (store, router, scenes): its download, held back to press before it is in.
const REST = /\/_expo\/static\/js\/web\/Root-[0-9a-f]+\.js$/;

/** Presses the element the moment it is in the page, before it has finished sliding in. */
async function pressAtOnce(page: Page, id: string) {
  const button = page.getByTestId(id).first();
  await expect(button).toBeInViewport();
  await button.click({ force: true });
}

/** A start with the agreement stored and no session: the consent given once, then a new start. */
async function signedOut(page: Page) {
  await page.goto('/');
  await seen(page, '同意，马上体验').click();
  await expect(visibleTestId(page, 'scene-login')).toBeVisible();
}

test('a first start: 同意 pressed as the dialog appears reaches the sign-in form', async ({ page }) => {
  await page.goto('/');
  await pressAtOnce(page, 'consent-agree');
  await expect(visibleTestId(page, 'scene-login')).toBeVisible();
  await expect(seen(page, '同意，马上体验')).toBeHidden();
});

test('a first start: 同意 pressed twice before the rest is in goes on once, and the next start asks no more', async ({
  page,
}) => {
  const rest = await holdRequests(page, REST);
  await page.goto('/');
  await pressAtOnce(page, 'consent-agree');
  await page.getByTestId('consent-agree').click({ force: true });
  await expect.poll(rest.held).toBe(1);
  rest.release();
  await expect(visibleTestId(page, 'scene-login')).toBeVisible();
  await expect(seen(page, '同意，马上体验')).toBeHidden();
  await page.waitForTimeout(300);
  // One sign-in scene on the stack: the second press opened nothing more.
  await expect(page.getByTestId('scene-login')).toHaveCount(1);

  await page.reload();
  await expect(visibleTestId(page, 'entry-login')).toBeVisible();
  await expect(seen(page, '同意，马上体验')).toBeHidden();
});

test('a signed-out start: 登录 pressed at once on the form the entry draws signs in once', async ({
  page,
  request,
}) => {
  await signedOut(page);
  const rest = await holdRequests(page, REST);
  await page.reload();
  await visibleTestId(page, 'entry-login').waitFor();
  // The form works before the rest is in: typed, ticked, sent twice.
  await visibleTestId(page, 'login-phone').fill('13800138000');
  await visibleTestId(page, 'login-password').fill('demo1234');
  await visibleTestId(page, 'agreement-tick').click();
  await visibleTestId(page, 'login-submit').click();
  await visibleTestId(page, 'login-submit').click();
  await expect.poll(rest.held).toBe(1);
  expect(await recorded(request, '/login')).toHaveLength(0);
  rest.release();

  await expect(visibleTestId(page, 'scene-main')).toBeVisible();
  // The tab frame names the signed-in resident's estate.
  await expectSeen(page, '澄岚居');
  const sent = await recorded(request, '/login');
  expect(sent.map((r) => r.body)).toEqual(['username=13800138000&password=demo1234&app=OA']);
});

test('a signed-out start: 注册账号 before the rest is in opens the registration, and back finds the form as typed', async ({
  page,
}) => {
  await signedOut(page);
  const rest = await holdRequests(page, REST);
  await page.reload();
  await visibleTestId(page, 'entry-login').waitFor();
  await visibleTestId(page, 'login-phone').fill('13912345678');
  await seen(page, '注册账号').click();
  rest.release();
  await expect(visibleTestId(page, 'scene-register1')).toBeVisible();
  await visibleTestId(page, 'navbar-back').click();
  await expect(visibleTestId(page, 'scene-login')).toBeVisible();
  await expect(visibleTestId(page, 'login-phone')).toHaveValue('13912345678');
});

test('the sign-in form the entry draws lies where the sign-in scene draws it', async ({ page }) => {
  await signedOut(page);
  const at = async () => {
    const boxes = [];
    for (const id of ['login-phone', 'login-password', 'login-submit'])
      boxes.push(await visibleTestId(page, id).boundingBox());
    return boxes;
  };
  const scene = await at();
  const rest = await holdRequests(page, REST);
  await page.reload();
  await visibleTestId(page, 'entry-login').waitFor();
  expect(await at()).toEqual(scene);
  rest.release();
});

test('a signed-out start reloaded while the rest still runs draws the form again, and 登录 signs in', async ({
  page,
}) => {
  await signedOut(page);
  await page.reload();
  // Reloaded again from the cache as soon as the form shows, while the rest is still on its way or running.
  await visibleTestId(page, 'entry-login').waitFor();
  await page.reload();
  await visibleTestId(page, 'entry-login').waitFor();
  await expect(seen(page, '同意，马上体验')).toBeHidden();
  await visibleTestId(page, 'login-phone').fill('13800138000');
  await visibleTestId(page, 'login-password').fill('demo1234');
  await visibleTestId(page, 'agreement-tick').click();
  await visibleTestId(page, 'login-submit').click();
  await expect(visibleTestId(page, 'scene-main')).toBeVisible();
  await expectSeen(page, '澄岚居');
});
