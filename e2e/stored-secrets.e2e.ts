/*
 * Signs in, reads back what the browser holds for the app and checks that no token or password
 * stands in it as plain text. everythingStored runs inside the page and flattens the stores into
 * strings, noting apart the crypto keys it meets in IndexedDB. The test takes the secrets to look
 * for from the platform server's own data, so it searches for the values really in use. A final
 * reload shows that the sealed session can still be opened.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEMO_RESIDENT, signIn, visibleTestId } from './journeys';
import { resetPlatform, settled } from './platform';

test.beforeEach(async ({ request }) => resetPlatform(request));

/** Everything the web build keeps in the browser, as text: web storage, IndexedDB, cookies, caches. */
function everythingStored(page: Page) {
  // This function runs in the browser, so it can use nothing from this module, and its result has
  // to be serialisable; that is why a key is reduced to two plain fields.
  return page.evaluate(async () => {
    const texts: string[] = [];
    const keys: { extractable: boolean; type: string }[] = [];
    // Makes a stored value fit for JSON.stringify. Keys and bytes are handled before plain
    // objects: a CryptoKey has no own entries and would show as {}, and bytes would become a list
    // of numbers in which no text could be found.
    const describe = (value: unknown): unknown => {
      if (value instanceof CryptoKey) {
        keys.push({ extractable: value.extractable, type: value.type });
        return `[key ${value.type}]`;
      }
      if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
        return new TextDecoder().decode(value as ArrayBuffer);
      }
      if (value && typeof value === 'object') {
        // Arrays pass through here too and become objects with index keys, which is enough for a
        // text search.
        return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, describe(v)]));
      }
      return value;
    };
    for (const store of [localStorage, sessionStorage]) {
      for (let i = 0; i < store.length; i++) texts.push(`${store.key(i)}=${store.getItem(store.key(i)!)}`);
    }
    for (const { name } of await indexedDB.databases()) {
      const db = await new Promise<IDBDatabase>((done, failed) => {
        // Without a version number the existing database opens as it is and no upgrade starts.
        const opening = indexedDB.open(name!);
        opening.onsuccess = () => done(opening.result);
        opening.onerror = () => failed(opening.error);
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const store = db.transaction(storeName, 'readonly').objectStore(storeName);
        // Both requests are issued at once, while the transaction is still active.
        const [allKeys, values] = await Promise.all(
          [store.getAllKeys(), store.getAll()].map(
            (request) =>
              new Promise<unknown[]>((done) => {
                request.onsuccess = () => done(request.result as unknown[]);
              }),
          ),
        );
        texts.push(`${name}/${storeName}=${JSON.stringify(describe({ allKeys, values }))}`);
      }
      // A connection left open could block a later upgrade of the database.
      db.close();
    }
    texts.push(`cookie=${document.cookie}`);
    if ('caches' in globalThis) texts.push(`caches=${(await caches.keys()).join(',')}`);
    return { texts, keys };
  });
}

test('after signing in, no token, password or door password can be read anywhere the web build keeps things', async ({
  page,
  request,
}) => {
  await signIn(page);
  // The door list and the push registration are stored once the start-up loads have answered.
  await settled(request);
  const db = await (await request.get('/__platform/db')).json();
  const tokens = Object.keys(db.tokens as Record<string, string>);
  // With no token to look for, the search below would prove nothing about tokens.
  expect(tokens.length).toBeGreaterThan(0);
  const doorPasswords = Object.values(db.gates.E1 as Record<string, string>);
  const secrets = [...tokens, DEMO_RESIDENT.password, ...doorPasswords];

  const { texts, keys } = await everythingStored(page);
  // The protected records are there (sealed), beside the plain ones.
  expect(texts.some((t) => t.startsWith('protected:loginInfo=g1:'))).toBe(true);
  expect(texts.some((t) => t.startsWith('protected:gates=g1:'))).toBe(true);
  expect(texts.some((t) => t.startsWith(`userCache=`))).toBe(true);
  for (const secret of secrets) {
    for (const text of texts) expect(text).not.toContain(secret);
  }
  // The one key that opens them cannot be read out of the browser.
  expect(keys).toEqual([{ extractable: false, type: 'secret' }]);

  // The kept key still opens the session at the next start.
  await page.reload();
  await expect(visibleTestId(page, 'scene-main')).toBeVisible();
  await expect(visibleTestId(page, 'scene-login')).toBeHidden();
});
