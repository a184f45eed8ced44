/*
 * Drives the product order list through a simulated platform: the tests open the real scene, press
 * what a resident would press, then check the recorded requests, the store, the toasts and the
 * scene stack. Orders and refunds come from the platform's demo data unless a test replaces them,
 * and pages opened from the list are probes that expose the props they were given. Work runs
 * asynchronously, so a test settles the clock before it reads a result; where a race matters, it
 * holds an answer back or leaves the settling out on purpose.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { settle } from '../../../../testing/clock';
import { feedBadAnswers } from '../../../../testing/badAnswers';
import { holdAnswers } from '../../../../testing/holdAnswers';
import { requestsTo, setupPlatform } from '../../../../testing/jestPlatform';
import { ok } from '../../../../testing/platform/envelope';
import { findProbeProps, probes } from '../../../../testing/probe';
import { openScene } from '../../../../testing/renderScene';
import { signInDemoResident } from '../../../../testing/session';
import { Actions } from '../../../frame/router';
import { alertStandIn } from '../../../platform/alert/alert.impl';
import { Toast } from '../../../platform/toast';
import { makeProductOrder } from '../../../wallet/payment/__fixtures__/payment.fixtures';
import { productOrderActions } from '../../order.contract';

const platform = setupPlatform();
beforeEach(() => {
  alertStandIn.reset();
  return signInDemoResident(platform);
});
// The toast history outlives a test, and some tests compare the whole of it, so a leftover entry
// would fail the next one.
afterEach(() => Toast.clearHistory());

const PAGEABLE = '/shop/q/v1/productorder/pageable';
const toasts = () => Toast.history().map((t) => [t.kind, t.content]);
/**
 * Takes a request count noted earlier and gives the paths recorded since, which keeps sign-in or
 * opening traffic out of a comparison.
 */
const pathsAfter = (from: number) => platform.requests.slice(from).map((r) => r.path);

/** The demo's list answers these orders only (newest first). */
function listOnly(...orders: ReturnType<typeof makeProductOrder>[]) {
  // The demo data is kept oldest first, the opposite of the arguments, hence the reversal. It
  // works on a copy because reverse changes its array in place.
  platform.db.payment.productOrders = [...orders].reverse();
}

async function openList(props: Record<string, unknown> = {}) {
  // Probes take the place of the pages the list can open, so a test can read the props passed to
  // them without rendering those pages.
  const app = await openScene('personalProductOrder', props, {
    also: [...probes('productOrderDetail', 'paymentInOrder', 'productOrderComment', 'productRefundDetail')],
  });
  // The scene appears before its rows do: the first load is put off until the opening is over. The
  // extra settling lets that load go out and its answer arrive.
  await screen.findByTestId('scene-personalProductOrder');
  await settle(50);
  return app;
}

/**
 * Several cards carry the same button labels, so queries are confined to one order's card; a
 * screen-wide getByText would throw on the second match.
 */
const card = (orderId: string) => within(screen.getByTestId(`order-${orderId}`));

