/*
 * Drives the product page from the outside: scenes open against a fake platform, taps and typed
 * quantities go in, and the requests sent, toasts shown and scenes stacked are compared.
 * `openProduct` brings a product to its loaded state for most page tests, with probes standing
 * where the page can navigate. The later groups cover the flash-sale bar, the description's web
 * view and its height reports, the QR-code dialog, and what an opener that awaits the page
 * receives.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, Modal, StyleSheet } from 'react-native';

import { fail, ok } from '../../../../testing/platform/envelope';
import { requestsTo, setupPlatform } from '../../../../testing/jestPlatform';
import { signInDemoResident } from '../../../../testing/session';
import { findProbeProps, probes } from '../../../../testing/probe';
import { chooseScene } from '../../../../testing/choices';
import { openScene } from '../../../../testing/renderScene';
import { Actions } from '../../../frame/router';
import { settle } from '../../../../testing/clock';
import { alertStandIn } from '../../../platform/alert/alert.impl';
import { Toast } from '../../../platform/toast';
import { webViewStandIn } from '../../../platform/webview/webview.impl';
import { RateTag } from '../../shop/components/RateTag';
import { SaleBar } from '../components/SaleBar';

const platform = setupPlatform();
beforeEach(() => signInDemoResident(platform));
// Toast history and shown alerts outlive a single render, so without this the exact toast lists
// below would also hold those of earlier tests.
afterEach(() => {
  Toast.clearHistory();
  alertStandIn.reset();
});

/**
 * Pairs of text and duration, so one assertion pins both.
 */
const toasts = () => Toast.history().map((t) => [t.content, t.duration]);

async function openProduct(productId: string) {
  const made = await openScene(
    'productDetail',
    { productId },
    { also: probes('confirmOrder', 'shopInfo', 'commentList', 'shopCar', 'collection') },
  );
  // The page renders this tag only in the branch that has a record, so finding it means the detail
  // read has come back; the settle then lets the remaining answers land.
  await screen.findByTestId('basic-tag');
  await settle(20);
  return made;
}

