/*
 * Drives the 邻里 tab as a signed-in resident, publishing one group and signing up to another, then
 * reads the bodies the local platform recorded. The first body of a path is taken as this run's,
 * which relies on the reset before the test.
 */
import { expect, test } from '@playwright/test';

import { createGroupFromList, openCommunityTab, signIn, signUpFromGroupRow, visibleTestId } from './journeys';
import { recordedBodies, resetPlatform } from './platform';

test.beforeEach(async ({ request }) => resetPlatform(request));

/** The 邻里 tab and its 局 tile (code `ju`). */
async function openGroupTile(page: import('@playwright/test').Page) {
  await openCommunityTab(page);
  await visibleTestId(page, 'community-tile-ju').click();
}

test('from the 邻里 tab the resident publishes a group, sees it in the list and signs up to another', async ({
  page,
  request,
}) => {
  await signIn(page);
  await openGroupTile(page);
  await createGroupFromList(page, '周日晨跑');
  const [created] = await recordedBodies(request, '/neighbor/c/v1/groupinfo/create');
  // Just the listed fields are compared, and needPerson has to be the text '3', not a number.
  expect(created).toMatchObject({
    estateId: 'E1',
    needPerson: '3',
    groupTitle: '周日晨跑',
    activeSite: '一期1栋1单元101',
    groupTypeId: 'G1',
  });
  await signUpFromGroupRow(page, 'G-1');
  const [signUp] = await recordedBodies(request, '/neighbor/c/v1/groupinfo/signup');
  expect(signUp).toMatchObject({ userId: 'U1', groupId: 'G-1', noPopFlag: true });
});
