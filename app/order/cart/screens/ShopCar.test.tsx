/*
 * Drives the cart screen against a fake platform and checks what the resident sees, what the slice
 * holds and which requests leave. The cases open the cart through openCart, press by test id or
 * text, then let time pass with settle so that answers and toasts arrive. The scenes a press leads
 * to are probes, from which the handed props are read back. Holding an answer with holdAnswers
 * shows how the cart behaves while a request runs, after a reload has moved its lines, or once it
 * has closed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fail, ok } from '../../../../testing/platform/envelope';
import { holdAnswers } from '../../../../testing/holdAnswers';
import { requestsTo, setupPlatform } from '../../../../testing/jestPlatform';
import { signInDemoResident } from '../../../../testing/session';
import { findProbeProps, probes } from '../../../../testing/probe';
import { openScene } from '../../../../testing/renderScene';
import { settle } from '../../../../testing/clock';
import { Actions } from '../../../frame/router';
import { alertStandIn } from '../../../platform/alert/alert.impl';
import { Toast } from '../../../platform/toast';
import { cartActions } from '../../order.contract';

const platform = setupPlatform();
beforeEach(() => signInDemoResident(platform));
// Toast history and recorded alerts outlive a test, so both are emptied; the cases that compare
// the whole history with toEqual would otherwise see toasts from earlier ones.
afterEach(() => {
  Toast.clearHistory();
  alertStandIn.reset();
});

const toasts = () => Toast.history().map((t) => [t.kind, t.content, t.duration]);
/**
 * Counts cart loads. Opening the cart makes one, so 2 means that exactly one reload followed.
 */
const lists = () => requestsTo(platform, '/shop/q/v1/cart/info/list').length;
/**
 * Line ids grouped by shop in slice order, so one comparison covers both which lines are there and
 * where they stand.
 */
const ids = (app: Awaited<ReturnType<typeof openCart>>) =>
  app.state().shopCar.shopCarList.map((s) => s.productList.map((l) => l.cartProductId));

/**
 * The scene shows before its list is answered, so the wait for the test id is followed by 20 ms
 * for the answer to reach the slice. A case that holds the list answer still gets through here,
 * with an empty cart.
 */
async function openCart() {
  const made = await openScene('shopCar', {}, { also: probes('confirmOrder', 'productDetail', 'shopInfo') });
  await screen.findByTestId('scene-shopCar');
  await settle(20);
  return made;
}

const inLine = (id: string) => within(screen.getByTestId(`cart-line-${id}`));

