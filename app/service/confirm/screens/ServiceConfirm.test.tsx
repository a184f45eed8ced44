/*
 * Renders the booking screen against a test platform and checks the text it shows, the requests it
 * sends and the scene it ends on. Before each test a demo resident signs in, the payment app is
 * reset and the platform's clock is set. A test first changes the platform's data, then calls the
 * helper that opens the scene and waits out its opening, then presses and lets time pass, and last
 * reads the recorded requests. Cases about late answers hold a path back before opening and
 * release it afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { holdAnswers } from '../../../../testing/holdAnswers';
import { requestsTo, setupPlatform } from '../../../../testing/jestPlatform';
import { findProbeProps, probeScene } from '../../../../testing/probe';
import { openScene } from '../../../../testing/renderScene';
import { signInDemoResident } from '../../../../testing/session';
import { settle, until } from '../../../../testing/clock';
import { Actions, OPENING_LIMIT_MS } from '../../../frame/router';
import { NO_INVOICE } from '../../../order';
import { alipayStandIn } from '../../../platform/alipay/alipay.impl';
import { Toast } from '../../../platform/toast';

const platform = setupPlatform();
beforeEach(async () => {
  await signInDemoResident(platform);
  // Tests below count the orders the payment app received and one switches its outcome to cancel,
  // so neither may carry over.
  alipayStandIn.reset();
  // The platform's clock at the device's time, a quarter of an hour ahead.
  platform.db.serverDate = dayjs().add(15, 'minute').format('YYYY-MM-DD HH:mm:ss');
});

const CREATE = '/shop/c/v1/serviceorder/create';
const RATE = '/integral/v1/rule/integral/transfer/money';
const ROOMS = '/estate/q/v1/room/findbyowner';
const PACKETS = '/estate/q/v1/packet/query/all/packet/app/can/use';
/**
 * The scenes a booking can lead to. paymentSuccess is given by name, not as a probe, because the
 * three-day test reads its order blocks.
 */
const others = [
  'paymentSuccess',
  ...['productAddressSelect', 'redpacketSelect', 'personalServiceOrder'].map(probeScene),
];

/**
 * Throws when the element is missing or hidden, so each use also asserts that the element can be
 * seen.
 */
const visible = (id: string) => screen.getByTestId(id, { includeHiddenElements: false });
/**
 * Joins the string children of a node, going into nested arrays: ['￥', ['10.00']] gives '￥10.00'.
 * Other children, such as numbers or elements, add nothing.
 */
const textOf = (id: string) => {
  const node = visible(id);
  const flat = (c: unknown): string =>
    typeof c === 'string' ? c : Array.isArray(c) ? c.map(flat).join('') : '';
  return flat(node.props.children);
};
/**
 * The bodies of the create requests in the order sent; an empty list means that no order was asked
 * for.
 */
const created = () => requestsTo(platform, CREATE).map((r) => r.data as Record<string, unknown>);

/** The demo service SV1 at price `price`, asking no start time unless the fields given say so. */
function service(price: number, fields: Record<string, unknown> = {}) {
  // The platform's own record is changed and a copy returned, so the price the platform knows and
  // the price the screen is given agree, while later changes to the record don't reach the props.
  const record = platform.db.services.find((s: { serviceId: string }) => s.serviceId === 'SV1');
  Object.assign(record, { servicePrice: price, ifNeedTime: '0', ...fields });
  return { ...record };
}

async function book(props: Record<string, unknown>, packets: unknown[] = []) {
  // Has to be in place before the scene opens, since the packets are asked for during the opening.
  // With no list given the resident has no packets.
  platform.on(`POST ${PACKETS}`, () => ({ status: '1', info: packets }));
  const app = await openScene('serviceConfirm1', props, { also: others });
  // 立即支付 takes presses once the screen has opened.
  await settle(OPENING_LIMIT_MS);
  return app;
}

/**
 * Ten seconds leave room for the create, the payment and the lookups that follow it before
 * anything is asserted.
 */
const pay = async () => {
  fireEvent.press(visible('booking-submit'));
  await settle(10_000);
};

