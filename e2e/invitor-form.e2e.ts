/*
 * Takes the visitor form through its ways in and out: inviting a past visitor again from 我的, and a
 * new invitation from the home tile. Without a car the form creates the invitation directly; with
 * one it goes through the confirm scene and a payment, and both ways end at the invitation list.
 * The helpers for room and times expect the form to be on screen and leave it there. The other
 * checks cover the arrears lock, the parking calendar, and focus while sheets and scrolling move
 * the fields.
 */
import { expect, test, type Page } from '@playwright/test';

import { signIn, swipeLeft, visibleTestId } from './journeys';
import { alipayOutcome, expectSeen, recorded, resetPlatform, seen } from './platform';

test.beforeEach(async ({ request }) => resetPlatform(request));

const ARREARS = '您的物业费已欠费，请先缴纳物业费';

/**
 * Opens the address list from the form, taps the room and waits until the form shows it. The
 * pattern wants a slash before the number and nothing after it, so "502" does not match a row
 * ending in "/1502".
 */
async function chooseRoom(page: Page, roomNo: string) {
  await visibleTestId(page, 'invitor-room').click();
  await expect(visibleTestId(page, 'scene-addressSelect')).toBeVisible();
  await seen(page, new RegExp(`/${roomNo}$`)).click();
  await expect(visibleTestId(page, 'scene-invitor')).toBeVisible();
  await expect(visibleTestId(page, 'invitor-room')).toContainText(`单元${roomNo}`);
}

/**
 * Accepts the begin time the sheet opens with and moves the end to the next year: in 2029 it taps
 * "2030年". The exact match keeps longer texts that contain the year out.
 */
async function pickTimes(page: Page) {
  await visibleTestId(page, 'invitor-begin').click();
  await visibleTestId(page, 'picker-ok').click();
  await visibleTestId(page, 'invitor-end').click();
  await visibleTestId(page, 'picker-sheet')
    .getByText(`${new Date().getFullYear() + 1}年`, { exact: true })
    .click();
  await visibleTestId(page, 'picker-ok').click();
  // The sheet slides away before the resident types on.
  await expect(page.getByTestId('picker-sheet').locator('visible=true')).toHaveCount(0);
}

test('from 我的, the resident invites a visitor again: the room picker, the arrears lock and the free-parking calendar', async ({
  page,
  request,
}) => {
  await signIn(page);
  await seen(page, '我的').click();
  await seen(page, '访客').click();
  await expect(visibleTestId(page, 'scene-invitorList')).toBeVisible();

  // The plate is drawn on its picture: the picture covers the whole badge, whatever the plate's length.
  const badge = (await visibleTestId(page, 'invitor-row-IV1-plate-0').boundingBox())!;
  const picture = (await visibleTestId(page, 'invitor-row-IV1-plate-0-picture').boundingBox())!;
  expect(picture).toEqual(badge);
  // Two collapsed boxes would be equal as well; this makes sure the badge has a real, plate-like
  // shape.
  expect(badge.width).toBeGreaterThan(badge.height * 2);

  await visibleTestId(page, 'invitor-again-IV2').click();
  await expect(visibleTestId(page, 'scene-invitor')).toBeVisible();
  await expect(visibleTestId(page, 'invitor-name')).toHaveValue('李四');
  await expect(visibleTestId(page, 'invitor-telephone')).toHaveValue('13800000001');

  // 502 is in arrears: 提交 is locked until a paid-up room is chosen.
  await chooseRoom(page, '502');
  await expectSeen(page, ARREARS);
  await expect(visibleTestId(page, 'invitor-submit')).toHaveAttribute('aria-disabled', 'true');
  await chooseRoom(page, '101');
  // Passes whether the attribute is gone or set to "false"; only "true" means locked.
  await expect(visibleTestId(page, 'invitor-submit')).not.toHaveAttribute('aria-disabled', 'true');

  // The free places per day: a month of weeks from Monday, seven days side by side.
  await visibleTestId(page, 'invitor-parking-link').click();
  await expect(visibleTestId(page, 'scene-invitorParking')).toBeVisible();
  const now = new Date();
  // getMonth counts from 0 and the label has two digits: in March it gives 2, which becomes "03".
  // The label is expected to be the month of the test machine's clock.
  await expect(visibleTestId(page, 'parking-month')).toHaveText(
    `${now.getFullYear()}年${String(now.getMonth() + 1).padStart(2, '0')}月`,
  );
  const week = visibleTestId(page, 'parking-week');
  const cells = week.locator('[data-testid^="parking-day-"]');
  await expect(cells).toHaveCount(7);
  const boxes = await Promise.all((await cells.all()).map((c) => c.boundingBox()));
  for (let i = 1; i < 7; i++) {
    // With 0 digits the tops may differ by less than half a pixel. Together with the growing x,
    // this puts the seven days on one line from left to right.
    expect(boxes[i]!.y).toBeCloseTo(boxes[0]!.y, 0);
    expect(boxes[i]!.x).toBeGreaterThan(boxes[i - 1]!.x);
  }
  expect(boxes[6]!.x + boxes[6]!.width).toBeLessThanOrEqual(page.viewportSize()!.width + 1);
  // A month can touch four to six weeks that start on Monday: a 28-day February beginning on a
  // Monday fills four, and a 31-day month beginning on a Sunday needs six.
  const weeks = await page.getByTestId('parking-week').locator('visible=true').count();
  expect(weeks).toBeGreaterThanOrEqual(4);
  expect(weeks).toBeLessThanOrEqual(6);
  await expect(visibleTestId(page, 'parking-legend')).toBeVisible();
  // The path ends in ids and dates that change with the day, so it is found by its fixed part. A
  // single request has to cover the whole range, from the first date to the last.
  const free = (await recorded(request)).filter((r) => r.path.includes('/invitor/estate/available/num/'));
  expect(free).toHaveLength(1);
  expect(free[0].path).toMatch(/\/C1\/E1\/\d{4}-\d{2}-\d{2}\/\d{4}-\d{2}-\d{2}$/);

  await visibleTestId(page, 'navbar-back').click();
  await expect(visibleTestId(page, 'scene-invitor')).toBeVisible();
  await pickTimes(page);
  await visibleTestId(page, 'invitor-submit').click();
  // No car: created at once, without payment.
  await expectSeen(page, '提交成功！');
  await expect(visibleTestId(page, 'scene-invitorList')).toBeVisible();
  const [created] = await recorded(request, '/estate/c/v1/invitor/create');
  // The room is that of 101, the one chosen last, and here its id goes as text.
  expect(JSON.parse(created.body!)).toMatchObject({ name: '李四', isNotPayment: true, roomId: '1111101' });
});