// The seeded cart has two shops: S1 with C1, C2 and C4, then S2 with C3. C1 is one piece paid
// online only, C2 is two pieces that can be paid both ways, C4 is off the shelf, and C3 already
// has as many pieces as it may.
describe('the cart screen', () => {
  it('selects a shop under the rules, totals it and hands the selection to the checkout', async () => {
    await openCart();
    expect(screen.getByText('邻家鲜果')).toBeTruthy();
    expect(screen.getByTestId('cart-total')).toHaveTextContent('￥0.00');
    fireEvent.press(screen.getByTestId('cart-shop-S1-mark'));
    // The refusals are told a second apart, so without this wait the history would hold just the
    // first one.
    await settle(1000);
    // C2 takes both ways where C1 takes online only; C4 is off the shelf.
    expect(toasts()).toEqual([
      ['info', '同一店铺下 商品支付方式需一致', 1],
      ['info', '商品已下架', 1],
    ]);
    // Only C1 took the mark: one piece at 10.90, which is also why the button counts 1.
    expect(screen.getByTestId('cart-total')).toHaveTextContent('￥10.90');
    expect(screen.getByText('结算(1)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cart-action'));
    const { orderList } = await findProbeProps('confirmOrder');
    expect(orderList).toEqual([
      {
        sumPrice: 0,
        shopId: 'S1',
        picUrl: '',
        shopName: '邻家鲜果',
        shopAllowIntegralDeducted: '1',
        buyerRemark: '',
        productList: [
          {
            cartProductId: 'C1',
            productId: 'P01',
            buyNum: 1,
            productName: '五常大米 1号',
            picUrl: '/api/img/goods-rice.png?300x300',
            productPrice: '10.90',
            postage: 0,
            paymentMethod: ['1'],
            goldbeanNum: 0,
            tallyNum: 100,
          },
        ],
      },
    ]);
  });

  it('"-" at 1 asks, deletes that line and reloads; "+" at the limit sends nothing', async () => {
    const app = await openCart();
    // C3 fails canAddOne, so the press ends before anything is sent.
    fireEvent.press(inLine('C3').getByTestId('steps-plus'));
    await settle(20);
    expect(requestsTo(platform, '/shop/c/v1/cart/info/modify')).toEqual([]);
    // C1 has one piece, so "-" leads to the delete dialog instead of a quantity of 0.
    fireEvent.press(inLine('C1').getByTestId('steps-minus'));
    expect(alertStandIn.shown.map((a) => [a.title, a.message, a.buttons.map((b) => b.text)])).toEqual([
      ['删除', '确定删除此商品？', ['取消', '确定']],
    ]);
    await act(async () => alertStandIn.press('确定'));
    await settle(20);
    expect(requestsTo(platform, '/shop/c/v1/cart/info/delete').map((r) => r.data)).toEqual([
      { cartProductIdList: ['C1'] },
    ]);
    expect(lists()).toBe(2);
    // C1 is gone and its shop keeps the other two lines in their old order.
    expect(ids(app)).toEqual([['C2', 'C4'], ['C3']]);
    expect(screen.queryByTestId('cart-line-C1')).toBeNull();
  });

  it('"+" sends the quantity plus one, shown once the platform took it', async () => {
    await openCart();
    fireEvent.press(inLine('C2').getByTestId('steps-plus'));
    await settle(20);
    // C2 had 2 pieces, so 2 + 1 = 3 goes out as the new quantity, not as a difference. index is
    // the shop's place in the cart and _index the line's place in that shop.
    expect(requestsTo(platform, '/shop/c/v1/cart/info/modify').map((r) => r.data)).toEqual([
      { cartProductId: 'C2', buyNum: 3, index: 0, _index: 1 },
    ]);
    expect(inLine('C2').getByText('3')).toBeTruthy();
  });

  it.each([
    ['全选', 'cart-select-all'],
    ['a shop mark', 'cart-shop-S1-mark'],
  ])('%s shows each refused line for a second, one after another', async (_n, mark) => {
    await openCart();
    fireEvent.press(screen.getByTestId(mark));
    const shown = () => Toast.current()?.content ?? null;
    const seen: (string | null)[] = [shown()];
    // The checks fall 990, 1010, 1980 and 2020 ms after the press, just before and just after each
    // toast's second runs out. The first refusal is already up at 0 ms, the second takes over at
    // 1000, and nothing is left after 2000.
    for (const ms of [990, 20, 970, 40]) {
      await settle(ms);
      seen.push(shown());
    }
    expect(seen).toEqual([
      '同一店铺下 商品支付方式需一致',
      '同一店铺下 商品支付方式需一致',
      '商品已下架',
      '商品已下架',
      null,
    ]);
  });

  it('in edit mode the action button deletes the selection at once and leaves edit mode', async () => {
    await openCart();
    fireEvent.press(screen.getByText('编辑'));
    fireEvent.press(screen.getByTestId('cart-select-all'));
    // The rules hold in edit mode too: C2's ways differ from C1's and C4 is off the shelf.
    expect(screen.getByText('删除(2)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cart-action'));
    // Checked before any time passes: edit mode ends with the press, not with the answer to the
    // delete.
    expect(screen.getByText('编辑')).toBeTruthy();
    await settle(20);
    expect(requestsTo(platform, '/shop/c/v1/cart/info/delete').map((r) => r.data)).toEqual([
      {
        cartProductIdList: ['C1', 'C3'],
        productListMap: [
          { index: 0, _index: 0 },
          { index: 1, _index: 0 },
        ],
      },
    ]);
    expect(screen.getByTestId('cart-line-C2')).toBeTruthy();
    expect(screen.queryByTestId('cart-line-C1')).toBeNull();
    expect(screen.getByText('结算(0)')).toBeTruthy();
  });

  it('a bulk delete the press guard refuses, while a request runs, deletes nothing and stays in edit mode', async () => {
    await openCart();
    fireEvent.press(screen.getByText('编辑'));
    fireEvent.press(screen.getByTestId('cart-select-all'));
    // Holding the quantity change keeps the cart's guard taken, which is what the delete press
    // below runs into.
    const held = holdAnswers('/shop/c/v1/cart/info/modify');
    fireEvent.press(inLine('C2').getByTestId('steps-plus'));
    await settle(20);
    expect(held.held()).toBe(1);
    fireEvent.press(screen.getByTestId('cart-action'));
    expect(screen.getByText('完成')).toBeTruthy();
    expect(screen.getByText('删除(2)')).toBeTruthy();
    held.release();
    await settle(20);
    // The refused press was dropped, not queued: the guard is free again, yet no delete goes out
    // until the button is pressed a second time.
    expect(requestsTo(platform, '/shop/c/v1/cart/info/delete')).toEqual([]);
    fireEvent.press(screen.getByTestId('cart-action'));
    expect(screen.getByText('编辑')).toBeTruthy();
    await settle(20);
    expect(requestsTo(platform, '/shop/c/v1/cart/info/delete')).toHaveLength(1);
  });

  it('领券 asks under the spinner, opens the popup with the rows, and 领取 receives one', async () => {
    await openCart();
    // The answer is held so that the spinner can be seen; it would otherwise be gone within the
    // settle.
    const held = holdAnswers('/shop/q/v1/coupon/query/all/page/app');
    fireEvent.press(screen.getByTestId('cart-shop-S1-coupons'));
    await settle(20);
    expect(Toast.current()).toMatchObject({ kind: 'loading', content: '请求数据中' });
    await act(async () => held.release());
    await settle(20);
    // num is the shop's place in the cart, 0 for S1.
    expect(requestsTo(platform, '/shop/q/v1/coupon/query/all/page/app')[0].data).toMatchObject({
      shopId: 'S1',
      num: 0,
    });
    await screen.findByTestId('coupon-popup');
    expect(screen.getByText('订单满50减5(每人限领2张，已领1张)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('coupon-take-CP10'));
    await settle(20);
    expect(screen.queryByTestId('coupon-popup')).toBeNull();
    expect(requestsTo(platform, '/shop/c/v1/coupon/get/coupon')[0].data).toMatchObject({
      couponId: 'CP10',
      validTo: 4102444800000,
    });
    expect(toasts()).toContainEqual(['success', '领取成功！', 2]);
  });

  it('a failed coupon query opens no popup', async () => {
    platform.on('POST /shop/q/v1/coupon/query/all/page/app', () => fail('系统繁忙'));
    await openCart();
    fireEvent.press(screen.getByTestId('cart-shop-S2-coupons'));
    await settle(20);
    expect(screen.queryByTestId('coupon-popup')).toBeNull();
  });
});

describe('cart answers', () => {
  it('an answer held until the cart has closed leaves the slice empty and refreshes no other scene', async () => {
    const held = holdAnswers('/shop/q/v1/cart/info/list');
    const app = await openCart();
    // The spy still calls the real refresh and just records it. It is set after the opening, so
    // that what counts is the closing and the late answer.
    const refresh = jest.spyOn(Actions, 'refresh');
    await act(async () => Actions.pop());
    await settle(20);
    await act(async () => held.release());
    await settle(20);
    expect(app.ofType('shop/getShopCarSuccess')).toEqual([]);
    expect(app.state().shopCar.shopCarList).toEqual([]);
    expect(refresh).not.toHaveBeenCalled();
    refresh.mockRestore();
  });

  it.each([
    ['a shop without its lines', [{ shopId: 'S1' }]],
    ['no list', { shopId: 'S1' }],
  ])('a malformed answer (%s) keeps the list', async (_name, info) => {
    const app = await openCart();
    // Replaced after the opening load, so that there is a good list to keep.
    platform.on('POST /shop/q/v1/cart/info/list', () => ok(info));
    await act(async () => {
      app.store.dispatch(cartActions.refreshShopCar(undefined, { sceneId: Actions.currentSceneId() }));
    });
    await settle(20);
    // The second load did go out, so the list survived a refused answer and not a request that was
    // never made.
    expect(lists()).toBe(2);
    expect(ids(app)).toEqual([['C1', 'C2', 'C4'], ['C3']]);
    expect(toasts()).toContainEqual(['info', '亲，请稍后重试', 2]);
  });
});

describe('the cart around its lines', () => {
  it('a favourite answered after a reload moved the lines flips the line it was for', async () => {
    const app = await openCart();
    const held = holdAnswers('/shop/c/v1/favorite/create');
    fireEvent.press(screen.getByTestId('cart-line-C1-swipe-action-0'));
    await settle(20);
    // Meanwhile the cart comes back with C2 where C1 was.
    const [first] = platform.db.cart;
    // The seeded rows are turned round in place, so the next load answers C4, C2, C1. The
    // favourite was sent for place 0, where C4 now stands; C1 has moved to place 2.
    first.productList.reverse();
    await act(async () => {
      app.store.dispatch(cartActions.refreshShopCar(undefined, { sceneId: Actions.currentSceneId() }));
    });
    await settle(20);
    await act(async () => held.release());
    await settle(20);
    const flags = app
      .state()
      .shopCar.shopCarList[0].productList.map((l) => [l.cartProductId, l.ifFavourited]);
    // A flag set by the place sent would have landed on C4. It has to follow the cartProductId
    // instead.
    expect(flags).toEqual([
      ['C4', 0],
      ['C2', 0],
      ['C1', true],
    ]);
    expect(screen.getByTestId('cart-line-C1-swipe-action-0')).toHaveTextContent('取消收藏');
    expect(screen.getByTestId('cart-line-C2-swipe-action-0')).toHaveTextContent('移入收藏');
  });

  it.each([
    ['a line picture opens the product', 'cart-line-C1-picture', 'productDetail', { productId: 'P01' }],
    ['a shop name opens the shop', 'cart-shop-S2-name', 'shopInfo', { shopId: 'S2' }],
  ])('%s', async (_name, testID, key, props) => {
    await openCart();
    fireEvent.press(screen.getByTestId(testID));
    expect(await findProbeProps(key)).toEqual(props);
  });

  it('a double tap on "+" sends one change', async () => {
    await openCart();
    // Both presses come before any time passes, so the second finds the guard still held by the
    // first.
    fireEvent.press(inLine('C1').getByTestId('steps-plus'));
    fireEvent.press(inLine('C1').getByTestId('steps-plus'));
    await settle(20);
    expect(requestsTo(platform, '/shop/c/v1/cart/info/modify')).toHaveLength(1);
  });

  it('closing empties the slice, then reloads the badge counts', async () => {
    const app = await openCart();
    await act(async () => Actions.pop());
    await settle(20);
    const types = app.types();
    expect(types.slice(types.indexOf('shop/shopCar/reset'))).toContain('personal/personalData/badge');
    // indexOf finds the first badge action, so this also shows that none ran before the reset.
    expect(types.indexOf('shop/shopCar/reset')).toBeLessThan(types.indexOf('personal/personalData/badge'));
    expect(app.state().shopCar.shopCarList).toEqual([]);
  });

  // One line whose price is no amount is shown as unavailable; the rest of the cart stays and sums.
  it.each([
    ['-2.5', -2.5],
    ['"abc"', 'abc'],
    ['null', null],
    ['no price', undefined],
    ['Infinity', 'Infinity'],
    ['1e400', '1e400'],
  ])('a line priced %s is shown unavailable, and the rest is selected and summed', async (_name, price) => {
    const good = {
      cartProductId: 'C8',
      productId: 'P8',
      productName: '好',
      productPrice: '5.00',
      buyNum: 1,
      stockNum: 9,
      productStatus: 2,
      paymentMethod: ['1'],
    };
    // The two lines differ in ids, name and price alone. Status, stock and ways to pay are the
    // same, so the price has to be the reason the line is unavailable.
    const bad = { ...good, cartProductId: 'C9', productId: 'P9', productName: '坏', productPrice: price };
    platform.on('POST /shop/q/v1/cart/info/list', () => ok([{ shopId: 'S1', productList: [good, bad] }]));
    await openCart();
    const row = within(screen.getByTestId('cart-line-C9'));
    expect(row.getByText('商品暂不可购买')).toBeTruthy();
    expect(row.getByText('￥--')).toBeTruthy();
    // 全选 must pass over C9 and still mark C8: 1 × 5.00 gives the total, and the count is 1.
    fireEvent.press(screen.getByTestId('cart-select-all'));
    await settle(20);
    expect(screen.getByTestId('cart-total').props.children).toBe('￥5.00');
    expect(screen.getByText('结算(1)')).toBeTruthy();
  });
});