describe('the product page', () => {
  it('shows the video first with the counter, and receives a coupon from the popup', async () => {
    await openProduct('P05');
    // P05 is seeded with four media entries, one of them of `fileType` '2', yet three slides are
    // expected.
    expect(screen.getByTestId('media-counter')).toHaveTextContent('1/3');
    expect(screen.getByTestId('product-video')).toBeTruthy();
    fireEvent.press(screen.getByTestId('coupon-line'));
    await screen.findByTestId('coupon-popup');
    expect(screen.getByText('订单满50减5(每人限领2张，已领1张)')).toBeTruthy();
    // At its limit: grey and inert.
    fireEvent.press(screen.getByTestId('coupon-take-CP11'));
    expect(requestsTo(platform, '/shop/c/v1/coupon/get/coupon')).toEqual([]);
    fireEvent.press(screen.getByTestId('coupon-take-CP10'));
    await settle(20);
    // A successful receipt closes the popup by itself; nothing here taps it shut.
    expect(screen.queryByTestId('coupon-popup')).toBeNull();
    expect(requestsTo(platform, '/shop/c/v1/coupon/get/coupon')[0].data).toMatchObject({ couponId: 'CP10' });
    expect(toasts()).toContainEqual(['领取成功！', 2]);
  });

  // The purchasable count is capped by stock: with 3 in stock, 3 passes and reaches the order as
  // the number 3, while 4 and an empty field both end in the same no-stock toast.
  it.each([
    ['3 of a stock of 3 opens the checkout with one shop entry', '3', true],
    ['4 of a stock of 3 stays', '4', false],
    ['an empty quantity stays', '', false],
  ])('buy now: %s', async (_name, typed, opens) => {
    // Changed before the page opens, so the first read and the second one made by the buy tap both
    // see a stock of 3.
    platform.db.products.find((p: { productId: string }) => p.productId === 'P05').stockNum = 3;
    await openProduct('P05');
    fireEvent.changeText(screen.getByTestId('steps-input'), typed);
    await settle(10);
    fireEvent.press(screen.getByTestId('buy-now'));
    if (opens) {
      const { orderList } = await findProbeProps('confirmOrder');
      expect(orderList).toHaveLength(1);
      expect(
        orderList[0].productList.map((l: { productId: string; buyNum: number }) => [l.productId, l.buyNum]),
      ).toEqual([['P05', 3]]);
    } else {
      // Time for the page's fresh read to answer, since the refusal comes after it and a checkout
      // opened by mistake would also need it.
      await settle(20);
      expect(screen.queryByTestId('probe-confirmOrder')).toBeNull();
      expect(toasts()).toContainEqual(['亲，暂时没有库存哦', 1]);
    }
  });

  it('adds a whole quantity to the cart, and refuses one above the bound', async () => {
    await openProduct('P05');
    // Zero is turned away before a request is made, so the list of sent quantities further down
    // holds just the 2.
    fireEvent.changeText(screen.getByTestId('steps-input'), '0');
    await settle(10);
    fireEvent.press(screen.getByTestId('add-to-cart'));
    fireEvent.changeText(screen.getByTestId('steps-input'), '2');
    await settle(10);
    fireEvent.press(screen.getByTestId('add-to-cart'));
    await settle(20);
    expect(
      requestsTo(platform, '/shop/c/v1/cart/info/add').map((r) => (r.data as { buyNum?: unknown }).buyNum),
    ).toEqual([2]);
    expect(toasts()).toEqual(
      expect.arrayContaining([
        ['亲，暂时没有库存哦', 1],
        ['已添加至购物车', 2],
      ]),
    );
  });

  // The same button and the same call serve both directions; the toast text tells which state the
  // answer reported.
  it('toggles the favourite on and off', async () => {
    await openProduct('P05');
    fireEvent.press(screen.getByTestId('favourite-button'));
    await settle(20);
    fireEvent.press(screen.getByTestId('favourite-button'));
    await settle(20);
    expect(toasts().filter(([t]) => String(t).includes('收藏'))).toEqual([
      ['收藏成功', 2],
      ['取消收藏成功', 2],
    ]);
  });

  it.each([
    ['the cart', 'add-to-cart', '/shop/c/v1/cart/info/add', ['已添加至购物车', 2]],
    ['the favourite', 'favourite-button', '/shop/c/v1/favorite/create', ['收藏成功', 2]],
  ])('taps on %s in quick succession send one request', async (_name, button, path, toast) => {
    // The three presses land before any answer does. The page's press guard must drop the second
    // and third, or the cart would gain the quantity three times and the favourite would flip back
    // and forth.
    await openProduct('P05');
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId(button));
    await settle(30);
    expect(requestsTo(platform, path)).toHaveLength(1);
    expect(toasts()).toEqual([toast]);
    // Once answered, the next tap is taken again.
    fireEvent.press(screen.getByTestId(button));
    await settle(30);
    expect(requestsTo(platform, path)).toHaveLength(2);
  });

  // Starting a group buy passes through a confirmation alert, and the request goes out after 确定.
  // GB20 comes from the record's `groupBuyInfo`, and the 10 in the last text is the `minNum` of
  // its highest price step.
  it('starts a group buy from the quick menu with the record’s fields', async () => {
    await openProduct('P20');
    fireEvent.press(screen.getByTestId('shortcut-more'));
    fireEvent.press(screen.getByText('拼团'));
    expect(alertStandIn.shown.map((a) => a.title)).toEqual(['确定发起拼团吗？']);
    act(() => alertStandIn.press('确定'));
    await settle(20);
    expect(requestsTo(platform, '/shop/c/v1/group/buy/up/togerther')[0].data).toMatchObject({
      productName: expect.any(String),
      groupBuyId: 'GB20',
      price: expect.any(String),
    });
    expect(screen.getByText('团购价目表')).toBeTruthy();
    expect(screen.getByText('当人数达到10人时')).toBeTruthy();
  });

  // Brackets the point where the bar changes look: the title is still absent at 187.5 and present
  // by 375.
  it.each([
    [187.5, false],
    [375, true],
  ])('at scroll offset %s the title shows: %s', async (y, titled) => {
    await openProduct('P05');
    fireEvent.scroll(screen.getByTestId('product-sections'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 375, height: 3000 },
        layoutMeasurement: { width: 375, height: 667 },
      },
    });
    expect(!!screen.queryByText('商品详情')).toBe(titled);
  });
});

describe('the flash-sale bar', () => {
  // A total of zero must read %0 instead of the NaN that 0 / 0 would give; 5 of 5 reads %100.
  it.each([
    [0, 0, '%0'],
    [5, 5, '%100'],
  ])('total %s with %s sold shows %s', (total, current, share) => {
    render(<RateTag total={total} current={current} />);
    expect(screen.getByText(share)).toBeTruthy();
  });

  it('reads 已抢完 when sold out and counts down to the time-over call', async () => {
    const over = jest.fn();
    render(<SaleBar total={5} current={5} residue={2000} onTimeOver={over} />);
    expect(screen.getByText('已抢完')).toBeTruthy();
    expect(screen.getByText('距结束00:00:02')).toBeTruthy();
    // The residue of 2000 is in milliseconds, shown as two seconds, so the wait of 3500 leaves
    // room for the countdown to run out.
    await waitFor(() => expect(over).toHaveBeenCalledTimes(1), { timeout: 3500 });
  });
});

