/*
 * Covers the feedback screens from writing to reading back. The first test sends a suggestion with
 * a picture, replies in its thread and writes a praise letter, checking each result on screen and
 * the suggestion and the letter in the recorded requests too. The second breaks one upload on
 * purpose and checks that the failed picture stays visible in the form but is left out of the
 * request. Uploads are waited for before each submit, because the request carries the addresses
 * they return.
 */
import { expect, test } from '@playwright/test';

import { TEST_PICTURES, pickTestPicture } from './imagePicker';
import { signIn, visibleTestId } from './journeys';
import { recordedBodies, resetPlatform, seen } from './platform';

test.beforeEach(async ({ request }) => resetPlatform(request));

// The upload's address carries a query.
const UPLOAD = /\/file\/image\/upload(\?|$)/;

test('the resident writes a suggestion with a picture, replies in its thread, then writes a praise letter', async ({
  page,
  request,
}) => {
  await signIn(page);
  await seen(page, '意见反馈').click();
  await expect(visibleTestId(page, 'scene-feedbackList')).toBeVisible();
  await expect(visibleTestId(page, 'praise-list')).toContainText('致：保安张师傅');

  // 意见建议: a new suggestion with one picture from the album stand-in, without room or time.
  await seen(page, '意见建议').click();
  await expect(visibleTestId(page, 'suggestion-list')).toContainText('电梯按钮失灵');
  await seen(page, '发表意见').click();
  await expect(visibleTestId(page, 'scene-feedback')).toBeVisible();
  await visibleTestId(page, 'feedback-title').fill('垃圾桶满了');
  await visibleTestId(page, 'feedback-remark').fill('2号楼门口的垃圾桶两天没清理');
  await pickTestPicture(page, TEST_PICTURES.umbrella);
  // The picture's address is known only once its upload ends, and `file` below is expected to hold
  // it, so the form is not submitted earlier.
  await expect(visibleTestId(page, 'feedback-uploading')).toBeHidden();
  await visibleTestId(page, 'feedback-submit').click();
  await expect(seen(page, '提交成功')).toBeVisible();
  await expect(visibleTestId(page, 'scene-feedbackList')).toBeVisible();
  await expect(visibleTestId(page, 'suggestion-list')).toContainText('垃圾桶满了');
  const [created] = await recordedBodies(request, '/estate/c/v1/complaint/create');
  // A room that was not chosen is sent as an empty string, while a time that was not chosen is
  // left out altogether. This comparison ignores extra keys, so the missing time needs its own
  // check below.
  expect(created).toMatchObject({
    title: '垃圾桶满了',
    complaintHandleAddress: '',
    bsInfoKind: '3',
    companyId: 'C1',
    userId: 'U1',
  });
  expect(created).not.toHaveProperty('complaintHandleTime');
  expect(created.file).toEqual([expect.stringMatching(/^https:\/\/img\.vavez\.local\/upload\//)]);

  // Its thread: the picture shows, a reply lands in place.
  await seen(page, '垃圾桶满了').click();
  await expect(visibleTestId(page, 'scene-feedbackDetail')).toBeVisible();
  await expect(visibleTestId(page, 'feedback-record')).toContainText('2号楼门口的垃圾桶两天没清理');
  await expect(visibleTestId(page, 'feedback-record-pictures-0')).toBeVisible();
  // Looks at hidden elements too, so together with the line above it shows that the record has
  // exactly one picture.
  await expect(page.getByTestId('feedback-record-pictures-1')).toHaveCount(0);
  await expect(seen(page, '暂无回复')).toBeVisible();
  await visibleTestId(page, 'feedback-reply').click();
  await expect(visibleTestId(page, 'scene-feedback')).toBeVisible();
  // The reply uses the same scene as a new suggestion but has no title field, so only the remark
  // is filled in.
  await expect(visibleTestId(page, 'feedback-title')).toHaveCount(0);
  await visibleTestId(page, 'feedback-remark').fill('今天还没有人来');
  await visibleTestId(page, 'feedback-submit').click();
  await expect(seen(page, '提交成功')).toBeVisible();
  await expect(visibleTestId(page, 'scene-feedbackDetail')).toBeVisible();
  // The reply is message 0 because the thread was empty until now.
  await expect(visibleTestId(page, 'thread-message-0')).toContainText('今天还没有人来');
  await expect(visibleTestId(page, 'thread-message-0')).toContainText('王小明');

  // Back on the list, 表扬物业: a letter on the third background.
  await visibleTestId(page, 'navbar-back').click();
  await expect(visibleTestId(page, 'scene-feedbackList')).toBeVisible();
  await seen(page, '表扬物业').click();
  await seen(page, '发表表扬').click();
  await expect(visibleTestId(page, 'scene-addPraise')).toBeVisible();
  await expect(visibleTestId(page, 'praise-room')).toContainText('澄岚居/一期/1栋/1单元/101');
  // The three backgrounds sit in one row of squares under the letter; the button stays on screen.
  const thumbs = await Promise.all(
    [0, 1, 2].map(async (i) => (await visibleTestId(page, `praise-background-${i}`).boundingBox())!),
  );
  // The letter's lower edge is its y plus its height; the thumbnails are measured against it.
  const letterBox = (await visibleTestId(page, 'praise-letter').boundingBox())!;
  for (const t of thumbs) {
    // Equal y values put the three in one row, and equal width and height make each a square, both
    // within half a pixel.
    expect(t.y).toBeCloseTo(thumbs[0].y, 0);
    expect(t.width).toBeCloseTo(t.height, 0);
    // One pixel of overlap is allowed for rounding: with a letter ending at 400, a thumbnail may
    // start at 399.
    expect(t.y).toBeGreaterThanOrEqual(letterBox.y + letterBox.height - 1);
  }
  expect(thumbs[0].x).toBeLessThan(thumbs[1].x);
  expect(thumbs[1].x).toBeLessThan(thumbs[2].x);
  const button = (await visibleTestId(page, 'praise-submit').boundingBox())!;
  // An upper bound only: the button may end above the foot of the window but not below it.
  expect(button.y + button.height).toBeLessThanOrEqual(page.viewportSize()!.height);
  await visibleTestId(page, 'praise-title').fill('维修刘师傅');
  await visibleTestId(page, 'praise-remark').fill('半小时就修好了水管');
  // Indexes start at 0, so 2 is the third background, and the same number is expected as
  // `defaultBackIndex` in the request.
  await visibleTestId(page, 'praise-background-2').click();
  await visibleTestId(page, 'praise-submit').click();
  await expect(seen(page, '提交成功')).toBeVisible();
  await expect(visibleTestId(page, 'scene-feedbackList')).toBeVisible();
  await expect(visibleTestId(page, 'praise-list')).toContainText('致：维修刘师傅');
  const [letter] = await recordedBodies(request, '/estate/c/v1/praise/create');
  expect(letter).toMatchObject({ defaultBackIndex: 2, title: '维修刘师傅', bsInfoKind: '4' });
  // No picture was picked for the letter, yet its `file` list is expected to hold one entry.
  expect(letter.file).toHaveLength(1);

  await seen(page, '致：维修刘师傅').click();
  await expect(visibleTestId(page, 'scene-praiseDetails')).toBeVisible();
  await expect(visibleTestId(page, 'praise-view')).toContainText('半小时就修好了水管');
});

test('a picture whose upload failed stays in the suggestion form with its own mark, and is not sent', async ({
  page,
  request,
}) => {
  await signIn(page);
  await seen(page, '意见反馈').click();
  await seen(page, '意见建议').click();
  await seen(page, '发表意见').click();
  await expect(visibleTestId(page, 'scene-feedback')).toBeVisible();
  await visibleTestId(page, 'feedback-title').fill('路灯不亮');
  await visibleTestId(page, 'feedback-remark').fill('3号楼前的路灯坏了');

  // The first picture meets a dead network (the client's retry included); the second goes through.
  await page.route(UPLOAD, (route) => route.abort());
  await pickTestPicture(page, TEST_PICTURES.umbrella);
  await expect(seen(page, '上传图片错误')).toBeVisible();
  // The mark's id carries the picture's position, so the failure is tied to the first tile and not
  // to the form as a whole.
  const mark = visibleTestId(page, 'image-picker-failed-0');
  await expect(mark).toHaveText('上传失败');
  // The route is lifted only after the error has shown. Lifted earlier, the client's retry could
  // still get through and the first picture would not fail.
  await page.unroute(UPLOAD);
  await pickTestPicture(page, TEST_PICTURES.suitcase);
  await expect(visibleTestId(page, 'feedback-uploading')).toBeHidden();
  // The second picture takes index 1, which shows that the failed one still holds index 0.
  await expect(visibleTestId(page, 'image-picker-image-1')).toBeVisible();
  await expect(page.getByTestId('image-picker-failed-1')).toHaveCount(0);

  // The mark lies across the foot of its own tile.
  const tile = (await visibleTestId(page, 'image-picker-tile-0').boundingBox())!;
  const box = (await mark.boundingBox())!;
  expect(box.x).toBeCloseTo(tile.x, 0);
  expect(box.width).toBeCloseTo(tile.width, 0);
  // Comparing lower edges, y plus height, ties the mark to the foot of the tile whatever its own
  // height is.
  expect(box.y + box.height).toBeCloseTo(tile.y + tile.height, 0);

  await visibleTestId(page, 'feedback-submit').click();
  await expect(seen(page, '提交成功')).toBeVisible();
  const [created] = await recordedBodies(request, '/estate/c/v1/complaint/create');
  // Two tiles are in the form, but the list holds a single address: the failed picture is dropped
  // without blocking the submit.
  expect(created.file).toEqual([expect.stringMatching(/^https:\/\/img\.vavez\.local\/upload\//)]);
});
