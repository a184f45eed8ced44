import { expect, type Locator, type Page } from '@playwright/test';

import { pickTestPicture } from './imagePicker';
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
 * On the open circle page, the resident follows the not-followed circle `name` (its badge counts one more)
 * and opens its topics.
 */
export async function followCircleAndOpenTopics(page: Page, circleId: string, name: string) {
  await expect(visibleTestId(page, 'scene-circle')).toBeVisible();
  const badge = visibleTestId(page, `circle-follow-${circleId}`);
  const before = Number((await badge.innerText()).replace('关注', ''));
  await badge.click();
  await expect(badge).toHaveText(`${before + 1}关注`);
  await visibleTestId(page, `circle-card-${circleId}`).click();
  await expect(visibleTestId(page, 'scene-circleTopic')).toBeVisible();
  await expect(visibleTestId(page, 'scene-circleTopic')).toContainText(name);
}

/**
 * On the open topic list of a circle, the resident publishes a topic with one picture from the album
 * stand-in; lands on the circle's topic list opened anew, which shows it.
 */
export async function publishTopicInCircle(page: Page, title: string, content: string, picture: string) {
  await visibleTestId(page, 'circle-topic-publish').click();
  await expect(visibleTestId(page, 'scene-circleTopicPublish')).toBeVisible();
  await visibleTestId(page, 'circle-publish-title').fill(title);
  await visibleTestId(page, 'circle-publish-content').fill(content);
  await pickTestPicture(page, picture);
  await expect(visibleTestId(page, 'circle-publish-busy')).toBeHidden();
  await visibleTestId(page, 'circle-publish-submit').click();
  await expect(seen(page, '提交成功')).toBeVisible();
  await expect(visibleTestId(page, 'scene-circleTopic')).toBeVisible();
  await expect(visibleTestId(page, 'circle-topic-list')).toContainText(title);
}

/** On the open topic list, the resident opens the topic `title` and comments on it; the detail shows it. */
export async function commentOnTopic(page: Page, title: string, comment: string) {
  await visibleTestId(page, 'circle-topic-list').getByText(title, { exact: true }).click();
  await expect(visibleTestId(page, 'scene-circleTopicDetail')).toBeVisible();
  await visibleTestId(page, 'circle-topic-comment').click();
  await expect(visibleTestId(page, 'scene-circleTopicReply')).toBeVisible();
  await visibleTestId(page, 'circle-reply-content').fill(comment);
  await visibleTestId(page, 'circle-reply-submit').click();
  await expect(seen(page, '提交成功')).toBeVisible();
  await expect(visibleTestId(page, 'scene-circleTopicDetail')).toBeVisible();
  await expect(visibleTestId(page, 'circle-comment-list')).toContainText(comment);
  await expect(visibleTestId(page, 'circle-topic-head')).toContainText(title);
}

/** The resident opens 我的 and its entry 我的订单. */
export async function openMyOrders(page: Page) {
  await visibleTestId(page, 'tab-personalTab').click();
  await visibleTestId(page, 'entry-personalProductOrder').click();
  await expect(visibleTestId(page, 'scene-personalProductOrder')).toBeVisible();
}

/** The resident opens the 邻里 tab and waits for its first tile. */
export async function openCommunityTab(page: Page) {
  await seen(page, '邻里').click();
  await expect(visibleTestId(page, 'pane-communityTab')).toBeVisible();
  await expect(
    page
      .getByTestId(/^community-tile-(?!image)/)
      .locator('visible=true')
      .first(),
  ).toBeVisible();
}

/** The resident opens 我的 and its entry 服务单: the service orders, on 全部. */
export async function openServiceOrders(page: Page) {
  await visibleTestId(page, 'tab-personalTab').click();
  await expect(visibleTestId(page, 'pane-personalTab')).toBeVisible();
  await seen(page, '服务单').click();
  await expect(visibleTestId(page, 'scene-personalServiceOrder')).toBeVisible();
}

/** The resident opens the cart from the 我的 tab's entry 购物车. */
export async function openCartFromPersonal(page: Page) {
  await visibleTestId(page, 'tab-personalTab').click();
  await seen(page, '购物车').click();
  await expect(visibleTestId(page, 'scene-shopCar')).toBeVisible();
}

/** The resident opens home services from the home tile 家政服务 and waits for the type tree. */
export async function openServiceCatalogue(page: Page) {
  await seen(page, '家政服务').click();
  await expect(visibleTestId(page, 'service-type-page')).toBeVisible();
  await expectSeen(page, '保洁清洗');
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
