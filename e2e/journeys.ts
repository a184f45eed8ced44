import { expect, type Locator, type Page } from '@playwright/test';

import { pickTestPicture } from './imagePicker';
import { alipayOutcome, expectSeen, seen } from './platform';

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
 * On the open group list, the resident publishes a group of the first type at one of the own rooms;
 * lands on the group list loaded anew, which shows it.
 */
export async function createGroupFromList(page: Page, title: string) {
  await expect(visibleTestId(page, 'scene-group')).toBeVisible();
  await visibleTestId(page, 'group-publish').click();
  await expect(visibleTestId(page, 'scene-createGroup')).toBeVisible();
  await visibleTestId(page, 'create-group-type-0').click();
  await visibleTestId(page, 'create-group-address').click();
  await expect(visibleTestId(page, 'scene-groupCreateAddress')).toBeVisible();
  await visibleTestId(page, 'group-address-home-0').click();
  await expect(visibleTestId(page, 'scene-createGroup')).toBeVisible();
  await visibleTestId(page, 'create-group-needPerson').fill('3');
  await visibleTestId(page, 'create-group-activeTime').fill('周日上午九点');
  await visibleTestId(page, 'create-group-groupTitle').fill(title);
  await visibleTestId(page, 'create-group-contractPerson').fill('王小明');
  await visibleTestId(page, 'create-group-contractPhone').fill('13800138000');
  await visibleTestId(page, 'create-group-groupContent').fill('小区南门集合');
  await visibleTestId(page, 'create-group-submit').click();
  await expect(seen(page, '提交成功')).toBeVisible();
  await expect(visibleTestId(page, 'scene-group')).toBeVisible();
  await expect(visibleTestId(page, 'group-list')).toContainText(title);
}

/** On the open group list, the resident signs up to the group `groupId` from its row; it shows signed up. */
export async function signUpFromGroupRow(page: Page, groupId: string) {
  const button = visibleTestId(page, `group-signup-${groupId}`);
  await expect(button).toHaveAttribute('aria-label', '报名');
  await button.click();
  await expect(seen(page, '提交成功')).toBeVisible();
  await expect(button).toHaveAttribute('aria-label', '已报名');
}

/**
 * On the open comment form: grades the line at `midLine` 中评, writes `text` on the first line, adds
 * `picture` to the first line and publishes; the order list opens anew.
 */
export async function commentOnOrder(page: Page, midLine: number, text: string, picture: string) {
  await expect(visibleTestId(page, 'scene-productOrderComment')).toBeVisible();
  await visibleTestId(page, `comment-line-${midLine}`).getByTestId('comment-top-3').click();
  await visibleTestId(page, 'comment-text-0').fill(text);
  await pickTestPicture(page, picture);
  await visibleTestId(page, 'comment-publish').click();
  await expectSeen(page, '提交成功');
  await expect(visibleTestId(page, 'scene-personalProductOrder')).toBeVisible({ timeout: 15_000 });
}

/** From the 商城 tab: the hot product at `n`, added to the cart once, then back to the tab. */
export async function addHotProduct(page: Page, n: number) {
  await visibleTestId(page, `rexiao-item-${n}`).click();
  await visibleTestId(page, 'add-to-cart').click();
  await expect(seen(page, '已添加至购物车')).toBeVisible();
  await visibleTestId(page, 'shortcut-back').click();
  await expect(visibleTestId(page, 'scene-main')).toBeVisible();
}

/** Acts as the camera reading a code with this text, once the scanner's stand-in is there to ask. */
export async function scanCode(page: Page, text: string) {
  await expect
    .poll(() =>
      // The scanner's stand-in registers with the scanner screen's chunk: until then there is none to ask.
      page.evaluate(
        () =>
          (
            window as unknown as { __platform?: { scanner?: { showing(): boolean } } }
          ).__platform?.scanner?.showing() ?? false,
      ),
    )
    .toBe(true);
  await page.evaluate(
    (t) =>
      (
        window as unknown as { __platform: { scanner: { scan(t: string): boolean } } }
      ).__platform.scanner.scan(t),
    text,
  );
}

/**
 * On the open together list, the resident posts an exchange with the given test pictures from the album
 * stand-in; back on the list, which shows it.
 */
