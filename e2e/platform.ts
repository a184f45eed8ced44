import { expect, type APIRequestContext, type Page } from '@playwright/test';

// What the local platform server recorded, for checking the requests a journey sent (a type only: the
// server's code is not loaded here).
import type { RecordedRequest } from '../testing/platform/platform';

export type { RecordedRequest };

export async function resetPlatform(request: APIRequestContext) {
  await request.post('/__platform/reset');
}

export async function scenario(request: APIRequestContext, name: string, on = true) {
  await request.post('/__platform/scenario', { data: { name, on } });
}

export async function recorded(request: APIRequestContext, path?: string): Promise<RecordedRequest[]> {
  const all = (await (await request.get('/__platform/requests')).json()) as RecordedRequest[];
  return path ? all.filter((r) => r.path === path) : all;
}

/** The JSON bodies the app sent to `path`, in order. */
export async function recordedBodies(
  request: APIRequestContext,
  path: string,
): Promise<ReturnType<typeof JSON.parse>[]> {
  return (await recorded(request, path)).map((r) => JSON.parse(r.body!));
}

/** What the web build's Alipay stand-in answers to the next payments. */
export async function alipayOutcome(page: Page, outcome: 'cancel' | 'success') {
  await page.evaluate((o) => {
    (window as unknown as { __platform: { alipay: { outcome: string } } }).__platform.alipay.outcome = o;
  }, outcome);
}

/** How many payments the web build's Alipay stand-in has been handed. */
export async function alipayPayments(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      (window as unknown as { __platform: { alipay: { orders: string[] } } }).__platform.alipay.orders.length,
  );
}

/** Text that the resident can see: covered scenes stay mounted but hidden on web. */
export function seen(page: Page, text: string | RegExp) {
  return page
    .getByText(text, { exact: typeof text === 'string' })
    .locator('visible=true')
    .first();
}

export async function expectSeen(page: Page, text: string | RegExp) {
  await expect(seen(page, text)).toBeVisible();
}

/** Waits until the app has sent no platform request for `quietMs` (its loads of the moment are done). */
export async function settled(request: APIRequestContext, quietMs = 600, timeoutMs = 15_000) {
  const start = Date.now();
  let count = -1;
  let since = start;
  while (Date.now() - start < timeoutMs) {
    const now = (await recorded(request)).length;
    if (now !== count) {
      count = now;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`the app kept sending requests for ${timeoutMs} ms`);
}

/** Holds the platform's answers to the requests whose address matches `url` until released. */
export async function holdRequests(page: Page, url: RegExp) {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  let held = 0;
  await page.route(url, async (route) => {
    held += 1;
    await gate;
    await route.continue();
  });
  return { release, held: () => held };
}