describe('the booking screen', () => {
  // At 100 points to the yuan, 5000 points would cover 50 yuan, but the deduction stops at 9.99 of
  // the 10 so that 0.01 is left for the payment channel.
  it('books once with points covering all but 0.01 yuan: two lines, the points first', async () => {
    platform.db.points.total = 5000;
    await book({ confirmType: 1, detail: service(10) });
    expect(textOf('booking-points')).toBe('可用5000.00积分，使用999积分，抵用9.99元');
    expect(textOf('booking-to-pay')).toBe('￥10.00');
    fireEvent(visible('booking-points-switch'), 'valueChange', true);
    expect(textOf('booking-to-pay')).toBe('￥0.01');
    await pay();
    // toEqual tells '5' from 5: the channel line carries the number 1 here, beside a points line,
    // and the string '1' when no points are used. The worker compares these types through Number
    // for that reason.
    expect(created()[0].feeInfoList).toEqual([
      { feeInfoType: '5', payTypeId: 2, feeAmount: 9.99 },
      { feeInfoType: 1, payTypeId: 2, feeAmount: 0.01 },
    ]);
    // The strip starts on the server's day.
    expect(created()[0]).toMatchObject({
      serviceDate: [dayjs(platform.db.serverDate).format('YYYY-MM-DD')],
      orderNum: 1,
      invoiceInfo: NO_INVOICE,
    });
    // Even 0.01 yuan goes through the payment app.
    expect(alipayStandIn.orders).toHaveLength(1);
  });

  it('offers no points deduction until the points rule has answered', async () => {
    platform.db.points.total = 5000;
    // Held before the opening, so the screen finishes opening with no rule. The points total is
    // asked for only after the rule, so both are absent until the release.
    const held = holdAnswers(RATE);
    await book({ confirmType: 1, detail: service(10) });
    expect(screen.queryByTestId('booking-points')).toBeNull();
    held.release();
    await settle();
    expect(textOf('booking-points')).toBe('可用5000.00积分，使用999积分，抵用9.99元');
  });

  it('books on three days at quantity 2: the price row counts one day, the amount all three', async () => {
    await book({ confirmType: 2, detail: service(50) });
    // Today is in the list from the start, so two presses make three days: 50 × 2 = 100 for one
    // day, × 3 = 300 to pay.
    const [d1, d2] = [1, 2].map((n) => dayjs().add(n, 'day').format('YYYY-MM-DD'));
    fireEvent.press(visible('steps-plus'));
    fireEvent.press(visible(`calendar-${d1}`));
    fireEvent.press(visible(`calendar-${d2}`));
    expect(textOf('booking-price')).toBe('￥100.00');
    expect(textOf('booking-to-pay')).toBe('￥300.00');
    await pay();
    expect(created()[0]).toMatchObject({
      serviceDate: [dayjs().format('YYYY-MM-DD'), d1, d2],
      orderNum: 2,
      feeInfoList: [{ feeInfoType: '1', payTypeId: 2, feeAmount: 300 }],
    });
    // One block per order on the payment result.
    await until(() => Actions.currentScene() === 'paymentSuccess', 5000);
    // A single create request yields one order per day, and the result screen has to find all
    // three.
    expect(['SB1', 'SB2', 'SB3'].map((id) => !!visible(`paid-order-${id}`))).toEqual([true, true, true]);
  });

  it('cannot be submitted once every periodic day has been removed', async () => {
    await book({ confirmType: 2, detail: service(50) });
    // Today is the only day in the default list, so removing it leaves an empty list. That differs
    // from an untouched list, which would still book today.
    fireEvent.press(visible(`remove-${dayjs().format('YYYY-MM-DD')}`));
    await pay();
    expect(Toast.history().map((t) => t.content)).toEqual(['请选择预约日期']);
    expect(created()).toEqual([]);
  });

  it('chooses the largest packet below the unit price, and drops it when the quantity changes', async () => {
    // With a unit price of 30, the 35 and the 30 are not below it, which leaves 20 as the largest;
    // 30 - 20 = 10 to pay.
    const packets = [10, 35, 20, 20, 30].map((amount, i) => ({ packetListId: `P${i}`, amount }));
    // The props carry no redpacketList: the packet row appears because the red-packet worker hands
    // the list to the scene.
    await book({ confirmType: 1, detail: service(30) }, packets);
    expect(screen.getByText('红包立减20元')).toBeTruthy();
    expect(textOf('booking-to-pay')).toBe('￥10.00');
    // The packet is not chosen again for the new quantity, so the full 30 × 2 = 60 is due.
    fireEvent.press(visible('steps-plus'));
    expect(screen.getByText('请选择红包')).toBeTruthy();
    expect(textOf('booking-to-pay')).toBe('￥60.00');
  });

  it('hands the packet picker a ceiling from the total before the packet already applied', async () => {
    const packets = [{ packetListId: 'P0', amount: 20 }];
    await book({ confirmType: 1, detail: service(30) }, packets);
    fireEvent.press(screen.getByText('红包立减20元'));
    // 29.99 is 30 less 0.01. Counted after the applied packet it would be 9.99, and the 20 yuan
    // packet already in use could not be picked again.
    expect(await findProbeProps('redpacketSelect')).toEqual({
      serviceId: 'SV1',
      limitType: '2',
      maxPrice: 29.99,
    });
  });

  it('exchanges a full packet: no points, packets or pay way asked, one exchange line, no payment app', async () => {
    await book({ confirmType: 1, detail: service(88), redpacket: { packetListId: 'P1', packetType: '1' } });
    expect(requestsTo(platform, RATE)).toEqual([]);
    expect(requestsTo(platform, PACKETS)).toEqual([]);
    expect(screen.queryByTestId('pay-alipay')).toBeNull();
    expect(textOf('booking-to-pay')).toBe('￥0');
    expect(screen.getByText('立即兑换')).toBeTruthy();
    await pay();
    // The exchange line carries the full price of 88 although the screen shows nothing to pay.
    expect(created()[0].feeInfoList).toEqual([{ feeInfoType: 7, outId: 'P1', feeAmount: 88 }]);
    expect(created()[0]).not.toHaveProperty('paymentType');
    expect(alipayStandIn.orders).toEqual([]);
    // With no channel payment the worker goes straight on to look up the orders, so the result
    // screen opens as after a payment.
    await until(() => Actions.currentScene() === 'paymentSuccess', 5000);
  });

  it('sends one create for two presses before the booking worker has raised its busy flag', async () => {
    await book({ confirmType: 1, detail: service(10) });
    fireEvent.press(visible('booking-submit'));
    // No time passes between the two presses, so the store can't yet hold back the second one; the
    // screen's own guard has to.
    fireEvent.press(visible('booking-submit'));
    await settle(10_000);
    expect(created()).toHaveLength(1);
  });

  it('asks for a start time when the service needs one', async () => {
    await book({ confirmType: 1, detail: service(10, { ifNeedTime: '1' }) });
    await pay();
    expect(Toast.history().map((t) => t.content)).toEqual(['请选择开始时间']);
    expect(created()).toEqual([]);
  });

  it('sends the default invoice record when the sheet closes without being confirmed', async () => {
    await book({ confirmType: 1, detail: service(10) });
    fireEvent.press(visible('booking-invoice'));
    await settle();
    // Closing without confirming must leave the request as if the sheet had never been opened.
    fireEvent.press(await screen.findByTestId('invoice-close'));
    await pay();
    expect(created()[0].invoiceInfo).toEqual(NO_INVOICE);
  });

  it('fills the address from the rooms', async () => {
    const app = await book({ confirmType: 1, detail: service(10) });
    expect(app.store.getState().serviceItem.addressData).toHaveLength(2);
    // Two rooms came back and none was picked, so the first one is shown.
    expect(screen.getByText('澄岚居 一期 1号楼 1单元 101')).toBeTruthy();
  });

  it('keeps no rooms that answer after the screen has closed', async () => {
    const held = holdAnswers(ROOMS);
    const app = await book({ confirmType: 1, detail: service(10) });
    // The scene has to close before the release: askRooms then finds it gone and returns without
    // writing addressData.
    act(() => Actions.pop());
    held.release();
    await settle();
    expect(app.store.getState().serviceItem.addressData).toEqual([]);
  });

  it('asks for no points total when the points rule answers after the screen has closed', async () => {
    const held = holdAnswers(RATE);
    await book({ confirmType: 1, detail: service(10) });
    act(() => Actions.pop());
    held.release();
    await settle();
    // askPoints stops at the closed scene before it asks for the total, so the request itself must
    // be missing, not just its answer.
    expect(requestsTo(platform, '/integral/v1/integral/user/value')).toEqual([]);
  });

  it('ignores 立即支付 until the screen has finished opening', async () => {
    platform.on(`POST ${PACKETS}`, () => ({ status: '1', info: [] }));
    // Opens the scene directly because book would wait until presses are taken.
    await openScene('serviceConfirm1', { confirmType: 1, detail: service(10) }, { also: others });
    await settle();
    fireEvent.press(visible('booking-submit'));
    await settle(OPENING_LIMIT_MS);
    // The early press is dropped, not kept for later: nothing is created even after the opening
    // has ended.
    expect(created()).toEqual([]);
    await pay();
    expect(created()).toHaveLength(1);
  });

  // Two of these would slip past a simple check: Number(null) is 0, and Number('1e400') is
  // Infinity.
  it.each([-2.5, 'abc', null, Infinity, '1e400'])(
    'says "亲，请稍后重试" on 立即支付 when the price is %p, and creates nothing',
    async (price) => {
      await book({ confirmType: 1, detail: { ...service(10), servicePrice: price } });
      await pay();
      // Exactly one toast: the price is checked before the day and the start time, and the first
      // failed check ends the press.
      expect(Toast.history().map((t) => t.content)).toEqual(['亲，请稍后重试']);
      expect(created()).toEqual([]);
    },
  );

  describe('once its orders exist unpaid', () => {
    const CONTINUE = '/payment/v1/payment/order/pay';
    const label = () => textOf('booking-submit-label');

    // The first press creates the order but gets no order string, so the worker returns the order
    // as unpaid and the second press takes the continue request.
    it('pays those orders on the next press after a failed order string, and says so on its button', async () => {
      platform.scenarios.add('prepay-fails-once');
      await book({ confirmType: 1, detail: service(10) });
      expect(label()).toBe('立即支付');
      await pay();
      expect(label()).toBe('继续支付');
      await pay();
      expect(created()).toHaveLength(1);
      expect(requestsTo(platform, CONTINUE).map((r) => r.data)).toEqual([
        expect.objectContaining({ feeListCode: 'SFLSB1', sourceId: 'SB1', amount: 10 }),
      ]);
      // A single entry, with the continue request's trade number: the first press never reached
      // the payment app.
      expect(alipayStandIn.orders).toEqual([expect.stringMatching(/out_trade_no=CT\d+$/)]);
      await until(() => Actions.currentScene() === 'paymentSuccess', 5000);
    });

    it('pays them again one step back from the order list a cancelled payment opened', async () => {
      alipayStandIn.outcome = 'cancel';
      await book({ confirmType: 1, detail: service(10) });
      await pay();
      expect(Actions.currentScene()).toBe('personalServiceOrder');
      // The booking stays in the stack under the order list, so going back finds it with its
      // unpaid orders still remembered.
      act(() => Actions.pop());
      await settle();
      alipayStandIn.outcome = 'success';
      await pay();
      expect(created()).toHaveLength(1);
      expect(requestsTo(platform, CONTINUE)).toHaveLength(1);
      // One order from the cancelled payment and one from the continued one.
      expect(alipayStandIn.orders).toHaveLength(2);
    });

    it('creates a new order once what is ordered changes, and pays the same ones for another pay way', async () => {
      platform.scenarios.add('prepay-refused');
      await book({ confirmType: 1, detail: service(10) });
      await pay();
      // The pay way is part of the request's fee lines, yet changing it must not count as a
      // different booking.
      fireEvent.press(visible('pay-wechat'));
      expect(label()).toBe('继续支付');
      await pay();
      expect(created()).toHaveLength(1);
      expect(requestsTo(platform, CONTINUE)).toHaveLength(1);
      // The quantity changes what is ordered, so the unpaid order no longer matches and the next
      // press creates a second one with orderNum 2.
      fireEvent.press(visible('steps-plus'));
      expect(label()).toBe('立即支付');
      await pay();
      expect(created().map((r) => r.orderNum)).toEqual([1, 2]);
    });
  });
});
