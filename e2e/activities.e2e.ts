/*
 * Drives the 邻里 tab's activities in a browser: signing up and checking in by a scanned code,
 * voting, and a hurried double tap on the sign-up. The tests start from a reset platform and a
 * fresh sign-in, then reach their screen through openTile. What the screens show is checked first,
 * then the request bodies the platform recorded, which prove what was really sent and how often.
 */
import { expect, test, type Page } from '@playwright/test';

import { day } from '../testing/platform/demoDay';
import { openCommunityTab, scanCode, signIn, visibleTestId } from './journeys';
import { expectSeen, recordedBodies, resetPlatform, seen, settled } from './platform';

// The reset keeps tests apart: the assertions below compare whole lists of recorded bodies, so one
// request left from an earlier test would fail them.
test.beforeEach(async ({ request }) => resetPlatform(request));

/** The 邻里 tab and one of its tiles by menu code. */
async function openTile(page: Page, code: string) {
  await openCommunityTab(page);
  await visibleTestId(page, `community-tile-${code}`).click();
}

test('from the 邻里 tab the resident opens an activity, signs up and checks in by scanning its code', async ({
  page,
  request,
}) => {
  await signIn(page);
  await openTile(page, 'huodong');
  await expect(visibleTestId(page, 'scene-activity')).toBeVisible();
  // The card's picture: as wide as the window less 20, 9/16 of that high.
  const width = page.viewportSize()!.width;
  // boundingBox gives null for an element that is not visible, hence the assertion. In a window
  // 390 wide the picture is 370 wide and 208.125 high, compared as 208.
  const box = (await visibleTestId(page, 'activity-card-picture-A-1').boundingBox())!;
  expect(Math.round(box.width)).toBe(width - 20);
  expect(Math.round(box.height)).toBe(Math.round(((width - 20) * 9) / 16));
  // day() gives dashes where the card writes dots, and the activity lies a week ahead of the demo
  // day.
  await expect(visibleTestId(page, 'activity-card-A-1')).toContainText(
    `活动时间：${day(7).replaceAll('-', '.')} 09:00—${day(7).replaceAll('-', '.')} 11:30`,
  );

  await visibleTestId(page, 'activity-card-A-1').click();
  await expect(visibleTestId(page, 'scene-activityDetail')).toBeVisible();
  await expect(visibleTestId(page, 'activity-info')).toContainText('端午包粽子');
  await visibleTestId(page, 'activity-sign').click();
  await expect(seen(page, '提交成功')).toBeVisible();
  await expect(visibleTestId(page, 'activity-signed')).toBeVisible();
  await expect(visibleTestId(page, 'activity-sign')).toHaveCount(0);
  // Comparing the whole list also proves that exactly one sign-up was sent.
  expect(await recordedBodies(request, '/estate/c/v1/estate/activity/sign')).toEqual([{ activityId: 'A-1' }]);

  await visibleTestId(page, 'activity-scan').click();
  await expect(visibleTestId(page, 'qr-camera')).toBeVisible();
  // The scanned text is JSON, and its id comes back as activityId in the check-in request below.
  await scanCode(page, JSON.stringify({ type: '13', id: 'A-1' }));
  await expectSeen(page, '活动签到成功');
  await expect(visibleTestId(page, 'scene-activityDetail')).toBeVisible();
  await expect(visibleTestId(page, 'scene-qrcodeScanner')).toHaveCount(0);
  expect(await recordedBodies(request, '/estate/c/v1/estate/activity/autograph')).toEqual([
    { autographType: '2', activityId: 'A-1', autographUeserId: 'U1' },
  ]);

  // Back on the list the row is signed up: the detail opens with the stamp.
  await visibleTestId(page, 'navbar-back').click();
  await visibleTestId(page, 'activity-card-A-1').click();
  await expect(visibleTestId(page, 'activity-signed')).toBeVisible();
});

test('from the 邻里 tab the resident opens a voting activity, votes and reads the summary', async ({
  page,
  request,
}) => {
  await signIn(page);
  await openTile(page, 'toupiao');
  await expect(visibleTestId(page, 'scene-votingActivityList')).toBeVisible();
  await expect(visibleTestId(page, 'voting-row-VG-1')).toContainText('投票类型：投票组');
  await visibleTestId(page, 'voting-row-V-1').click();
  await expect(visibleTestId(page, 'scene-votingActivity')).toBeVisible();
  await visibleTestId(page, 'vote-option-V-1-R-2').click();
  await visibleTestId(page, 'vote-button-V-1').click();
  await expect(visibleTestId(page, 'system-alert')).toContainText('投票成功，感谢您的参与');
  // The alert is dismissed first; the summary and the button's new caption are read from the
  // screen behind it.
  await seen(page, '确定').click();
  await expect(visibleTestId(page, 'vote-summary-V-1')).toContainText('您共计投出了【1】票，投给了 选项2，');
  await expect(visibleTestId(page, 'vote-button-V-1')).toHaveText('已投票');
  // One chosen option gives one id in voteIdList. toEqual tells null from a missing key, so
  // fillInResult has to be sent, as null.
  expect(await recordedBodies(request, '/ad/q/v1/votingActivity/voteByUser')).toEqual([
    {
      votingActivityId: 'V-1',
      samedayVoteOrder: 1,
      votingActivityType: '1',
      voteIdList: ['R-2'],
      fillInResult: null,
    },
  ]);
});

test('a double tap on an activity\'s 报名, and a tap during "提交成功", send one sign-up', async ({
  page,
  request,
}) => {
  await signIn(page);
  await openTile(page, 'huodong');
  await visibleTestId(page, 'activity-card-A-1').click();
  await expect(visibleTestId(page, 'scene-activityDetail')).toBeVisible();
  // A locator looks its element up again at each use, so the three taps go to whatever carries
  // this id at that moment.
  const sign = visibleTestId(page, 'activity-sign');
  await expect(sign).toBeVisible();
  // Two taps 100 ms apart, as a resident's quick double tap lands, then one more while the toast shows.
  await sign.click();
  await page.waitForTimeout(100);
  // Without force Playwright would wait for the button to be enabled and uncovered, and the tap
  // would come too late to test anything.
  await sign.click({ force: true });
  await expect(seen(page, '提交成功')).toBeVisible();
  await sign.click({ force: true });
  await expect(visibleTestId(page, 'activity-signed')).toBeVisible();
  await settled(request);
  // Read last, after the stamp shows and the platform has settled: read earlier, the list could
  // miss a second sign-up still on its way.
  expect(await recordedBodies(request, '/estate/c/v1/estate/activity/sign')).toEqual([{ activityId: 'A-1' }]);
});
