/*
 * Follows a resident through the account scenes: renaming, binding a room, changing the password
 * and signing out, with a second test for repeated taps on the password button. Both tests load
 * the page and accept the opening notice themselves, then use the local helpers to sign in and
 * reach the personal tab. Screen texts are checked against the recorded request bodies, mostly as
 * complete lists, so an extra request fails as well as a wrong one. The long test carries its
 * state forward: the new name and the new password are both needed after the second sign-in.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEMO_RESIDENT, fillSignIn, visibleTestId } from './journeys';
import { expectSeen, recorded, recordedBodies, resetPlatform, seen } from './platform';

test.beforeEach(async ({ request }) => resetPlatform(request));

/**
 * Takes the password as an argument because the journey signs in with both the old and the new
 * one. The sign-in scene must already be showing; it returns once the main scene is visible.
 */
async function signIn(page: Page, password: string) {
  await fillSignIn(page, DEMO_RESIDENT.phone, password);
  await expect(visibleTestId(page, 'scene-main')).toBeVisible();
}

async function openPersonalTab(page: Page) {
  await visibleTestId(page, 'tab-personalTab').click();
  await expect(visibleTestId(page, 'pane-personalTab')).toBeVisible();
}

test('the resident renames, binds a room, changes the password and signs out', async ({ page, request }) => {
  await page.goto('/');
  // Tapped once per page load. The later sign-in in this test happens without a reload and goes
  // straight to the form.
  await seen(page, '同意，马上体验').click();
  await signIn(page, 'demo1234');
  await openPersonalTab(page);
  await expect(visibleTestId(page, 'pane-personalTab')).toContainText('王小明');

  // A new name, saved from the profile, shows on 我的.
  await visibleTestId(page, 'open-profile').click();
  await expect(visibleTestId(page, 'scene-personalData')).toBeVisible();
  await expect(visibleTestId(page, 'default-room')).toHaveText('一期1号楼1单元101');
  await visibleTestId(page, 'row-realname').click();
  await visibleTestId(page, 'modify-realname').fill('李小红');
  await visibleTestId(page, 'modify-save').click();
  await expect(visibleTestId(page, 'row-realname')).toContainText('李小红');
  // Comparing the full list also proves that the name was saved with exactly one request.
  expect((await recorded(request, '/vavez/c/v1/user/modify')).map((r) => JSON.parse(r.body!))).toEqual([
    { userId: 'U1', estateId: 'E1', realname: '李小红' },
  ]);

  // Bind a room of another estate, found by the estate search; its levels fill themselves.
  await visibleTestId(page, 'row-address').click();
  await expect(visibleTestId(page, 'scene-personalAddress')).toBeVisible();
  await visibleTestId(page, 'add-address').click();
  await visibleTestId(page, 'cascade-estate').click();
  await expect(visibleTestId(page, 'scene-estateSelect')).toBeVisible();
  await visibleTestId(page, 'estate-search').fill('栖禾');
  await visibleTestId(page, 'estate-search').press('Enter');
  // Waits for the other estate to drop out, which shows that the search has been applied before a
  // result is tapped.
  await expect(visibleTestId(page, 'scene-estateSelect')).not.toContainText('澄岚居');
  await seen(page, '栖禾苑').click();
  await expect(visibleTestId(page, 'scene-addAddress')).toBeVisible();
  // No level was picked by hand: choosing the estate alone has to bring the room to 1001.
  await expect(visibleTestId(page, 'cascade-room')).toHaveText('1001');
  await seen(page, '添加').click();
  await expectSeen(page, '提交成功！请等待审核');
  await expect(visibleTestId(page, 'scene-personalAddress')).toBeVisible();
  // The binding carries the estate that was searched for, E2, while the profile request above was
  // sent under E1.
  const [binding] = await recorded(request, '/vavez/c/v1/user/userroom/create');
  expect(JSON.parse(binding.body!)).toMatchObject({
    estateId: 'E2',
    roomNo: '1001',
    userId: 'U1',
    enterpriseId: 'C1',
  });

  // Back on 我的 the new name shows.
  await visibleTestId(page, 'navbar-back').click();
  // Two steps back: from the address list to the profile, then from the profile to the personal
  // tab.
  await visibleTestId(page, 'navbar-back').click();
  await expect(visibleTestId(page, 'pane-personalTab')).toContainText('李小红');

  // The new password signs the resident out, and in again.
  await visibleTestId(page, 'open-setting').click();
  await seen(page, '修改密码').click();
  await visibleTestId(page, 'input-passwordOld').fill('demo1234');
  await visibleTestId(page, 'input-passwordNew').fill('fresh5678');
  await visibleTestId(page, 'input-passwordConfirm').fill('fresh5678');
  await seen(page, '确认修改').click();
  await expectSeen(page, '修改成功！');
  // The sign-in scene follows the success toast, so this check is given up to ten seconds.
  await expect(visibleTestId(page, 'scene-login')).toBeVisible({ timeout: 10_000 });
  expect((await recorded(request, '/user/c/v1/user/modifyPassword')).map((r) => JSON.parse(r.body!))).toEqual(
    [{ userId: 'U1', estateId: 'E1', originalPassword: 'demo1234', password: 'fresh5678' }],
  );
  // Signing in with the new password shows that the platform took the change, not just that the
  // toast appeared.
  await signIn(page, 'fresh5678');
  await openPersonalTab(page);
  await expect(visibleTestId(page, 'pane-personalTab')).toContainText('李小红');

  // Signing out from the settings asks first.
  await visibleTestId(page, 'open-setting').click();
  await visibleTestId(page, 'logout').click();
  // The web build records its alerts on the window object, so they are read inside the page
  // instead of being looked up as elements.
  const asked = await page.evaluate(() => {
    const alert = (window as unknown as { __platform: { alert: { shown: { title: string }[] } } }).__platform
      .alert;
    return alert.shown.map((a) => a.title);
  });
  // The record covers every alert since the page was loaded, so this also shows that no earlier
  // step raised one.
  expect(asked).toEqual(['确定退出当前登录？']);
  await page.evaluate(() =>
    (window as unknown as { __platform: { alert: { press(t: string): void } } }).__platform.alert.press(
      '确定',
    ),
  );
  await expect(visibleTestId(page, 'scene-login')).toBeVisible();
  // The resident was signed out twice in this journey, after the password change and just now,
  // which accounts for two requests.
  expect(await recorded(request, '/msg/v1/push/delete')).toHaveLength(2);
  // Matches the end of the key, so a prefix in front of the name doesn't matter.
  const stored = await page.evaluate(() =>
    Object.keys(window.localStorage).some((k) => k.endsWith('loginInfo')),
  );
  expect(stored).toBe(false);
});

