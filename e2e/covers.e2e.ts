/*
 * Holds network answers back so that the pages can be tested in the middle of loading. The first
 * test leaves a service detail whose data has not arrived; the second removes pictures on the
 * topic form and the comment form while their uploads are still waiting. Each hold is set before
 * the action that sends the request and released once the waiting state has been checked.
 */
import { expect, test } from '@playwright/test';

import { TEST_PICTURES, pickTestPicture } from './imagePicker';
import { openCommunityTab, openServiceCatalogue, signIn, visibleTestId } from './journeys';
import { holdRequests, recorded, recordedBodies, resetPlatform } from './platform';

test.beforeEach(async ({ request }) => resetPlatform(request));

test('while a service detail opened from the list loads, the resident can go back to the list', async ({
  page,
}) => {
  await signIn(page);
  await openServiceCatalogue(page);
  await visibleTestId(page, 'service-type-tile-T12').click();
  await expect(visibleTestId(page, 'service-row-SV1')).toBeVisible();

  // The hold has to stand before the row is tapped, or the detail could arrive before its loading
  // state is seen. The pattern ends at a query or at the end of the address, so a longer path with
  // the same start passes through.
  const detail = await holdRequests(page, /\/shop\/q\/v1\/service\/query\/detail(\?|$)/);
  await visibleTestId(page, 'service-row-SV1').click();
  await expect(visibleTestId(page, 'service-detail-page')).toBeVisible();
  // The request leaves some time after the tap, hence the poll. A count of 1 shows that the page
  // is still waiting when the back button is tried.
  await expect.poll(detail.held).toBe(1);
  await expect(page.getByLabel('正在加载').locator('visible=true')).toHaveCount(1);
  // A tap on the back button is the resident's, not a cover's.
  await visibleTestId(page, 'shortcut-back').click({ timeout: 3000 });
  await expect(visibleTestId(page, 'service-list-page')).toBeVisible();
  await expect(visibleTestId(page, 'service-detail-page')).toHaveCount(0);
  detail.release();
});

test('on the topic and comment forms the resident picks pictures while others upload and removes one mid-upload', async ({
  page,
  request,
}) => {
  await signIn(page);
  await openCommunityTab(page);
  await visibleTestId(page, 'community-tile-quan').click();
  // 跑步圈 is followed already: its card opens its topics.
  await visibleTestId(page, 'circle-card-Q1').click();
  await expect(visibleTestId(page, 'scene-circleTopic')).toBeVisible();
  await visibleTestId(page, 'circle-topic-publish').click();
  await expect(visibleTestId(page, 'scene-circleTopicPublish')).toBeVisible();
  await visibleTestId(page, 'circle-publish-title').fill('周末约跑');
  await visibleTestId(page, 'circle-publish-content').fill('周日六点北门集合');

  const uploads = await holdRequests(page, /\/file\/image\/upload(\?|$)/);
  await pickTestPicture(page, TEST_PICTURES.umbrella);
  await expect(visibleTestId(page, 'circle-publish-busy')).toContainText('正在上传');
  // Picked while the first uploads: both uploads run side by side.
  await pickTestPicture(page, TEST_PICTURES.suitcase);
  // Two requests held at once show that the second pick did not wait for the first upload to end.
  await expect.poll(uploads.held).toBe(2);
  // A click waits until the element can receive it, so a cover over the button would fail here
  // after 3 s instead of using up the whole test's time.
  await visibleTestId(page, 'image-picker-remove-0').click({ timeout: 3000 });
  await expect(page.getByTestId(/^image-picker-image-/).locator('visible=true')).toHaveCount(1);
  uploads.release();
  await expect(visibleTestId(page, 'circle-publish-busy')).toBeHidden();
  await visibleTestId(page, 'circle-publish-submit').click();
  await expect(visibleTestId(page, 'circle-topic-list')).toContainText('周末约跑');
  const [topic] = await recordedBodies(request, '/neighbor/c/v1/circletopic/create');
  const sent = await recorded(request, '/file/image/upload');
  // Both uploads reached the platform, yet the topic carries one picture: removing a tile drops it
  // from what is submitted and does not undo its upload.
  expect(sent).toHaveLength(2);
  expect(topic.file).toHaveLength(1);

  // The comment form: a picture removed while it uploads is not sent.
  await visibleTestId(page, 'circle-topic-list').getByText('周末约跑', { exact: true }).click();
  await visibleTestId(page, 'circle-topic-comment').click();
  await expect(visibleTestId(page, 'scene-circleTopicReply')).toBeVisible();
  await visibleTestId(page, 'circle-reply-content').fill('算我一个');
  // Clears the page's routes for this pattern before the second hold is set, so that the comment
  // form's upload meets the new hold alone.
  await page.unroute(/\/file\/image\/upload(\?|$)/);
  const replyUploads = await holdRequests(page, /\/file\/image\/upload(\?|$)/);
  await pickTestPicture(page, TEST_PICTURES.umbrella);
  await expect(visibleTestId(page, 'circle-reply-uploading')).toBeVisible();
  await visibleTestId(page, 'image-picker-remove-0').click({ timeout: 3000 });
  await expect(page.getByTestId(/^image-picker-image-/).locator('visible=true')).toHaveCount(0);
  // Checked before the release: the notice has to go because the picture was removed, not because
  // its upload finished.
  await expect(visibleTestId(page, 'circle-reply-uploading')).toBeHidden();
  replyUploads.release();
  await visibleTestId(page, 'circle-reply-submit').click();
  await expect(visibleTestId(page, 'circle-comment-list')).toContainText('算我一个');
  const [comment] = await recordedBodies(request, '/msg/v1/comment/create');
  expect(comment).toMatchObject({ content: '算我一个', attachments: [] });
});