describe('the order list', () => {
  it('opens on the tab it is given: its filtered first page, then the server clock, then a badge recount', async () => {
    const before = platform.requests.length;
    await openList({ initTab: 'uncomment' });
    // Comparing the whole array also proves that there was just one page request: the other tabs
    // have not loaded anything.
    expect(requestsTo(platform, PAGEABLE).map((r) => r.data)).toEqual([
      { userId: 'U1', page: '1', size: '10', lastTime: '', orderStatusList: ['5'], ifComment: '0' },
    ]);
    const paths = pathsAfter(before).filter((p) =>
      [PAGEABLE, '/base/q/v1/sys/date', '/shop/q/v1/productorder/obtain/emp/app/count'].includes(p),
    );
    // If the clock were never asked, indexOf would give -1 and this comparison would fail, so it
    // checks presence as well as order.
    expect(paths.indexOf(PAGEABLE)).toBeLessThan(paths.indexOf('/base/q/v1/sys/date'));
    expect(paths.filter((p) => p === '/shop/q/v1/productorder/obtain/emp/app/count')).toHaveLength(1);
    expect(screen.getByTestId('order-tab-uncomment').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('order-PO6')).toBeTruthy();
  });

  it('opened on 退款, scrolls its tab bar to that tab once it is laid out, and not again', async () => {
    await openList({ initTab: 'refund' });
    const bar = screen.UNSAFE_getAllByType(ScrollView).find((s) => s.props.testID === 'order-tabs')!;
    const scrollTo = jest.spyOn(bar.instance, 'scrollTo');
    // The mocked ScrollView shares one scrollTo among its instances.
    scrollTo.mockClear();
    // The test renderer lays nothing out, so the layout events are fired by hand.
    const layout = (key: string, x: number) =>
      fireEvent(screen.getByTestId(`order-tab-${key}`), 'layout', {
        nativeEvent: { layout: { x, y: 0, width: 76, height: 50 } },
      });
    // With 退款 selected, the event of 全部 is ignored, the first one of 退款 scrolls to 532, and its
    // second, at 540, finds the bar already placed. A later layout must not pull the bar away from
    // where the resident has scrolled it.
    layout('all', 0);
    layout('refund', 532);
    layout('refund', 540);
    expect(scrollTo.mock.calls).toEqual([[{ x: 532, animated: false }]]);
  });

  // An absent, empty or unknown tab key must all fall back to the first tab. The expected body has
  // no orderStatusList, so orders of every status are asked for.
  it.each([
    ['no tab', {}],
    ['an empty one', { initTab: '' }],
    ['no tab key', { initTab: 'paid' }],
  ])('with %s shows 全部 and sends no filter', async (_name, props) => {
    await openList(props);
    expect(requestsTo(platform, PAGEABLE).map((r) => r.data)).toEqual([
      { userId: 'U1', page: '1', size: '10', lastTime: '' },
    ]);
    expect(screen.getByTestId('order-tab-all').props.accessibilityState).toEqual({ selected: true });
  });

  // The two counts lie on either side of the cap: 100 is cut to "99+" while 7 is shown as it is.
  // The zero count for 待发货 checks that no dot is drawn at all, rather than one reading 0.
  it.each([
    [100, '99+'],
    [7, '7'],
  ])('a badge count of %s shows "%s"', async (count, text) => {
    platform.db.badge = { unPaymentNum: count, unDeliverNum: 0 };
    await openList();
    expect(within(screen.getByTestId('order-tab-unpay')).getByText(text)).toBeTruthy();
    expect(within(screen.getByTestId('order-tab-unsend')).queryByTestId('dot-part')).toBeNull();
  });

  it('loads a tab on its first visit only, keeping its rows when chosen again', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('order-tab-unsend'));
    await settle(50);
    // Both tabs have been visited by now, so neither press sends anything. The two requests
    // expected below are the opening one, without a filter, and the first visit to 待发货.
    fireEvent.press(screen.getByTestId('order-tab-all'));
    fireEvent.press(screen.getByTestId('order-tab-unsend'));
    await settle(50);
    expect(
      requestsTo(platform, PAGEABLE).map((r) => (r.data as { orderStatusList?: string[] }).orderStatusList),
    ).toEqual([undefined, ['2', '3', '7']]);
    expect(screen.getByTestId('order-PO3')).toBeTruthy();
  });

  it('the 退款 tab lists the refund requests, without the server clock or a badge recount', async () => {
    await openList();
    const before = platform.requests.length;
    fireEvent.press(screen.getByTestId('order-tab-refund'));
    await settle(50);
    // The complete list of paths is compared, so a clock request or a badge recount would show up
    // here as an extra entry.
    expect(pathsAfter(before)).toEqual(['/shop/q/v1/refundinfo/pageable']);
    expect(requestsTo(platform, '/shop/q/v1/refundinfo/pageable').map((r) => r.data)).toEqual([
      { userId: 'U1', page: '1', size: '10', lastTime: '' },
    ]);
    const paid = within(screen.getByTestId('refund-RF1'));
    for (const text of [
      '仅退款 退款成功',
      '退款金额：12.50',
      '下单时间:2026-12-16 09:00:00',
      '单号:NO6',
      '2026-12-21',
    ])
      expect(paid.getByText(text)).toBeTruthy();
    // The quantity line starts with x. RF1 must have none, while RF2 below shows x1.
    expect(paid.queryByText(/^x/)).toBeNull();
    const returned = within(screen.getByTestId('refund-RF2'));
    expect([returned.getByText('退款处理中'), returned.getByText('x1')]).toBeTruthy();
    // The press lands on the product name and bubbles up to the row that handles it.
    fireEvent.press(screen.getByText('五常大米 1号'));
    expect((await findProbeProps('productRefundDetail')).refundInfo.refundId).toBe('RF1');
  });

  // Each answer arrives as a success but breaks the expected shape in its own way: a bad amount, a
  // field of the wrong type, or no rows at all. Such a page must be refused whole, since a refresh
  // that took it would replace good rows.
  it.each([
    ['a negative amount', { content: [{ refundId: 'X', refundAmount: -3 }], last: true }],
    ['vouchers that are no list', { content: [{ refundId: 'X', refundVoucheImage: 'a.jpg' }], last: true }],
    ['no rows list', { last: true }],
  ])('a refund page with %s keeps the rows and clears the busy flag', async (_name, info) => {
    const app = await openList({ initTab: 'refund' });
    const before = app.state().productOrder.refund.productOrderList;
    expect(before).toHaveLength(2);
    // The bad answer is installed only after the opening, so there are two good rows to lose.
    platform.on('POST /shop/q/v1/refundinfo/pageable', () => ok(info));
    act(() => {
      app.store.dispatch(
        productOrderActions.queryProductRefundList({
          params: { page: '1', size: '10', lastTime: '' },
          dataType: 'refresh',
          tabType: 'refund',
        }),
      );
    });
    await settle(50);
    const after = app.state().productOrder.refund;
    // The busy flag has to fall on failure too, or the list would go on showing a refresh that has
    // ended.
    expect([after.productOrderList, after.refreshing]).toEqual([before, false]);
    expect(Toast.history().map((t) => t.content)).toEqual(['亲，请稍后重试']);
  });

  it('the 退款 tab without requests shows the empty view', async () => {
    platform.db.refunds = [];
    await openList({ initTab: 'refund' });
    expect(screen.getByText('暂时没有数据哦~')).toBeTruthy();
  });

  it('a malformed next page keeps the rows and the cursor', async () => {
    // Twelve orders against a page size of 10 leave two for a second page, so the end flag is
    // still false when the malformed page is asked for.
    listOnly(
      ...Array.from({ length: 12 }, (_v, i) => makeProductOrder({ orderId: `Q${i}`, orderNo: `N${i}` })),
    );
    const app = await openList();
    const before = app.state().productOrder.all;
    expect(before.productOrderList).toHaveLength(10);
    // A row without its id (a spoiled amount alone spoils only its card).
    platform.on(`POST ${PAGEABLE}`, () => ok({ content: [{ orderNo: 'X', orderAmount: -3 }], last: true }));
    act(() => {
      app.store.dispatch({
        type: 'order/product/queryProductOrderList',
        payload: {
          params: { page: '1', size: '10', lastTime: before.lastTime },
          dataType: 'reload',
          tabType: 'all',
        },
      });
    });
    await settle(50);
    const after = app.state().productOrder.all;
    // The bad answer says last: true. Had any of it been applied, the end flag would be true and
    // the two remaining orders could not be reached; with the old cursor kept, the same page can
    // be asked for again.
    expect([after.productOrderList, after.lastTime, after.isEndFlag, after.isLoading]).toEqual([
      before.productOrderList,
      before.lastTime,
      false,
      false,
    ]);
    expect(toasts()).toContainEqual(['info', '亲，请稍后重试']);
  });

  // A tab is marked as visited before its first page is answered, and the mark is taken back if
  // that load fails. The switch back relies on this; the pull goes through the list's own refresh
  // handler instead.
  it.each([
    [
      'a tab switch and back',
      () => {
        fireEvent.press(screen.getByTestId('order-tab-unpay'));
        fireEvent.press(screen.getByTestId('order-tab-all'));
      },
    ],
    ['a pull', () => act(() => screen.getByTestId('order-list-all').props.refreshControl.props.onRefresh())],
  ])('asks for a failed first page again on %s', async (_n, again) => {
    // The bad answers must be in place before the scene opens, because the opening itself sends
    // the first page.
    const feed = feedBadAnswers(PAGEABLE, 'HTTP 500');
    await openList();
    expect(screen.queryByTestId('order-PO1')).toBeNull();
    feed.stop();
    again();
    await settle(50);
    // The failed ask never reached the platform: the 全部 one it records is the ask again.
    const all = requestsTo(platform, PAGEABLE).filter((r) => !('orderStatusList' in (r.data as object)));
    expect(all).toHaveLength(1);
    expect(screen.getByTestId('order-PO1')).toBeTruthy();
  });
});

