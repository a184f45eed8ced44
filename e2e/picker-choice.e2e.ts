/*
 * Tests how the praise letter works with its room picker, both when a room is picked and when the
 * resident goes back without picking. Two helpers frame each test: one opens the letter and
 * confirms the first room is preset, the other fills it in and sends it. In between, the test
 * visits the picker, and the request recorded at the end shows which room the letter really
 * carried.
 */
import { expect, test, type Page } from '@playwright/test';

import { signIn, visibleTestId } from './journeys';
import { recordedBodies, resetPlatform, seen } from './platform';

test.beforeEach(async ({ request }) => resetPlatform(request));

const FIRST_ROOM = '澄岚居/一期/1栋/1单元/101';
const OTHER_ROOM = '澄岚居/二期/5栋/2单元/802';

async function openPraiseLetter(page: Page) {
  await signIn(page);
  await seen(page, '意见反馈').click();
  await expect(visibleTestId(page, 'scene-feedbackList')).toBeVisible();
  await seen(page, '表扬物业').click();
  await seen(page, '发表表扬').click();
  await expect(visibleTestId(page, 'scene-addPraise')).toBeVisible();
  await expect(visibleTestId(page, 'praise-room')).toContainText(FIRST_ROOM);
}

/**
 * Needs the letter on screen, whatever was typed before: fill replaces the title. It returns once
 * the feedback list is back, by which time the success message has been seen.
 */
async function sendLetter(page: Page, title: string) {
  await visibleTestId(page, 'praise-title').fill(title);
  await visibleTestId(page, 'praise-remark').fill('半小时就修好了水管');
  await visibleTestId(page, 'praise-submit').click();
  await expect(seen(page, '提交成功')).toBeVisible();
  await expect(visibleTestId(page, 'scene-feedbackList')).toBeVisible();
}

test('the praise letter’s room picker: the room picked shows on the letter and is sent with it', async ({
  page,
  request,
}) => {
  await openPraiseLetter(page);
  await visibleTestId(page, 'praise-room').click();
  await expect(visibleTestId(page, 'scene-addressSelect')).toBeVisible();
  await seen(page, OTHER_ROOM).click();
  await expect(visibleTestId(page, 'scene-addPraise')).toBeVisible();
  await expect(visibleTestId(page, 'praise-room')).toContainText(OTHER_ROOM);
  // The old room must be gone, so the choice replaces it and is not added beside it.
  await expect(visibleTestId(page, 'praise-room')).not.toContainText(FIRST_ROOM);

  await sendLetter(page, '保安张师傅');
  // The platform is reset before each test, so the first recorded letter is the one this test
  // sent.
  const [letter] = await recordedBodies(request, '/estate/c/v1/praise/create');
  expect(letter.complaintHandleAddress).toBe(OTHER_ROOM);
});

test('back from the room picker without a choice leaves the letter as it was, and it still works', async ({
  page,
  request,
}) => {
  await openPraiseLetter(page);
  await visibleTestId(page, 'praise-title').fill('保洁李阿姨');
  await visibleTestId(page, 'praise-room').click();
  await expect(visibleTestId(page, 'scene-addressSelect')).toBeVisible();
  // Leaving by the back button gives the letter no answer from the picker, so the preset room must
  // stand.
  await visibleTestId(page, 'navbar-back').click();
  await expect(visibleTestId(page, 'scene-addPraise')).toBeVisible();
  await expect(visibleTestId(page, 'praise-room')).toContainText(FIRST_ROOM);
  // The title typed before the visit has to survive it. This is checked here because sendLetter
  // fills the title again, which would hide a loss.
  await expect(visibleTestId(page, 'praise-title')).toHaveValue('保洁李阿姨');

  // The picker opens again and answers as before.
  await visibleTestId(page, 'praise-room').click();
  await expect(visibleTestId(page, 'scene-addressSelect')).toBeVisible();
  // The same room as the preset one is picked, so what this visit proves is that the picker still
  // closes and returns to a letter that can be sent.
  await seen(page, FIRST_ROOM).click();
  await expect(visibleTestId(page, 'scene-addPraise')).toBeVisible();
  await sendLetter(page, '保洁李阿姨');
  const [letter] = await recordedBodies(request, '/estate/c/v1/praise/create');
  expect(letter).toMatchObject({ title: '保洁李阿姨', complaintHandleAddress: FIRST_ROOM });
});
