/*
 * Drives the signed-in tab frame against a demo platform that records the requests it receives.
 * The first test follows one session through the upgrade offer, a change of estate and the opening
 * of a door; the second shows that arrears stop the door before any scan. Each test picks its
 * scenario before signing in, taps through the page, then reads back what the platform recorded.
 * The doors in range, the doors opened and the scan count live on the page's own window object, so
 * they are set and read through page.evaluate after sign-in.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { signIn, visibleTestId } from './journeys';
import { expectSeen, recorded, resetPlatform, scenario, seen } from './platform';

test.beforeEach(async ({ request }) => resetPlatform(request));

/** The names of the demo resident's estates, as the platform lists them. */
async function estatesOf(request: APIRequestContext): Promise<string[]> {
  const db = await (await request.get('/__platform/db')).json();
  const ids: string[] = (db.accounts?.[0]?.organizationDetails ?? []).map(
    (d: { estateId: string }) => d.estateId,
  );
  const names = (db.estates ?? []) as { estateId: string; estateName: string }[];
  // Without ids on the account the fallback is E1 and E2, in that order, so the caller still gets
  // two names to destructure. An id with no matching estate stands in for its own name.
  return (ids.length ? ids : ['E1', 'E2']).map(
    (id) => names.find((e) => e.estateId === id)?.estateName ?? id,
  );
}

async function postponeUpgrade(page: Page) {
  await expectSeen(page, '发现新版本：38');
  await expectSeen(page, '现在升级');
  await seen(page, '稍后再说').click();
  // Waiting until the offer is gone keeps it from covering whatever the caller taps next.
  await expect(seen(page, '发现新版本：38')).toBeHidden();
}

test('the tab frame: upgrade offer, estate switch and opening a door', async ({ page, request }) => {
  await scenario(request, 'new-version');
  await signIn(page);

  for (const title of ['首页', '商城', '邻里', '我的']) await expectSeen(page, title);
  await expect(visibleTestId(page, 'tab-unlock')).toBeVisible();
  await postponeUpgrade(page);
  // An exact match on the whole list: one version query so far, carrying only appId 1. It has to
  // be read before the estate switch, which runs the start-up loads again.
  expect(
    (await recorded(request, '/base/q/v1/version/query/update')).map((r) => JSON.parse(r.body!)),
  ).toEqual([{ appId: 1 }]);

  // Switch to the resident's other estate from the home title.
  const [first, other] = await estatesOf(request);
  await expect(visibleTestId(page, 'estate-title')).toContainText(first);
  await visibleTestId(page, 'estate-title').click();
  await expect(visibleTestId(page, 'scene-cutEstate')).toBeVisible();
  await seen(page, other).click();
  // The request may arrive after the tap returns, hence the poll. The list must hold this string
  // as a whole body, so the order of the two parameters counts as well.
  await expect
    .poll(async () => (await recorded(request, '/user/q/v1/user/change/estate')).map((r) => r.body))
    .toContain('estateId=E2&userId=U1');
  await expect
    .poll(async () =>
      (await recorded(request, '/device/q/v1/personnel/hardware/auth/gurad')).map((r) => r.body),
    )
    .toContain('estateId=E2');
  await expect(visibleTestId(page, 'estate-title')).toContainText(other);
  // The start-up loads ran again and the platform still offers the newer release.
  await postponeUpgrade(page);

  // 开锁 with a door of the new estate in range.
  await page.evaluate(() => {
    const door = (window as unknown as { __platform: { door: { inRange: string[] } } }).__platform.door;
    door.inRange = ['GATE-01', 'GATE-21'];
  });
  await visibleTestId(page, 'tab-unlock').click();
  await expectSeen(page, '门已开！');
  const opened = await page.evaluate(
    () => (window as unknown as { __platform: { door: { opened: unknown[] } } }).__platform.door.opened,
  );
  // GATE-01 was in range too, yet just GATE-21 was opened, with its password: after the switch to
  // E2 the other door is passed over.
  expect(opened).toEqual([{ deviceId: 'GATE-21', password: '112233' }]);
  await expect
    .poll(async () =>
      (await recorded(request, '/device/q/v1/personnel/hardware/auth/gurad/logs')).map((r) => r.body),
    )
    .toEqual(['estateId=E2&deviceId=GATE-21']);
});

test('a resident in arrears is refused at the door and nothing is scanned', async ({ page, request }) => {
  await scenario(request, 'fee-overdue');
  await signIn(page);
  await page.evaluate(() => {
    (window as unknown as { __platform: { door: { inRange: string[] } } }).__platform.door.inRange = [
      'GATE-01',
    ];
  });
  await visibleTestId(page, 'tab-unlock').click();
  await expectSeen(page, '您的物业费有欠缴情况，不能使用开锁功能，请补齐物业费后再使用！');
  // Read after the refusal is on screen, so a zero means the tap was handled without a scan and
  // not that the count was taken too early.
  const scans = await page.evaluate(
    () => (window as unknown as { __platform: { door: { scans: number } } }).__platform.door.scans,
  );
  expect(scans).toBe(0);
});