// One order whose amount is no amount is shown as unavailable; the rest of 待支付 stays and pays.
describe.each([
  ['-2.5', -2.5],
  ['"abc"', 'abc'],
  ['"abc" on a line', 'abc'],
  ['Infinity', 'Infinity'],
  ['1e400', '1e400'],
])('an unpaid order priced %s', (name, price) => {
  // The prices cover different ways to be unusable: -2.5 is a number but negative, "abc" is none,
  // and Number turns both "Infinity" and "1e400" into Infinity, which a plain not-a-number check
  // would let through.
  it('is shown without its 付款, and the other order keeps its own', async () => {
    // The case name decides where the bad price goes: on the order's single product line if it
    // ends with "on a line", otherwise on the order total.
    const spoiled = name.endsWith('on a line')
      ? { orderProductList: [{ ...makeProductOrder().orderProductList[0], productPrice: price }] }
      : { orderAmount: price };
    // The sound order stands beside the spoiled one to show that a bad amount does not cost the
    // whole page. The spoiled order can still be cancelled, since that needs no amount.
    listOnly(
      makeProductOrder({ orderId: 'PO1', orderNo: 'NO1' }),
      makeProductOrder({ orderId: 'PO2', orderNo: 'NO2', ...(spoiled as object) }),
    );
    await openList({ initTab: 'unpay' });
    expect(card('PO1').getByText('付款')).toBeTruthy();
    expect(card('PO2').queryByText('付款')).toBeNull();
    expect(card('PO2').getByText('暂不可支付')).toBeTruthy();
    expect(card('PO2').getByText('取消订单')).toBeTruthy();
  });
});