test('a double tap on 确认修改 changes the password once, and a second tap during its toast sends nothing', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await seen(page, '同意，马上体验').click();
  await signIn(page, 'demo1234');
  await openPersonalTab(page);
  await visibleTestId(page, 'open-setting').click();
  await seen(page, '修改密码').click();
  await visibleTestId(page, 'input-passwordOld').fill('demo1234');
  await visibleTestId(page, 'input-passwordNew').fill('fresh5678');
  await visibleTestId(page, 'input-passwordConfirm').fill('fresh5678');
  const submit = visibleTestId(page, 'change-password-submit');
  // Both clicks run in one call inside the page, so no answer from the platform can arrive between
  // them. Two separate Playwright clicks would leave a gap in which the first request could
  // finish.
  await submit.evaluate((el: HTMLElement) => {
    el.click();
    el.click();
  });
  await expectSeen(page, '修改成功！');
  // This toast has no mask: a tap during it reaches the button.
  await submit.evaluate((el: HTMLElement) => el.click());
  await expect(visibleTestId(page, 'scene-login')).toBeVisible({ timeout: 10_000 });
  // Read only after the sign-in scene has appeared, so a request caused by any of the three clicks
  // would be in the list. One entry means that the other two sent nothing.
  expect(await recordedBodies(request, '/user/c/v1/user/modifyPassword')).toEqual([
    { userId: 'U1', estateId: 'E1', originalPassword: 'demo1234', password: 'fresh5678' },
  ]);
});