export async function publishExchange(page: Page, title: string, pictures: readonly string[]) {
  await visibleTestId(page, 'together-publish').click();
  await visibleTestId(page, 'together-publish-change').click();
  await expect(visibleTestId(page, 'scene-createChange')).toBeVisible();
  for (const picture of pictures) await pickTestPicture(page, picture);
  await visibleTestId(page, 'change-person').fill('王小明');
  await visibleTestId(page, 'change-phone').fill('13800138000');
  await visibleTestId(page, 'change-title').fill(title);
  await visibleTestId(page, 'change-submit').click();
  await expect(seen(page, '发布成功！')).toBeVisible();
  await expect(visibleTestId(page, 'scene-together')).toBeVisible();
  await expect(visibleTestId(page, 'together-list')).toContainText(title);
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

/**
 * With the shop-coupons scenario: from the 商城 tab the first hot product bought now, ￥2.90 after its shop
 * coupon and packet, paid with the payment app's stand-in, to the payment result.
 */
export async function buyHotProductNowAndPay(page: Page) {
  await signIn(page);
  await openHotProduct(page);
  await visibleTestId(page, 'buy-now').click();
  await expect(visibleTestId(page, 'amount-to-pay')).toHaveText('￥2.90');
  await alipayOutcome(page, 'success');
  await visibleTestId(page, 'pay-now').click();
  await expect(visibleTestId(page, 'scene-paymentSuccess')).toBeVisible();
}

/**
 * From 我的红包 the full packet for 家电清洗 (the list's second card) exchanged for its service: booked on the
 * strip's second day at the first start time, nothing paid, to the payment result.
 */
export async function exchangeServicePacket(page: Page) {
  await signIn(page);
  await visibleTestId(page, 'tab-personalTab').click();
  await visibleTestId(page, 'entry-redpacket').click();
  await visibleTestId(page, 'scene-redpacket').getByTestId('redpacket-card').nth(1).click();
  await expect(visibleTestId(page, 'scene-serviceConfirm1')).toBeVisible();
  await expect(visibleTestId(page, 'booking-submit')).toHaveText('立即兑换');
  await visibleTestId(page, 'week-day-1').click();
  // The service asks for a start time.
  await visibleTestId(page, 'booking-start').click();
  await page.getByText('确定', { exact: true }).locator('visible=true').first().click();
  await visibleTestId(page, 'booking-submit').click();
  await expect(visibleTestId(page, 'scene-paymentSuccess')).toBeVisible();
}

/** Two taps 100 ms apart, as a resident's quick double tap lands, then one more during the success toast. */
export async function doubleTapThroughToast(page: Page, button: Locator, toast: string) {
  await button.click();
  await page.waitForTimeout(100);
  await button.click({ force: true });
  await expectSeen(page, toast);
  await button.click({ force: true });
}

/**
 * On the open visitor list, the resident registers `name` from today to a year later with one car
 * (AB12345) and lands on the confirmation, which shows the parking fee and the car.
 */
export async function registerWithCar(page: Page, name: string) {
  await visibleTestId(page, 'invitor-new').click();
  await expect(visibleTestId(page, 'scene-invitor')).toBeVisible();
  await expect(visibleTestId(page, 'invitor-room')).toContainText('101');
  await visibleTestId(page, 'invitor-begin').click();
  await visibleTestId(page, 'picker-ok').click();
  await visibleTestId(page, 'invitor-end').click();
  // A year later: always after the start, whatever the day.
  await visibleTestId(page, 'picker-sheet')
    .getByText(`${new Date().getFullYear() + 1}年`, { exact: true })
    .click();
  await visibleTestId(page, 'picker-ok').click();
  await visibleTestId(page, 'invitor-name').fill(name);
  await visibleTestId(page, 'invitor-telephone').fill('13800000009');
  await visibleTestId(page, 'invitor-add-car').click();
  // The estate's prefix is prefilled; the plate is typed anew.
  await expect(visibleTestId(page, 'invitor-plate-0')).toHaveValue('京A');
  await visibleTestId(page, 'invitor-plate-0').fill('ab12345');
  await expect(visibleTestId(page, 'invitor-plate-0')).toHaveValue('ab12345');
  await visibleTestId(page, 'invitor-submit').click();
  await expect(visibleTestId(page, 'scene-invitorConfirm')).toBeVisible();
  await expect(visibleTestId(page, 'confirm-fee')).toContainText('停车费 ￥');
  await expect(visibleTestId(page, 'confirm-cars')).toContainText('AB12345（小型）');
}

/** On the open service list of 家政服务's first type, the resident opens 上门保洁 and books it once. */
export async function openServiceBooking(page: Page) {
  await visibleTestId(page, 'service-type-tile-T11').click();
  await visibleTestId(page, 'service-row-SV2').click();
  await visibleTestId(page, 'book-once').click();
  await expect(visibleTestId(page, 'scene-serviceConfirm1')).toBeVisible();
}

/** On the open place detail, the resident opens 立即预定 and takes the pickers' first day and start. */
export async function pickPlaceDayAndStart(page: Page) {
  await seen(page, '立即预定').click();
  await expect(visibleTestId(page, 'scene-orderPlaceConfirm')).toBeVisible();
  await visibleTestId(page, 'place-date').click();
  await visibleTestId(page, 'picker-ok').click();
  await visibleTestId(page, 'place-start').click();
  await visibleTestId(page, 'picker-ok').click();
}