describe('the order card', () => {
  // Each row gives the order's fields, its buttons from left to right and the amount still due, or
  // null for none. Status alone does not settle the buttons: an unpaid order offers 付款 only when
  // paid online, a partly paid one only while something is left, and 提醒发货 and 评价 depend on
  // canRemind and ifComment.
  it.each([
    [
      'partly paid with 12.5 left',
      { orderStatus: '6', surplusAmount: 12.5 },
      ['取消订单', '付款'],
      '￥12.50',
    ],
    ['unpaid, cash on delivery', { orderStatus: '1', paymentType: '0' }, ['取消订单'], null],
    ['unpaid, online', { orderStatus: '1', paymentType: '1' }, ['取消订单', '付款'], null],
    ['partly paid with nothing left', { orderStatus: '6', surplusAmount: 0 }, [], null],
    ['awaiting shipment, remindable', { orderStatus: '3', canRemind: '1' }, ['提醒发货'], null],
    ['awaiting shipment, reminded', { orderStatus: '2', canRemind: '0' }, [], null],
    ['shipped', { orderStatus: '4' }, ['确认收货'], null],
    ['received', { orderStatus: '5', ifComment: '0' }, ['评价'], null],
    ['commented', { orderStatus: '5', ifComment: '1' }, [], null],
    ['awaiting its group', { orderStatus: '7' }, [], null],
    ['closed', { orderStatus: '9' }, [], null],
  ])('%s', async (_name, fields, buttons, rest) => {
    listOnly(makeProductOrder({ orderId: 'C1', ...fields }));
    await openList();
    // The pattern /./ matches any text that is not empty, and getByText insists on a single match,
    // so this reads the one label inside each button. An order without buttons gives an empty
    // array, not an error.
    const all = card('C1')
      .queryAllByRole('button')
      .map((b) => within(b).getByText(/./).props.children);
    expect(all).toEqual(buttons);
    if (rest) {
      expect(card('C1').getByText('需要支付')).toBeTruthy();
      expect(card('C1').getByText(rest)).toBeTruthy();
    } else expect(card('C1').queryByText('需要支付')).toBeNull();
  });

  // C1 has two type 1 entries with a type 2 between them: the time shown is that of 2026-11-28,
  // not the first match and not the type 2 entry. C2 is given no history, and its label must stand
  // alone without a stray "undefined".
  it('shows the place time of the last type 1 entry, or nothing after its label', async () => {
    listOnly(
      makeProductOrder({
        orderId: 'C1',
        orderHisInfoList: [
          { orderOperType: '1', createTime: '2026-11-27 08:00:00' },
          { orderOperType: '2', createTime: '2026-11-27 09:00:00' },
          { orderOperType: '1', createTime: '2026-11-28 08:00:00' },
        ],
      }),
      makeProductOrder({ orderId: 'C2', orderNo: 'NO2' }),
    );
    await openList();
    expect(card('C1').getByText('下单时间:2026-11-28 08:00:00')).toBeTruthy();
    expect(card('C2').getByText('下单时间:')).toBeTruthy();
  });

  it('付款 asks whether the order awaits payment; one that does not says so and opens nothing', async () => {
    listOnly(makeProductOrder({ orderId: 'C1' }));
    // The answer "0" means that the order no longer awaits payment, although the card, drawn from
    // older data, still offers the button.
    platform.on('GET /shop/q/v1/productorder/getSpOrderBySourceId/:id', () => ok('0'));
    await openList();
    fireEvent.press(card('C1').getByText('付款'));
    await settle(50);
    expect(requestsTo(platform, '/shop/q/v1/productorder/getSpOrderBySourceId/C1')).toHaveLength(1);
    expect(toasts()).toContainEqual(['info', '该订单状态不为待支付，请刷新重试！']);
    expect(Actions.currentScene()).toBe('personalProductOrder');
    // The guard is free again: the next press asks again.
    fireEvent.press(card('C1').getByText('付款'));
    await settle(50);
    expect(requestsTo(platform, '/shop/q/v1/productorder/getSpOrderBySourceId/C1')).toHaveLength(2);
  });

  it('付款 opens the payment of an order awaiting it; closing that reloads the tab of a list still open', async () => {
    await openList();
    // The list's scene id is noted before the payment opens, since the payment scene is the
    // current one afterwards.
    const listId = Actions.currentSceneId();
    fireEvent.press(card('PO4').getByText('付款'));
    const props = await findProbeProps('paymentInOrder');
    expect(props.orderInfo).toMatchObject({ orderId: 'PO4', orderNo: 'NO4' });
    // The payment reloads this list's tab as it closes, while the list is open (its own test shows it).
    expect(props.reloadList).toEqual({
      sceneId: listId,
      query: { params: { page: '1', size: '10', lastTime: '' }, dataType: 'init', tabType: 'all' },
    });
  });

  it('a still-payable answer for a list that has gone opens nothing', async () => {
    await openList();
    // The answer is held so that the list can be closed between question and reply. The first
    // settling lets the request leave; popping sooner would test a question that was never asked.
    const held = holdAnswers('/shop/q/v1/productorder/getSpOrderBySourceId/PO4');
    fireEvent.press(card('PO4').getByText('付款'));
    await settle(20);
    act(() => Actions.pop());
    await settle(20);
    held.release();
    await settle(50);
    // Even a favourable answer must not push a payment scene over the page the resident has gone
    // back to.
    expect(Actions.stack()).toEqual(['start']);
  });

  it('cancel asks first, sends the order id, says "提交成功" and reopens the list at the same tab', async () => {
    await openList({ initTab: 'unpay' });
    fireEvent.press(card('PO4').getByText('取消订单'));
    // At this point only the dialog exists; the request follows once 确定 is pressed.
    expect(alertStandIn.shown.map((a) => [a.title, a.message])).toEqual([['取消订单', '确定取消订单吗？']]);
    act(() => alertStandIn.press('确定'));
    await settle(50);
    expect(requestsTo(platform, '/shop/c/v1/productorder/cancel').map((r) => r.data)).toEqual([
      { orderId: 'PO4' },
    ]);
    expect(toasts()).toContainEqual(['success', '提交成功']);
    // The list is reopened some time after the success message, so the clock has to move on before
    // the stack is read. The stack then holds one list, which shows that the new one replaced the
    // old instead of piling up on it.
    await settle(2_100);
    expect(Actions.stack()).toEqual(['start', 'personalProductOrder']);
    expect(screen.getByTestId('order-tab-unpay').props.accessibilityState).toEqual({ selected: true });
    await settle(50);
    expect(screen.queryByTestId('order-PO4')).toBeNull();
  });

  // 全部 is loaded first so that its rows are in the store when the cancel replaces the screen. The
  // store outlives the screen, so the rows would come back in the new one if its opening did not
  // reset them.
  it("the list reopened after a cancel shows none of the old screen's rows in its other tabs", async () => {
    await openList();
    expect(screen.getByTestId('order-PO3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('order-tab-unpay'));
    await settle(50);
    fireEvent.press(card('PO4').getByText('取消订单'));
    act(() => alertStandIn.press('确定'));
    await settle(2_100);
    expect(Actions.stack()).toEqual(['start', 'personalProductOrder']);
    // The new screen's own tab has loaded.
    await settle(200);
    // Holding begins only after the new screen's own tab has loaded, so the one held request is
    // that of 全部. While it waits, whatever the tab shows can come only from the store, and PO3
    // must not be there.
    const held = holdAnswers(PAGEABLE);
    fireEvent.press(screen.getByTestId('order-tab-all'));
    await settle(50);
    expect(held.held()).toBe(1);
    expect(screen.queryByTestId('order-PO3')).toBeNull();
    held.release();
    await settle(50);
    expect(screen.getByTestId('order-PO3')).toBeTruthy();
  });

  it('dismissing the cancel dialog sends nothing', async () => {
    await openList();
    fireEvent.press(card('PO4').getByText('取消订单'));
    act(() => alertStandIn.press('取消'));
    await settle(50);
    expect(requestsTo(platform, '/shop/c/v1/productorder/cancel')).toEqual([]);
  });

  // The list is closed after the cancel has gone through but before the delayed reopening. A
  // workflow that popped without looking would then remove the start scene, and one that pushed
  // would bring back a list the resident has left.
  it('a cancel whose list has closed meanwhile pops nothing and opens nothing', async () => {
    await openList();
    fireEvent.press(card('PO4').getByText('取消订单'));
    act(() => alertStandIn.press('确定'));
    await settle(50);
    act(() => Actions.pop());
    await settle(2_100);
    expect(Actions.stack()).toEqual(['start']);
  });

  // Nothing settles between the two rounds of press and 确定, so the second arrives while the first
  // is still under way. Without a guard against that, the platform would receive two confirms for
  // one order.
  it('two presses of 确认收货 before its worker has loaded send one confirm', async () => {
    await openList({ initTab: 'unget' });
    fireEvent.press(card('PO5').getByText('确认收货'));
    expect(alertStandIn.shown.map((a) => a.message)).toEqual(['确定确认收货吗？']);
    act(() => alertStandIn.press('确定'));
    fireEvent.press(card('PO5').getByText('确认收货'));
    act(() => alertStandIn.press('确定'));
    await settle(50);
    expect(requestsTo(platform, '/shop/c/v1/productorder/confirm').map((r) => r.data)).toEqual([
      { orderId: 'PO5', shopId: 'S1', feeListCode: 'FL5' },
    ]);
    await settle(2_100);
    expect(Actions.stack()).toEqual(['start', 'personalProductOrder']);
  });

  it('remind takes the button away in 全部 and 待发货 without a reload', async () => {
    const app = await openList();
    fireEvent.press(screen.getByTestId('order-tab-unsend'));
    await settle(50);
    // Counted after both tabs have loaded, so any page request beyond this number would be a
    // reload caused by the reminder.
    const loads = requestsTo(platform, PAGEABLE).length;
    fireEvent.press(card('PO3').getByText('提醒发货'));
    await settle(50);
    expect(requestsTo(platform, '/shop/q/v1/productorder/send/message').map((r) => r.data)).toEqual([
      { orderId: 'PO3' },
    ]);
    expect(card('PO3').queryByText('提醒发货')).toBeNull();
    // PO3 is listed under both tabs, and each tab keeps its own rows, so the change must reach
    // both. No settling is needed after the switch, because a visited tab draws from the store.
    fireEvent.press(screen.getByTestId('order-tab-all'));
    expect(card('PO3').queryByText('提醒发货')).toBeNull();
    expect(requestsTo(platform, PAGEABLE)).toHaveLength(loads);
    expect(toasts()).toContainEqual(['success', '提交成功']);
    // A busy flag left standing after the reminder would make the tab look as if it were still
    // submitting.
    expect(app.state().productOrder.unsend.submiting).toBe(false);
  });

  it('a tap outside the buttons opens the detail with the order and the tab', async () => {
    await openList({ initTab: 'unpay' });
    fireEvent.press(screen.getByTestId('order-PO4'));
    // The comparison is exact, so a prop added to or dropped from the detail page's opening must
    // be changed here as well.
    expect(await findProbeProps('productOrderDetail')).toEqual({
      orderId: 'PO4',
      shopId: 'S2',
      feeListCode: 'FL4',
      tabType: 'unpay',
    });
  });

  it('评价 opens the comment form with the order and the tab', async () => {
    await openList({ initTab: 'uncomment' });
    fireEvent.press(card('PO6').getByText('评价'));
    const props = await findProbeProps('productOrderComment');
    // The tab travels with the order, so the form knows which tab it was opened from.
    expect([props.orderInfo.orderId, props.tabType]).toEqual(['PO6', 'uncomment']);
  });
});
