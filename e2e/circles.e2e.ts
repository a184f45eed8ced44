/*
 * Walks one resident through a circle in the browser: sign in, follow the circle, publish a topic
 * with a picture, then comment on it. The screen steps come from shared journeys, and after
 * publishing and after commenting the test reads back the request bodies the platform recorded.
 * The order matters, since the comment is made on the topic published just before.
 */
import { expect, test } from '@playwright/test';

import { TEST_PICTURES } from './imagePicker';
import {
  commentOnTopic,
  followCircleAndOpenTopics,
  openCommunityTab,
  publishTopicInCircle,
  signIn,
  visibleTestId,
} from './journeys';
import { recordedBodies, resetPlatform } from './platform';

test.beforeEach(async ({ request }) => resetPlatform(request));

/** The 邻里 tab and its 圈 tile (code `quan`). */
async function openCircleTile(page: import('@playwright/test').Page) {
  await openCommunityTab(page);
  await visibleTestId(page, 'community-tile-quan').click();
}

test('from the 邻里 tab the resident follows a circle, publishes a topic with a picture and comments on it', async ({
  page,
  request,
}) => {
  await signIn(page);
  await openCircleTile(page);
  await followCircleAndOpenTopics(page, 'Q2', '摄影圈');
  await publishTopicInCircle(page, '晚霞', '今天傍晚西边的晚霞很美', TEST_PICTURES.umbrella);
  const [topic] = await recordedBodies(request, '/neighbor/c/v1/circletopic/create');
  expect(topic).toMatchObject({ circleId: 'Q2', topicTitle: '晚霞', estateId: 'E1', userId: 'U1' });
  expect(topic.file).toEqual([expect.stringMatching(/^https:\/\/img\.vavez\.local\/upload\//)]);
  // The new topic's picture row: a third of the window less the margins, in 210 × 140 proportions.
  const width = page.viewportSize()!.width;
  const picture = visibleTestId(page, 'circle-topic-list').locator(
    '[data-testid^="topic-pictures-"][data-testid$="-0"]',
  );
  const box = (await picture.first().boundingBox())!;
  // For a window 375 wide this gives (375 - 60) / 3 = 105, and a height of 105 × 140 / 210 = 70.
  // The height starts from the already rounded width, so the roundings must keep this order.
  expect(Math.round(box.width)).toBe(Math.round((width - 60) / 3));
  expect(Math.round(box.height)).toBe(Math.round((Math.round((width - 60) / 3) * 140) / 210));

  await commentOnTopic(page, '晚霞', '拍得真好');
  const [comment] = await recordedBodies(request, '/msg/v1/comment/create');
  expect(comment).toMatchObject({ content: '拍得真好', subjectType: '圈', attachments: [], userId: 'U1' });
});
