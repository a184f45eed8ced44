/*
 * Covers the two ways into the app without a working password: registering a new resident and
 * resetting a forgotten password by SMS code. Both start from the sign-in scene, provoke the
 * form's refusals before giving valid input, check the recorded request and finish by signing in.
 * Registration also has a waiting stage, which ends only when the test switches the platform to
 * approving. The room pickers depend on each other, so they are worked from city down to room.
 */
import { expect, test, type Page } from '@playwright/test';

import { fillSignIn, visibleTestId } from './journeys';
import { expectSeen, recorded, resetPlatform, scenario, seen } from './platform';

test.beforeEach(async ({ request }) => resetPlatform(request));

/**
 * Typed into both forms, and expected again as authCode in the reset request.
 */
const DEMO_SMS_CODE = '123456';

/**
 * Loads the app afresh and returns with the sign-in scene showing, where both tests begin.
 */
async function toSignIn(page: Page) {
  await page.goto('/');
  await seen(page, '同意，马上体验').click();
  await expect(visibleTestId(page, 'scene-login')).toBeVisible();
}

/** Opens a row's column picker, taps the labels in turn and confirms. */
async function pick(page: Page, level: string, ...labels: string[]) {
  // The level names the row's test id, so 'city' opens register-city.
  await visibleTestId(page, `register-${level}`).click();
  const sheet = visibleTestId(page, 'picker-sheet');
  await expect(sheet).toBeVisible();
  // Looked up inside the sheet, since the page behind may show the same text. The exact match
  // keeps a label from also matching a longer one that contains it.
  for (const label of labels) await sheet.getByText(label, { exact: true }).first().click();
  await sheet.getByText('确定', { exact: true }).click();
  // Every level uses the same sheet test id, so the next pick must not start while this sheet is
  // still open.
  await expect(sheet).toBeHidden();
}

test('a new resident registers through every picker level, waits for approval and signs in', async ({
  page,
  request,
}) => {
  await toSignIn(page);
  await seen(page, '注册账号').click();
  await expect(visibleTestId(page, 'scene-register1')).toBeVisible();
  await expectSeen(page, '注册');

  const code = visibleTestId(page, 'register-get-code');
  // No code can be requested until a mobile number has been entered.
  await expect(code).toBeDisabled();
  await visibleTestId(page, 'register-mobile').fill('13700137000');
  await code.click();
  await expectSeen(page, '验证码已发出请留意短信');
  // The countdown starts at 60 and may already have ticked once when it is read, so 59 is accepted
  // too.
  await expect(code).toHaveText(/重新获取(60|59)s/);
  await expect(code).toBeDisabled();

  await visibleTestId(page, 'register-password').fill('new12345');
  // Differs from the password in its last digit only, to bring up the mismatch message; it is
  // corrected below.
  await visibleTestId(page, 'register-password-confirm').fill('new12346');
  await visibleTestId(page, 'register-code').fill(DEMO_SMS_CODE);
  await visibleTestId(page, 'agreement-tick').click();
  await visibleTestId(page, 'register-next').click();
  await expectSeen(page, '两次密码不一致');
  await visibleTestId(page, 'register-password-confirm').fill('new12345');
  await visibleTestId(page, 'register-next').click();

  await expect(visibleTestId(page, 'scene-register3')).toBeVisible();
  await expectSeen(page, '完善信息');
  // Step one's password travels to step two in the scene's props only, never in the address.
  expect(page.url()).not.toContain('new12345');
  // Tried before a city is chosen, to show that the estate row refuses to open out of order.
  await visibleTestId(page, 'register-estate').click();
  await expectSeen(page, '请先选择城市');
  await pick(page, 'city', '北京市');
  await pick(page, 'estate', '澄岚居');
  await pick(page, 'park', '一期');
  await pick(page, 'building', '1号楼');
  await pick(page, 'unit', '2单元');
  // Submitted with every level but the room filled in, so the message has to name the missing
  // room.
  await visibleTestId(page, 'register-submit').click();
  await expectSeen(page, '请选择您的房间');
  await pick(page, 'room', '202');
  await expect(visibleTestId(page, 'register-room')).toContainText('202');
  await visibleTestId(page, 'register-submit').click();
  await expectSeen(page, '注册成功！');
  await expect(visibleTestId(page, 'scene-login')).toBeVisible();

  const [registration] = await recorded(request, '/vavez/c/v1/user/registered/new');
  expect(registration.headers['content-type']).toBe('application/json');
  // The whole body is compared, so neither the repeated password nor the SMS code may be part of
  // it. The ids follow the picks: park 11, building 111, unit 1112, room 1112202.
  expect(JSON.parse(registration.body!)).toEqual({
    mobileNo: '13700137000',
    password: 'new12345',
    estateId: 'E1',
    companyId: 'C1',
    userRoomInfoList: [
      {
        parkId: 11,
        parkName: '一期',
        unitId: 1112,
        unitName: '2单元',
        buildingId: 111,
        buildingName: '1号楼',
        roomId: 1112202,
        roomNo: '202',
        estateId: 'E1',
      },
    ],
  });
  // The cascade went out without a token: nobody is signed in while registering.
  for (const path of ['/estate/q/v1/park/list', '/estate/q/v1/room/room/unit']) {
    const [sent] = await recorded(request, path);
    // Header names are recorded in lower case; undefined means that the header was not sent at
    // all.
    expect(sent.headers.authorization).toBeUndefined();
  }

  // Not approved yet: the wait, which asks again with the same sign-in.
  await fillSignIn(page, '13700137000', 'new12345');
  await expect(visibleTestId(page, 'scene-pending')).toBeVisible();
  await expectSeen(page, '提交成功，请等待管理员审核！');
  await seen(page, '提醒审核').click();
  await expectSeen(page, '已经向管理员发出提醒');
  // The waiting scene holds the sign-in for its next attempt, so the address is checked again for
  // the password.
  expect(page.url()).not.toContain('new12345');

  // Approval has to be switched on before the refresh, or the second sign-in would meet the same
  // wait.
  await scenario(request, 'approve-registrations');
  await visibleTestId(page, 'pending-refresh').click();
  await expect(visibleTestId(page, 'scene-main')).toBeVisible();
  const signIns = await recorded(request, '/login');
  // One sign-in came from the form and one from the refresh, with identical bodies; the reminder
  // added none. The body is form-encoded, so it is compared as text and not parsed as JSON.
  expect(signIns.map((r) => r.body)).toEqual([
    'username=13700137000&password=new12345&app=OA',
    'username=13700137000&password=new12345&app=OA',
  ]);
});