test('from the home tile, the resident deletes a car by swiping it away, and the form keeps its fields in sight', async ({
  page,
  request,
}) => {
  await signIn(page);
  // The outcome has to be set before the confirm scene's pay button is pressed.
  await alipayOutcome(page, 'success');
  await seen(page, '访客').click();
  await visibleTestId(page, 'invitor-new').click();
  await expect(visibleTestId(page, 'scene-invitor')).toBeVisible();

  // The submit bar stays at the foot of the screen, under the scrolling form.
  const height = page.viewportSize()!.height;
  const submit = (await visibleTestId(page, 'invitor-submit').boundingBox())!;
  expect(submit.y + submit.height).toBeCloseTo(height, 0);

  await pickTimes(page);
  await visibleTestId(page, 'invitor-name').fill('周九');
  await visibleTestId(page, 'invitor-telephone').fill('13800000009');
  await visibleTestId(page, 'invitor-add-car').click();
  await visibleTestId(page, 'invitor-add-car').click();
  await visibleTestId(page, 'invitor-plate-0').fill('京A11111');
  await visibleTestId(page, 'invitor-plate-1').fill('京B22222');

  // Focus goes up to the name, which scrolls the lower plate out of sight; focusing the plate brings it
  // back into what shows, above the submit bar.
  const plate = visibleTestId(page, 'invitor-plate-1');
  // Positions count from the top of the window, and the submit bar's top is the lower limit. With
  // the bar at 750, a plate at 720 that is 44 high ends at 764 and does not count as in sight.
  const inSight = async () => {
    const box = (await plate.boundingBox())!;
    return box.y >= 0 && box.y + box.height <= submit.y;
  };
  await visibleTestId(page, 'invitor-name').focus();
  // The plate must really have left the view first, or the check after the next focus would pass
  // without any scrolling. Both are polled because the form may take a moment to scroll.
  await expect.poll(inSight).toBe(false);
  await plate.focus();
  await expect.poll(inSight).toBe(true);

  const label = visibleTestId(page, 'invitor-car-0').getByText('车辆信息');
  // Focusing the second plate may have scrolled the first car away, so its label is brought back
  // before the swipe.
  await label.scrollIntoViewIfNeeded();
  await swipeLeft(page, label);
  const del = visibleTestId(page, 'invitor-car-delete-0');
  await expect(del).toBeVisible();
  await del.click();
  await expect(page.getByTestId('invitor-car-0')).toHaveCount(0);
  // The remaining car keeps its number 1 and its plate; it does not move up to 0 when the first
  // one goes.
  await expect(visibleTestId(page, 'invitor-plate-1')).toHaveValue('京B22222');

  await visibleTestId(page, 'invitor-submit').click();
  await expect(visibleTestId(page, 'scene-invitorConfirm')).toBeVisible();
  await expect(visibleTestId(page, 'confirm-cars')).toHaveText('京B22222（小型）');
  await visibleTestId(page, 'confirm-pay').click();
  await expectSeen(page, '支付成功！');
  await expect(visibleTestId(page, 'scene-invitorList')).toBeVisible();
  const [created] = await recorded(request, '/estate/c/v1/invitor/create');
  // The list must hold exactly this one car, so the deleted 京A11111 was not sent. The type shown
  // as 小型 goes out as '3'.
  expect(JSON.parse(created.body!).invitorCarEntity).toEqual([
    expect.objectContaining({ plateNumber: '京B22222', carType: '3' }),
  ]);
});

test('from the home tile, the resident types on straight after a time sheet closes, and keeps the field', async ({
  page,
}) => {
  await signIn(page);
  await seen(page, '访客').click();
  await visibleTestId(page, 'invitor-new').click();
  await expect(visibleTestId(page, 'scene-invitor')).toBeVisible();

  for (const [sheet, field, text] of [
    ['invitor-begin', 'invitor-name', '周九'],
    ['invitor-end', 'invitor-telephone', '13800000009'],
  ] as const) {
    await visibleTestId(page, sheet).click();
    await visibleTestId(page, 'picker-ok').click();
    // No wait for the sheet to slide away: the tap and the keys go to the field at once.
    const input = visibleTestId(page, field);
    await input.click();
    // Unlike fill, these keys go to whatever has the focus, so a closing sheet that took it would
    // cost letters. At 30 ms a key, the eleven digits are spread over about 0.3 s.
    await page.keyboard.type(text, { delay: 30 });
    await expect(input).toBeFocused();
    await expect(input).toHaveValue(text);
  }
  await expect(page.getByTestId('picker-sheet').locator('visible=true')).toHaveCount(0);
});