describe('the description', () => {
  const W = Dimensions.get('window').width;
  const description = () => webViewStandIn.views().find((v) => v.props.testID === 'product-description-web')!;
  // The page's own script nonce, cut out of the generated document. Height messages carry it in
  // `page`, which ties a report to the document that sent it.
  const nonce = () => /'nonce-([a-z0-9]+)'/.exec(description().frame!.srcDoc!)![1];
  // Posts a height as the embedded page would. On its own this leaves the scene unchanged;
  // `loadEnd` is the step that passes the height on.
  const reportHeight = (height: number) =>
    act(() => description().postFromPage(JSON.stringify({ type: 'height', height, page: nonce() })));
  const loadEnd = () => act(() => description().props.onLoadEnd?.());
  const spacer = () => StyleSheet.flatten(screen.getByTestId('detail-spacer').props.style).height;

  it('reports the height it last heard once at each load end; the first ends the second indicator', async () => {
    await openProduct('P05');
    await waitFor(() => expect(description()).toBeDefined());
    expect(screen.getByTestId('description-loading')).toBeTruthy();
    reportHeight(120);
    expect(screen.getByTestId('description-loading')).toBeTruthy();
    loadEnd();
    expect(screen.queryByTestId('description-loading')).toBeNull();

    // The quantity's focus adds the spacer: 300 less the height recorded at the load end.
    fireEvent(screen.getByTestId('steps-input'), 'focus');
    await settle(10);
    expect(spacer()).toBe(180);
    // A newer height waits for its load end: the spacer stays at 300 - 120 = 180, then shrinks to
    // 300 - 260 = 40.
    reportHeight(260);
    expect(spacer()).toBe(180);
    loadEnd();
    expect(spacer()).toBe(40);
    expect(StyleSheet.flatten(screen.getByTestId('detail-spacer').props.style).width).toBe(W);
  });

  it.each([
    ['comes back empty', () => ok('')],
    ['cannot be read', () => fail('商品详情不存在')],
  ])('that %s shows no view and ends the second indicator', async (_name, answer) => {
    // Registered before opening, because the page asks for the description as part of its opening.
    // Both answers leave the stored description empty with its loading flag down, which is what
    // ends the indicator without a web view.
    platform.on('GET /shop/q/v1/product/query/detail/desc/:productId', answer);
    await openProduct('P05');
    await waitFor(() => expect(screen.queryByTestId('description-loading')).toBeNull());
    expect(screen.queryByTestId('product-description')).toBeNull();
  });
});

describe('the QR-code dialog', () => {
  const W = Dimensions.get('window').width;
  const QR = '/api/img/p05-qr.svg?300x300';

  it('opens from the code button with the product’s code; only the dimmed background or back closes it', async () => {
    platform.db.products.find((p: { productId: string }) => p.productId === 'P05').urcodeUrl = QR;
    await openProduct('P05');
    // The page may hold several modals, so the dialog is picked by the card inside it.
    const dialog = () => screen.UNSAFE_getAllByType(Modal).find((m) => within(m).queryByTestId('qr-card'));
    expect(screen.queryByTestId('qr-card')).toBeNull();

    fireEvent.press(screen.getByTestId('qr-button'));
    expect(within(screen.getByTestId('qr-card')).getByText('扫描二维码，跳转到该商品页面')).toBeTruthy();
    const picture = screen.getByTestId('qr-picture');
    // The picture is 72 narrower than the window and square; the card around it is 30 narrower.
    expect([picture.props.source, StyleSheet.flatten(picture.props.style)]).toEqual([
      { uri: QR },
      { width: W - 72, height: W - 72 },
    ]);
    expect(StyleSheet.flatten(screen.getByTestId('qr-card').props.style).width).toBe(W - 30);

    // A press climbs to the nearest handler above it, so this proves that the card does not pass
    // its taps on to the closing background.
    fireEvent.press(screen.getByTestId('qr-card'));
    expect(screen.getByTestId('qr-card')).toBeTruthy();
    fireEvent.press(screen.getByTestId('qr-dialog'));
    expect(screen.queryByTestId('qr-card')).toBeNull();

    fireEvent.press(screen.getByTestId('qr-button'));
    // React Native calls `onRequestClose` for the Android back button, so calling it directly
    // stands for that press.
    act(() => dialog()!.props.onRequestClose());
    expect(screen.queryByTestId('qr-card')).toBeNull();
  });
});

describe('the product page answering the opener that awaits it', () => {
  const also = probes('confirmOrder', 'shopInfo', 'commentList', 'shopCar', 'collection');

  // The answer comes from the read itself, without a tap, and the page stays open behind it.
  it('answers the record it read', async () => {
    const { seen } = await chooseScene('productDetail', { productId: 'P05' }, { also });
    await screen.findByTestId('basic-tag');
    await settle(20);
    expect(seen.answer).toMatchObject({ ok: true, product: { productId: 'P05' } });
  });

  it.each([
    ['awaited, it stays and answers the refusal: its opener closes it', true, ['start', 'productDetail']],
    ['opened alone, it closes itself', false, ['start']],
  ])('a product that cannot be read: %s', async (_name, awaited, stack) => {
    // P99 lies outside the 45 seeded products, so its read is refused. The scene opened alone has
    // no answer to inspect, hence undefined.
    const opened = awaited
      ? (await chooseScene('productDetail', { productId: 'P99' }, { also })).seen
      : (await openScene('productDetail', { productId: 'P99' }, { also }), undefined);
    await settle(100);
    expect(toasts()).toContainEqual(['商品不存在', expect.anything()]);
    expect(Actions.stack()).toEqual(stack);
    if (opened) expect(opened.answer).toEqual({ ok: false, reason: 'refused' });
  });
});
