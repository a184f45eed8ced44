/*
 * Checks the home pane against the demo platform: what its blocks show, where a tap leads and
 * which requests that tap sends. Each test signs in, follows a tile or advertisement to its page,
 * looks inside the iframe there, and compares the recorded requests. The tests go on from one page
 * to the next by the back button, so their steps depend on the order.
 */
import { expect, test, type Page } from '@playwright/test';

import { signIn as signInToMain, visibleTestId } from './journeys';
import { expectSeen, recorded, resetPlatform, seen } from './platform';

test.beforeEach(async ({ request }) => resetPlatform(request));

/**
 * Sign-in alone does not say which pane is up, so this also waits for the home pane that both
 * tests start from.
 */
async function signIn(page: Page) {
  await signInToMain(page);
  await expect(visibleTestId(page, 'pane-homeTab')).toBeVisible();
}

/** The page shown inside a web view (an iframe on the web build). */
const framed = (page: Page, testId: string) => visibleTestId(page, testId).locator('iframe').contentFrame();

test('the home pane shows the advertising positions, the grid and the sections; the article ad opens its article', async ({
  page,
  request,
}) => {
  await signIn(page);
  // Carousel, grid and sections come from the demo platform.
  await expect(visibleTestId(page, 'carousel-ad-0')).toBeVisible();
  for (const text of [
    '报事报修',
    '访客',
    '生活缴费',
    '意见反馈',
    '鹿鸣汇',
    '物品借用',
    '家政服务',
    '智能健康',
  ]) {
    await expectSeen(page, text);
  }
  await expect(seen(page, '智能门锁')).toBeHidden();
  await expectSeen(page, '优质服务');
  await expectSeen(page, '家电清洗');
  await expectSeen(page, '优选商品');
  await expectSeen(page, '邻家鲜果');
  await expectSeen(page, '商家承诺30分钟内送达');
  const [positions] = await recorded(request, '/ad/q/v1/advertise/oa');
  expect(positions.headers['content-type']).toBe('application/x-www-form-urlencoded');
  // The pattern is tied to the start of the body, so estateId has to come before ids. %2C is an
  // encoded comma: the list begins "1,yzapp_sy_yxsp,".
  expect(positions.body).toMatch(/^estateId=E1&ids=1%2Cyzapp_sy_yxsp%2C/);

  // The first carousel advertisement names an article.
  await visibleTestId(page, 'carousel-ad-0').click();
  await expect(visibleTestId(page, 'scene-article')).toBeVisible();
  await expectSeen(page, '夏季用电安全须知');
  await expect(framed(page, 'article-body').getByText('天气炎热')).toBeVisible();
  // The article's page runs none of the app's code: it has no origin of its own.
  expect(await visibleTestId(page, 'article-body').locator('iframe').getAttribute('sandbox')).toBe(
    'allow-scripts',
  );
  // The tap is reported by a request of its own, which may arrive after the article shows, so the
  // count is polled before the record is read.
  await expect
    .poll(async () => (await recorded(request, '/shop/q/v1/recordAd/insertRecordAd')).length)
    .toBe(1);
  const [tap] = await recorded(request, '/shop/q/v1/recordAd/insertRecordAd');
  expect(JSON.parse(tap.body!)).toMatchObject({ artId: 'ART1', userId: 'U1', mobileNo: '13800138000' });

  await visibleTestId(page, 'navbar-back').click();
  await expect(visibleTestId(page, 'pane-homeTab')).toBeVisible();
  // The arrow of a shop whose advertisement names another article opens that one.
  await visibleTestId(page, 'shop-arrow').click();
  await expectSeen(page, '邻家鲜果开业啦');
  await expect(framed(page, 'article-body').getByText('全场水果八折')).toBeVisible();
});

test('the partner tiles open their pages behind their sign-ins', async ({ page, request }) => {
  await signIn(page);
  await seen(page, '智能健康').click();
  await expect(visibleTestId(page, 'scene-myWebView')).toBeVisible();
  await expect(framed(page, 'health-webview').getByText('健康档案与设备')).toBeVisible();
  // The app's other requests are dropped by path. The exact comparison then holds the order too:
  // userExist is asked first, and reg follows it.
  const steps = (await recorded(request)).map((r) => r.path).filter((p) => p.startsWith('/partner/iot/'));
  expect(steps).toEqual(['/partner/iot/v3/account/userExist', '/partner/iot/v3/account/reg']);
  const src = await visibleTestId(page, 'health-webview').locator('iframe').getAttribute('src');
  // Decoded, the token reads "iot+", digits, "/" and the resident's phone number; the plus and the
  // slash must stay encoded as %2B and %2F.
  expect(src).toMatch(/\/device-sso\/#\/notLogin\?token=iot%2B\d+%2F13800138000$/);

  await visibleTestId(page, 'navbar-back').click();
  await seen(page, '鹿鸣汇').click();
  await expect(visibleTestId(page, 'scene-groups')).toBeVisible();
  await expect(framed(page, 'groups-webview').getByText('欢迎回来')).toBeVisible();
  const [preLogin] = await recorded(request, '/partner/groups/api/front/login/passwordfree/pre_login');
  expect(JSON.parse(preLogin.body!)).toEqual({ mobile: '13800138000', name: '王小明' });
  // The app's own authorization header must not go along to the partner.
  expect(preLogin.headers.authorization).toBeUndefined();
});
