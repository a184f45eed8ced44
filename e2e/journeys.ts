import { expect, type Locator, type Page } from '@playwright/test';

import { expectSeen, seen } from './platform';

/** An element by test id that the resident can see (covered scenes stay mounted but hidden on web). */
export const visibleTestId = (page: Page, id: string) => page.getByTestId(id).locator('visible=true').first();

/** The resident slides a row to the left with a finger, as far as its buttons. */
export async function swipeLeft(page: Page, row: Locator) {
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width - 20;
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= 12; i++) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x - i * 15, y }] });
    await page.waitForTimeout(16);
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The demo resident the local platform seeds. */
export const DEMO_RESIDENT = { phone: '13800138000', password: 'demo1234' };

/** Fills the shown sign-in form, ticks the agreement and sends it. */
export async function fillSignIn(page: Page, phone: string, password: string) {
  await visibleTestId(page, 'login-phone').fill(phone);
  await visibleTestId(page, 'login-password').fill(password);
  await visibleTestId(page, 'agreement-tick').click();
  await visibleTestId(page, 'login-submit').click();
}

/** A first start: consent, sign in, and on to the tab frame. */
export async function signIn(page: Page, resident = DEMO_RESIDENT) {
  await page.goto('/');
  await seen(page, '同意，马上体验').click();
  await fillSignIn(page, resident.phone, resident.password);
  await expect(visibleTestId(page, 'scene-main')).toBeVisible();
}

/**
 * Opens a scene through the app's own router facade, found among the bundle's modules, for scenes that no
 * tile of the tab frame links to yet.
 */
export async function openScene(page: Page, key: string, props: Record<string, unknown> = {}) {
  const opened = await page.evaluate(
    ([sceneKey, sceneProps]) => {
      const load = (globalThis as unknown as { __r?: (id: number) => unknown }).__r;
      if (!load) return false;
      type Router = {
        Actions?: { push?: (k: string, p: object) => void };
        isSceneRegistered?: (k: string) => boolean;
      };
      for (let id = 0; id < 5000; id++) {
        let m: Router | undefined;
        try {
          m = load(id) as Router | undefined;
        } catch {
          continue;
        }
        if (m && typeof m.Actions?.push === 'function' && typeof m.isSceneRegistered === 'function') {
          if (!m.isSceneRegistered(sceneKey as string)) return false;
          m.Actions.push(sceneKey as string, sceneProps as object);
          return true;
        }
      }
      return false;
    },
    [key, props] as const,
  );
  expect(opened).toBe(true);
}

/** The resident opens the 商城 tab and waits for its boxes (热销 last). */
export async function openMallTab(page: Page) {
  await seen(page, '商城').click();
  await expectSeen(page, '热销');
}

/** The resident opens the 商城 tab and its first hot-selling product. */
export async function openHotProduct(page: Page) {
  await openMallTab(page);
  await visibleTestId(page, 'rexiao-item-0').click();
}

/**
 * On the open booking screen of a demo service: the resident books the strip's second day, pays with the
 * payment app's stand-in (success unless the journey set otherwise) and lands on the payment result.
 */
export async function bookServiceOnce(page: Page) {
  await expect(visibleTestId(page, 'scene-serviceConfirm1')).toBeVisible();
  await expectSeen(page, '支付宝支付');
  await visibleTestId(page, 'week-day-1').click();
  await visibleTestId(page, 'booking-submit').click();
  await expect(visibleTestId(page, 'scene-paymentSuccess')).toBeVisible();
  await expectSeen(page, '支付成功！');
}
