import { expect, test, type Page } from '@playwright/test';

import { transportHarness } from './harness/build';
import { recorded, resetPlatform, scenario } from './platform';

// No screen of the web build sends a request or keeps a record yet, so the test puts the build's own
// storage and HTTP client modules (bundled apart, see harness/) on the app's page and drives them there:
// against the page's real localStorage and the local platform server, across real reloads.
const PORT = Number(process.env.PLATFORM_PORT ?? 8787);
const harness = transportHarness(`http://127.0.0.1:${PORT}/api`);

type Fn = (...args: unknown[]) => Promise<any>;
type Harness = Record<
  'autonymRequest' | 'formBody' | 'uploadImage' | 'getItem' | 'setItem' | 'getSearchHistory' | 'setSearchHistory',
  Fn
>;
declare global {
  var __transport: Harness;
}

async function openApp(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('scene-splash')).toBeVisible();
  await page.addScriptTag({ content: harness });
}

const session = {
  status: '1',
  tokenValue: 'token-U1-demo',
  detail: { username: '13800138000', password: 'demo1234', app: 'OA' },
  login: true,
  user: { userId: 'U1', estateId: 'E1', estateName: '澄岚居', moduleDetails: Array(60).fill({ moduleName: '缴费' }) },
};

test.beforeEach(async ({ request }) => resetPlatform(request));

test('the session record and the key-value records outlive a reload', async ({ page }) => {
  await openApp(page);
  await page.evaluate(async (record) => {
    const t = globalThis.__transport;
    // Written without waiting, as most callers do.
    void t.setItem('loginInfo', record);
    void t.setItem('copyright', 'ok');
    void t.setSearchHistory('大米', 'shop');
    await t.setSearchHistory('保洁', 'shop');
  }, session);

  // The session lives in the protected store's web stand-in, never under its own name.
  const stored = await page.evaluate(() => ({
    plain: localStorage.getItem('loginInfo'),
    guarded: localStorage.getItem('protected:loginInfo'),
    copyright: localStorage.getItem('copyright'),
  }));
  expect(stored.plain).toBeNull();
  expect(JSON.parse(stored.guarded!)).toEqual(session);
  expect(stored.copyright).toBe('"ok"');

  await page.reload();
  await expect(page.getByTestId('scene-splash')).toBeVisible();
  await page.addScriptTag({ content: harness });
  const after = await page.evaluate(async () => {
    const t = globalThis.__transport;
    return {
      loginInfo: await t.getItem('loginInfo'),
      copyright: await t.getItem('copyright'),
      shop: await t.getSearchHistory('shop'),
    };
  });
  expect(after).toEqual({ loginInfo: session, copyright: 'ok', shop: ['保洁', '大米'] });
});

test('an expired token is renewed once against the platform and the upload is sent again', async ({
  page,
  request,
}) => {
  await openApp(page);
  const signedIn = await page.evaluate(async () => {
    const t = globalThis.__transport;
    const answer = await t.autonymRequest('/login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: t.formBody({ username: '13800138000', password: 'demo1234', app: 'OA' }),
    });
    await t.setItem('loginInfo', { ...answer, login: true, user: { userId: answer.principal.userId } });
    return answer;
  });
  expect(signedIn.status).toBe('1');
  await scenario(request, 'expired-token');

  const result = await page.evaluate(() =>
    globalThis.__transport.uploadImage(null, {
      uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
      fileName: 'door.png',
      type: 'image/png',
    }),
  );

  expect(result).toMatchObject({ code: '0', url: expect.stringMatching(/\?\d+x\d+$/) });
  await page.reload();
  await page.addScriptTag({ content: harness });
  const renewed = await page.evaluate(() => globalThis.__transport.getItem('loginInfo'));
  expect(renewed).toMatchObject({ login: true, user: { userId: 'U1' }, detail: signedIn.detail });
  expect(renewed.tokenValue).not.toBe(signedIn.tokenValue);

  const logins = await recorded(request, '/login');
  expect(logins).toHaveLength(2);
  expect(logins[1].headers.authorization).toBeUndefined();
  expect(Object.fromEntries(new URLSearchParams(logins[1].body))).toEqual(signedIn.detail);
  const uploads = await recorded(request, '/file/image/upload');
  expect(uploads.map((u) => u.headers.authorization)).toEqual([
    `Bearer ${signedIn.tokenValue}`,
    `Bearer ${renewed.tokenValue}`,
  ]);
  // The browser wrote the multipart boundary, and the one part is the picture.
  expect(uploads[1].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect(uploads[1].body).toContain('name="image"; filename="door.png"');
  expect(new Set(uploads.map((u) => u.query.r)).size).toBe(2);
});