test('a resident who forgot the password resets it with an SMS code and signs in with the new one', async ({
  page,
  request,
}) => {
  await toSignIn(page);
  await seen(page, '忘记密码').click();
  await expect(visibleTestId(page, 'scene-retrievePassword1')).toBeVisible();
  const next = visibleTestId(page, 'retrieve-next');
  await visibleTestId(page, 'retrieve-phone').fill('13800138000');
  // A phone number alone is not enough: the button stays disabled until the code is filled in.
  await expect(next).toBeDisabled();
  await visibleTestId(page, 'retrieve-get-code').click();
  await expectSeen(page, '验证码已发出请留意短信');
  await expect(visibleTestId(page, 'retrieve-get-code')).toHaveText(/重新获取\d+s/);
  await visibleTestId(page, 'retrieve-code').fill(DEMO_SMS_CODE);
  await next.click();

  await expect(visibleTestId(page, 'scene-retrievePassword2')).toBeVisible();
  await visibleTestId(page, 'retrieve-password').fill('fresh999');
  // The confirmation is still empty here, which counts as a mismatch with the password.
  await visibleTestId(page, 'retrieve-submit').click();
  await expectSeen(page, '密码与确认密码不一致');
  await visibleTestId(page, 'retrieve-password-confirm').fill('fresh999');
  await visibleTestId(page, 'retrieve-submit').click();
  await expectSeen(page, '密码修改成功！');
  await expect(visibleTestId(page, 'scene-login')).toBeVisible();

  const [reset] = await recorded(request, '/user/c/v1/user/pw/find');
  // The sign is checked only for its length of 15 characters; its value is left open.
  expect(JSON.parse(reset.body!)).toMatchObject({
    username: '13800138000',
    password: 'fresh999',
    authCode: DEMO_SMS_CODE,
    veryKind: 2,
    sign: expect.stringMatching(/^.{15}$/),
  });

  // The old password is tried first, to prove that the reset replaced it.
  await fillSignIn(page, '13800138000', 'demo1234');
  await expectSeen(page, '用户名或密码错误');
  // The refusal leaves the form in place with the phone number filled in, so only the password is
  // typed again.
  await visibleTestId(page, 'login-password').fill('fresh999');
  await visibleTestId(page, 'login-submit').click();
  await expect(visibleTestId(page, 'scene-main')).toBeVisible();
});
