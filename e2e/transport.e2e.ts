import { expect, test, type Page } from '@playwright/test';

import { transportHarness } from './harness/build';
import { signIn, visibleTestId } from './journeys';
import { recorded, resetPlatform, scenario, settled } from './platform';

// The upload has no screen on the web build yet, so that test puts the build's own HTTP client
// (bundled apart, see harness/) on the app's page and drives it there, against the page's real
// localStorage and the local platform server. The same harness reads the protected records, which the
// browser's storage keeps sealed.
const PORT = Number(process.env.PLATFORM_PORT ?? 8787);
const harness = transportHarness(`http://127.0.0.1:${PORT}/api`);
const GATES = '/device/q/v1/personnel/hardware/auth/gurad';

type Fn = (...args: unknown[]) => Promise<any>;
type Harness = Record<'uploadImage' | 'getItem', Fn>;
declare global {
  var __transport: Harness;
}

const stored = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k)])));

/** A protected record as the app reads it (the harness is put on the page once per page load). */
async function protectedRecord(page: Page, key: string): Promise<any> {
  if (!(await page.evaluate(() => !!globalThis.__transport))) await page.addScriptTag({ content: harness });
  return page.evaluate((k) => globalThis.__transport.getItem(k), key);
}

test.beforeEach(async ({ request }) => resetPlatform(request));

test('the session is kept protected across a restart, and a token that ran out is renewed at the next start', async ({
  page,
  request,
}) => {
  await signIn(page);
  await expect.poll(async () => (await stored(page))['protected:gates'] ?? null).not.toBeNull();
  const before = await stored(page);
  // The session and the door list live in the protected store's web stand-in, never under their names,
  // and sealed.
  expect(before.loginInfo).toBeUndefined();
  expect(before.gates).toBeUndefined();
  expect(before['protected:loginInfo']).toMatch(/^g1:/);
  const session = await protectedRecord(page, 'loginInfo');
  expect(session).toMatchObject({ login: true, user: { userId: 'U1' } });
  expect(before.copyright).toBe('"ok"');

  // The home pane's own loads must not meet the run-out token meant for the next start.
  await settled(request);
  const sentBefore = (await recorded(request)).length;
  await scenario(request, 'expired-token');
  await page.reload();
  await expect(visibleTestId(page, 'scene-main')).toBeVisible();

  // The start's requests (the door list among them) meet the run-out token: one renewal, and each goes
  // on with the new token. Which of them meets it first depends on the start's timing.
  await settled(request);
  const logins = await recorded(request, '/login');
  expect(logins).toHaveLength(2);
  expect(logins[1].headers.authorization).toBeUndefined();
  expect(Object.fromEntries(new URLSearchParams(logins[1].body))).toEqual(session.detail);
  const renewed = await protectedRecord(page, 'loginInfo');
  expect(renewed.tokenValue).not.toBe(session.tokenValue);
  expect(renewed).toMatchObject({ login: true, user: session.user });
  const sinceRestart = (await recorded(request)).slice(sentBefore);
  expect(sinceRestart.some((r) => r.headers.authorization === `Bearer ${session.tokenValue}`)).toBe(true);
  const gates = await recorded(request, GATES);
  expect(gates.at(-1)!.headers.authorization).toBe(`Bearer ${renewed.tokenValue}`);
  await expect.poll(async () => (await protectedRecord(page, 'gates'))?.status).toBe('1');
  await expect(visibleTestId(page, 'scene-login')).toBeHidden();
});

test('a picture upload that meets a run-out token is renewed and sent again, as a real multipart form', async ({
  page,
  request,
}) => {
  await signIn(page);
  // The run-out token is meant for the upload, not for the home pane's loads.
  await settled(request);
  const session = await protectedRecord(page, 'loginInfo');
  await scenario(request, 'expired-token');

  const result = await page.evaluate(() =>
    globalThis.__transport.uploadImage(null, {
      uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
      fileName: 'door.png',
      type: 'image/png',
    }),
  );

  expect(result).toMatchObject({ code: '0', url: expect.stringMatching(/\?\d+x\d+$/) });
  const renewed = await protectedRecord(page, 'loginInfo');
  expect(renewed).toMatchObject({ login: true, user: session.user, detail: session.detail });
  expect(renewed.tokenValue).not.toBe(session.tokenValue);
  expect(await recorded(request, '/login')).toHaveLength(2);
  const uploads = await recorded(request, '/file/image/upload');
  expect(uploads.map((u) => u.headers.authorization)).toEqual([
    `Bearer ${session.tokenValue}`,
    `Bearer ${renewed.tokenValue}`,
  ]);
  // The browser wrote the multipart boundary, and the one part is the picture.
  expect(uploads[1].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect(uploads[1].body).toContain('name="image"; filename="door.png"');
  expect(new Set(uploads.map((u) => u.query.r)).size).toBe(2);
});
