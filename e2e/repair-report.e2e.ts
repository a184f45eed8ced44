/*
 * Takes one repair report through its whole life in a single browser journey: filed with two
 * photos, found in the resident's own list, opened and given five stars. Checks of the screen
 * alternate with reads of the requests the platform recorded, so both what is shown and what was
 * sent are covered. The steps build on each other: the order can be evaluated at the end only
 * because the scenario is switched on before the report is created.
 */
import { expect, test } from '@playwright/test';

import { TEST_PICTURES, pickTestPictures } from './imagePicker';
import { signIn, visibleTestId } from './journeys';
import { expectSeen, recorded, resetPlatform, scenario, seen } from './platform';

// The exact upload count and the reads of the first recorded request below would pick up another
// test's traffic if it were still on record.
test.beforeEach(async ({ request }) => resetPlatform(request));

test('the resident reports a repair with two photos from the home tile, finds it in 我的报事, opens it and evaluates it', async ({
  page,
  request,
}) => {
  // The staff handle the new report at once, so it can be evaluated in this journey.
  await scenario(request, 'reports-handled');
  await signIn(page);
  await seen(page, '报事报修').click();
  await expect(visibleTestId(page, 'scene-reporting')).toBeVisible();
  await expect(visibleTestId(page, 'navbar-middle')).toHaveText('水电维修');
  // The test never fills this field, so its value has to come from the app. The assertion retries
  // until it is there, before anything is measured or submitted.
  await expect(visibleTestId(page, 'report-contractor')).not.toHaveValue('');

  // The submit button sits at the bottom of the window, below the scrolling form.
  const submit = visibleTestId(page, 'report-submit');
  const viewport = page.viewportSize()!;
  const box = (await submit.boundingBox())!;
  // Boxes are measured from the viewport's top left, so y plus height is the button's bottom edge.
  // In a window 800 high it must lie below 798.
  expect(box.y + box.height).toBeGreaterThan(viewport.height - 2);
  expect(box.width).toBeGreaterThan(viewport.width - 2);
  expect(box.height).toBeLessThan(60);
  // The form keeps the rest of the window: its photo strip shows above the button.
  const pictures = (await visibleTestId(page, 'report-pictures').boundingBox())!;
  expect(pictures.y + pictures.height).toBeLessThanOrEqual(box.y);

  await visibleTestId(page, 'report-place').fill('2号楼2单元楼道');
  await visibleTestId(page, 'report-remark').fill('楼道水管漏水');
  await pickTestPictures(page, [TEST_PICTURES.suitcase, TEST_PICTURES.umbrella]);
  await submit.click();
  await expectSeen(page, '提交成功！');
  await expect(visibleTestId(page, 'scene-main')).toBeVisible();

  const uploads = await recorded(request, '/file/image/upload');
  expect(uploads).toHaveLength(2);
  const [created] = await recorded(request, '/estate/c/v1/report/estate/create');
  const body = JSON.parse(created.body!);
  expect(body).toMatchObject({
    address: '2号楼2单元楼道',
    remark: '楼道水管漏水',
    repairItemId: 'RI1',
    woKind: '1',
    reportUserId: 'U1',
  });
  // Array equality also compares length and order: exactly two files, the first picked picture
  // before the second.
  expect(body.file).toEqual([expect.stringContaining('picture-1'), expect.stringContaining('picture-2')]);

  await seen(page, '报事报修').click();
  await visibleTestId(page, 'report-mine').click();
  await expect(visibleTestId(page, 'scene-myReporting')).toBeVisible();
  const card = visibleTestId(page, 'report-WO7');
  await expect(card).toContainText('水电维修');
  await expect(card).toContainText('2号楼2单元楼道');
  await expect(card).toContainText('接单师傅：李师傅');
  // The action bar stands at the right end of the card.
  const evaluate = visibleTestId(page, 'report-evaluate-WO7');
  const [cardBox, buttonBox] = [(await card.boundingBox())!, (await evaluate.boundingBox())!];
  // The gap between the two right edges: a card ending at 380 and a button ending at 370 leave 10,
  // which passes.
  expect(cardBox.x + cardBox.width - (buttonBox.x + buttonBox.width)).toBeLessThan(20);

  await card.click();
  await expect(visibleTestId(page, 'scene-reportingDetail')).toBeVisible();
  await expect(visibleTestId(page, 'navbar-middle')).toHaveText('已确认');
  await expect(page.getByTestId(/^report-detail-photos-\d$/).locator('visible=true')).toHaveCount(2);
  await expect(visibleTestId(page, 'report-detail-history')).toContainText(
    '报事已提交，客服正在派单，请耐心等待。',
  );

  await visibleTestId(page, 'report-detail-evaluate').click();
  await expect(visibleTestId(page, 'scene-evaluate')).toBeVisible();
  await visibleTestId(page, 'evaluate-grade-star-5').click();
  await visibleTestId(page, 'evaluate-tag-很专业').click();
  await visibleTestId(page, 'evaluate-submit').click();
  await expectSeen(page, '是否给予处理师傅5星评价？');
  await seen(page, '确定').click();
  await expectSeen(page, '提交成功！');

  // Back on the one list, reloaded: the order is evaluated.
  await expect(visibleTestId(page, 'scene-myReporting')).toBeVisible();
  await expect(visibleTestId(page, 'report-WO7')).toContainText('已评价');
  await expect(visibleTestId(page, 'report-stars-WO7')).toBeVisible();
  const [evaluated] = await recorded(request, '/estate/c/v1/report/evaluat');
  // No remark is typed in this journey, so the text sent is the tapped tag. Unlike the looser
  // match on the created report, this comparison also rejects extra fields.
  expect(JSON.parse(evaluated.body!)).toEqual({ woId: 'WO7', star: 5, remark: '很专业', reportUserId: 'U1' });
});
