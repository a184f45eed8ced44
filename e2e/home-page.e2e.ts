import { expect, test } from '@playwright/test';

import { scanCode as scan, signIn, visibleTestId } from './journeys';
import { expectSeen, recorded, resetPlatform, seen } from './platform';

test.beforeEach(async ({ request }) => resetPlatform(request));

test('the home tab: every block, the messages and their badge, the red packet on offer, and the scanner', async ({
  page,
  request,
  baseURL,
}) => {
  await signIn(page);
  await expect(visibleTestId(page, 'pane-homeTab')).toBeVisible();

  // The bar: the estate with its switch, 签到, 扫一扫 and 消息 with the unread count of the start-up loads.
  await expect(visibleTestId(page, 'estate-title')).toContainText('澄岚居');
  await expect(visibleTestId(page, 'estate-title-arrow')).toBeVisible();
  for (const label of ['签到', '扫一扫', '消息']) await expectSeen(page, label);
  await expect(visibleTestId(page, 'home-news-badge')).toHaveText('7');

  // The column, top to bottom.
  await expect(page.getByPlaceholder('搜索您想要的商品').locator('visible=true').first()).toBeVisible();
  await expect(visibleTestId(page, 'carousel-ad-0')).toBeVisible();
  await expectSeen(page, '园区公告');
  await expectSeen(page, '[催费公告]');
  await expectSeen(page, '五月物业费缴纳提醒');
  await expectSeen(page, '[日常公告]');
  await expect(seen(page, '二次供水水箱清洗')).toBeHidden();
  await expectSeen(page, '报事报修');
  await expect(visibleTestId(page, 'home-redpacket-banner')).toBeVisible();
  await expectSeen(page, '优质服务');
  await expectSeen(page, '优选商品');
  await expectSeen(page, '邻家鲜果');
  await expect(visibleTestId(page, 'home-picture-ad')).toBeVisible();

  // 消息: the list by cursor; a tap on an unread parcel message marks it read and the badge falls.
  await visibleTestId(page, 'home-news').click();
  await expect(visibleTestId(page, 'scene-news')).toBeVisible();
  const parcel = visibleTestId(page, 'news-item-E-1');
  await expect(parcel.getByTestId('news-item-unread')).toBeVisible();
  await parcel.click();
  await expect(parcel.getByTestId('news-item-unread')).toHaveCount(0);
  const [read] = await recorded(request, '/msg/v1/message/finish');
  expect(JSON.parse(read.body!)).toMatchObject({
    id: 'E-1',
    messageType: 'info_vavez_express',
    finishedFlag: '0',
  });
  await visibleTestId(page, 'navbar-back').click();
  await expect(visibleTestId(page, 'home-news-badge')).toHaveText('6');

  // The red packet on offer: grab it, see the dialog, close it, and the banner is gone.
  await visibleTestId(page, 'home-redpacket-banner').click();
  await expectSeen(page, '获得平台送出的商品、服务、物业费、通用券一张');
  await expectSeen(page, '商品、服务、物业费、通用券');
  const [grab] = await recorded(request, '/estate/q/v1/packet/get/packet');
  expect(JSON.parse(grab.body!)).toEqual({
    sendEstateId: 'E1',
    sendEnterpriseId: 'C1',
    packetType: '2',
    redPacketId: 'RP-518',
    sendKind: '1',
  });
  await visibleTestId(page, 'redpacket-modal-close').click();
  await expect(visibleTestId(page, 'home-redpacket-banner')).toHaveCount(0);

  // 扫一扫: the product page has not landed, so a web address is scanned and opens in the web page.
  await visibleTestId(page, 'home-scan').click();
  await expect(visibleTestId(page, 'qr-camera')).toBeVisible();
  const address = `${baseURL}/api/img/ad.svg?690x345`;
  await scan(page, address);
  await expect(visibleTestId(page, 'scene-otherWebView')).toBeVisible();
  await expect(visibleTestId(page, 'other-webview').locator('iframe')).toHaveAttribute('src', address);
  await expect(visibleTestId(page, 'scene-qrcodeScanner')).toHaveCount(0);
});

test('the scanner: a product code, an invalid code, then a tool code that borrows the tool', async ({
  page,
  request,
}) => {
  await signIn(page);
  await visibleTestId(page, 'home-scan').click();
  // A product code puts the product page in the scanner's place; back leads home, and the scanner opens again.
  await scan(page, '{"type":"4","id":"P05"}');
  await expect(visibleTestId(page, 'scene-productDetail')).toBeVisible();
  await expect(visibleTestId(page, 'scene-qrcodeScanner')).toHaveCount(0);
  await visibleTestId(page, 'shortcut-back').click();
  await visibleTestId(page, 'home-scan').click();
  await expect(visibleTestId(page, 'scene-qrcodeScanner')).toBeVisible();
  // The next code is read: an invalid one says so.
  await expect(async () => {
    await scan(page, '{"type":3,"id":"T-1"}');
    await expect(seen(page, '无效的二维码')).toBeVisible({ timeout: 500 });
  }).toPass();
  await expect(visibleTestId(page, 'scene-qrcodeScanner')).toBeVisible();
  // The invalid-code toast closes after 2 s; reading is on again.
  await expect(seen(page, '无效的二维码')).toBeHidden({ timeout: 5000 });
  await scan(page, '{"type":"3","id":"T-1"}');
  await expectSeen(page, '借用成功！');
  const [loan] = await recorded(request, '/estate/c/v1/tool/borrow/create');
  expect(JSON.parse(loan.body!)).toEqual({
    toolId: 'T-1',
    borrowUserId: 'U1',
    borrowTel: '13800138000',
    useBegin: '',
    useEnd: '',
  });
  // The scanner closes after the toast and the tool page opens in its place.
  await expect(visibleTestId(page, 'scene-qrcodeScanner')).toHaveCount(0, { timeout: 5000 });
  await expect(visibleTestId(page, 'scene-tool')).toBeVisible();
});
