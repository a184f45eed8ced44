import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fail, ok } from '../../../../testing/platform/envelope';
import { holdAnswers } from '../../../../testing/holdAnswers';
import { requestsTo, setupPlatform } from '../../../../testing/jestPlatform';
import { signInDemoResident } from '../../../../testing/session';
import { findProbeProps, probes } from '../../../../testing/probe';
import { openScene } from '../../../../testing/renderScene';
import { settle } from '../../../../testing/clock';
import { Actions } from '../../../frame/router';
import { alipayStandIn } from '../../../platform/alipay/alipay.impl';
import { Toast } from '../../../platform/toast';
import { makeFeeType } from '../__fixtures__/fee.fixtures';
import { FEE } from '../fee.slice';
import type { AddressData, FeeData } from '../fee.types';

const platform = setupPlatform();
// Cases further down switch the Alipay outcome to cancel or fail and count its orders; without the
// reset, one case's outcome would decide the next one's payment.
beforeEach(async () => {
  await signInDemoResident(platform);
  alipayStandIn.reset();
});
afterEach(() => Toast.hide());

/**
 * With this option a query skips elements that are mounted but hidden from accessibility, so a
 * match means the resident can reach the element, not just that it exists in the tree.
 */
const visible = { includeHiddenElements: false };

/** 确定 of the channel popup, once it has slid in (it ignores presses before). */
async function confirmChannel() {
  // The button must be found before the modal is told it is shown: the popup appears only after a
  // state change, so a plain get here could run too early.
  const confirm = await screen.findByTestId('pay-choice-confirm', visible);
  // No native modal runs in the test, so nothing else would report the end of the slide-in;
  // without this event the press below would be ignored.
  fireEvent(screen.getByTestId('pay-choice-modal'), 'show');
  fireEvent.press(confirm);
}
/**
 * The feeType code decides the formula: '1' is price × area × months, '2' is price × area with no
 * cycle, and '3' with ifRelationArea '0' is the price as it stands.
 */
const PROPERTY = makeFeeType({ feeTypeId: 'FT1' });
const HEATING = makeFeeType({ feeTypeId: 'FT2', feeTypeName: '暖气费', feeType: '2' });
const OTHER = makeFeeType({ feeTypeId: 'FT3', feeTypeName: '垃圾清运费', feeType: '3', ifRelationArea: '0' });

/**
 * Starts from the first room in the db at the time of the call. Its area is 89.5, which the totals
 * below rest on: 2.5 × 89.5 × 12 = 2685.00.
 */
const room = (overrides: Partial<AddressData> = {}): AddressData => ({
  ...(platform.db.userRooms[0] as AddressData),
  ...overrides,
});

/**
 * Routes for the two fee types whose answer is the bare number. Type '3' wraps its price in an
 * object, so open() registers that one itself.
 */
const priceRoute: Record<string, string> = {
  '1': 'POST /estate/q/v1/property/fee/rate/getdiscount',
  '2': 'POST /estate/q/v1/fee/rate/heating/query/heatingfeerate',
};

/**
 * Opens the scene for one fee and room and resolves once it is visible, not once the price has
 * come; call priced() for that. Entries in extra override the default props, which describe a room
 * without a completion bill and with points allowed.
 */
async function open(feeData: FeeData, addressData: AddressData, price?: number, extra: object = {}) {
  // Compared with undefined and not by truth, because 0 is a price one case needs. When the price
  // is left out, the platform keeps the answer the caller registered or its own default.
  if (price !== undefined) {
    if (feeData.feeType === '3') {
      platform.on('POST /estate/q/v1/feetype/query/feetypeinfo', () => ok({ otherPrice: price }), false);
    } else platform.on(priceRoute[feeData.feeType], () => ok(price), false);
  }
  const props = {
    title: feeData.feeTypeName,
    feeData,
    addressData,
    isBuQiBill: 0,
    buQiBillInfo: null,
    notAllowDeduction: false,
    ...extra,
  };
  // The two scenes this one leads to, the red packet choice and the main page, are put in as
  // probes, so a test can see the navigation and the props handed over.
  const app = await openScene('feeProperty', props, { also: probes('redpacketSelect', 'main') });
  await screen.findByTestId('scene-feeProperty', visible);
  return app;
}

const total = () => screen.getByTestId('fee-total', visible);
/**
 * The scene disables the button until the form is ready, so an active button means the price has
 * arrived. After a refused look-up this wait would time out, which is why the failure cases don't
 * use it.
 */
const priced = () =>
  waitFor(() => expect(screen.getByTestId('fee-pay-now').props.accessibilityState?.disabled).toBeFalsy());

/**
 * Picks a cycle by its label, and for '其他' also types the number of months.
 */
async function chooseCycle(label: string, custom?: string) {
  fireEvent.press(screen.getByTestId('fee-cycle', visible));
  const sheet = await screen.findByTestId('picker-sheet', visible);
  // Searched inside the sheet only, since the same label can also stand on the row behind it.
  fireEvent.press(within(sheet).getByText(label));
  fireEvent.press(within(sheet).getByText('确定'));
  // The sheet has to be gone before the test goes on, or a later step could find the old one still
  // closing.
  await waitFor(() => expect(screen.queryByTestId('picker-sheet', visible)).toBeNull());
  if (custom !== undefined) fireEvent.changeText(screen.getByTestId('fee-custom-cycle'), custom);
}

/** 立即缴费, then 确定 in the pay-choice popup; resolves with the bill the platform got. */
async function pay() {
  fireEvent.press(screen.getByTestId('fee-pay-now'));
  await confirmChannel();
  // Expects exactly one bill in the db, so pay() suits only a test that has created none before.
  await waitFor(() => expect(platform.db.fee.created).toHaveLength(1));
  return platform.db.fee.created[0] as Record<string, unknown>;
}

describe('the amount of a fee', () => {
  // The second row pins where rounding happens: 0.85 × 97.63 × 3 = 248.9565, shown as 248.96.
  // Rounding each month first would give 82.99 × 3 = 248.97. In the first row monthPrice is the
  // price times the months without the area, 1.8 × 6 = 10.8.
  it.each([
    [
      'property fee 1.8 × 120.35 × 6',
      PROPERTY,
      1.8,
      120.35,
      ['6个月'],
      '1299.78',
      { feeAmount: 1299.78, monthPrice: 10.8, feeCycle: '6', feePrice: 1.8 },
    ],
    [
      'property fee 0.85 × 97.63 × a custom 3',
      PROPERTY,
      0.85,
      97.63,
      ['其他', '3'],
      '248.96',
      { feeAmount: 248.96, feeCycle: '3' },
    ],
    [
      'heating fee 21.3 × 105.47',
      HEATING,
      21.3,
      105.47,
      null,
      '2246.51',
      { feeAmount: 2246.51, companyId: 'C1', feeArea: 105.47 },
    ],
  ] as const)('%s', async (_case, feeData, price, area, cycle, shown, sent) => {
    await open(feeData, room({ buildingArea: area }), price);
    await priced();
    expect(screen.getByTestId('fee-price')).toHaveTextContent(`￥${price}`);
    if (cycle) await chooseCycle(cycle[0], cycle[1]);
    else {
      // A null cycle marks the heating row: that fee is charged once for the area, so neither the
      // cycle row nor the red packet row may appear.
      expect(screen.queryByTestId('fee-cycle')).toBeNull();
      expect(screen.queryByTestId('fee-redpacket')).toBeNull();
    }
    expect(total()).toHaveTextContent(`合计:￥${shown}`);
    const bill = await pay();
    expect(bill).toMatchObject({ ...sent, sourceId: feeData.feeTypeId, payStatus: '0', paymentType: 1 });
    // Without points or a packet there is a single payment line, and it must carry the same amount
    // as the bill itself.
    expect(bill.feeInfoList).toEqual([{ feeInfoType: 1, payTypeId: 2, feeAmount: sent.feeAmount }]);
    // The scene does not leave at once after a payment, so the wait is longer than the library's
    // default of one second.
    await waitFor(() => expect(Actions.currentScene()).toBe('main'), { timeout: 2500 });
  });

  it('points pay 300 of 2685.00: the row, the bar, the lines and the packet ceiling', async () => {
    // 100 points are worth 1 yuan, so 30000 points take 300 off 2685.00 and leave 2385.00.
    platform.db.points.total = 30000;
    await open(PROPERTY, room(), 2.5);
    await priced();
    await chooseCycle('12个月');
    expect(total()).toHaveTextContent('合计:￥2685.00');
    const row = await screen.findByTestId('fee-points', visible);
    expect(row).toHaveTextContent('可用30000.00积分，使用30000积分，抵用300元', { exact: false });
    fireEvent(screen.getByTestId('fee-points-switch'), 'valueChange', true);
    expect(total()).toHaveTextContent('合计:￥2385.00');

    fireEvent.press(screen.getByTestId('fee-redpacket', visible));
    // A packet may cover all but one cent of what is left after the points: 2385.00 - 0.01 =
    // 2384.99.
    expect(await findProbeProps('redpacketSelect')).toEqual({ limitType: '4', maxPrice: 2384.99 });
    // The packet scene now lies on top; the fee scene must be back in front before its pay button
    // is used.
    act(() => Actions.pop());

    const bill = await pay();
    await waitFor(() => expect(Actions.currentScene()).toBe('main'), { timeout: 2500 });
    expect(bill.feeAmount).toBe(2385);
    // The two lines add up to the full price, 2385 + 300 = 2685. The points line carries its
    // amount as text with two decimals, while the first line holds a number, and toEqual tells the
    // two apart.
    expect(bill.feeInfoList).toEqual([
      { feeInfoType: 1, payTypeId: 2, feeAmount: 2385 },
      { outId: null, feeAmount: '300.00', feeInfoType: 5 },
    ]);
  });

  it('points never pay it all: 100.00 with 20000 points leaves 0.01', async () => {
    // Worth 200 yuan, more than the fee of 100.00. The deduction stops one cent short, at 99.99,
    // so only 9999 points are used and there is still an amount to pay.
    platform.db.points.total = 20000;
    await open(OTHER, room(), 100);
    await priced();
    expect(screen.getByTestId('fee-price')).toHaveTextContent('100');
    const row = await screen.findByTestId('fee-points', visible);
    expect(row).toHaveTextContent('可用20000.00积分，使用9999积分，抵用99.99元', { exact: false });
    fireEvent(screen.getByTestId('fee-points-switch'), 'valueChange', true);
    expect(total()).toHaveTextContent('合计:￥0.01');
  });

  it('takes a custom cycle only as a whole number from 1, and asks for a cycle before the packets', async () => {
    await open(PROPERTY, room(), 2.5);
    await priced();
    // Pressed before a cycle is chosen, when there is no amount yet that could limit a packet.
    fireEvent.press(screen.getByTestId('fee-redpacket', visible));
    expect(Toast.history().map((t) => t.content)).toContain('请先选择缴费周期！');
    await chooseCycle('其他');
    const field = screen.getByTestId('fee-custom-cycle');
    // A refused text never reaches the form, so the controlled field stays empty. '01' fails for
    // its leading zero although its value would be a whole number.
    for (const refused of ['0', '01', '1.5', '-1']) fireEvent.changeText(field, refused);
    expect(field.props.value).toBe('');
    fireEvent.changeText(field, '2');
    expect(total()).toHaveTextContent('合计:￥447.50');
    // Clearing is accepted, unlike the texts above, and brings the total back from 447.50 (2.5 ×
    // 89.5 × 2) to zero.
    fireEvent.changeText(field, '');
    expect(total()).toHaveTextContent('合计:￥0.00');
  });

  it('offers no points where the room may not use them', async () => {
    // Same points, price and cycle as in the case where the row appears, so only notAllowDeduction
    // can be what hides it.
    platform.db.points.total = 30000;
    await open(PROPERTY, room(), 2.5, { notAllowDeduction: true });
    await priced();
    await chooseCycle('12个月');
    expect(screen.queryByTestId('fee-points')).toBeNull();
  });
});

describe('what 立即缴费 waits for', () => {
  it('stays inactive until this screen own look-up came, whatever an earlier screen left', async () => {
    // Held before the scene opens, because the look-up is sent on opening. No price is passed to
    // open(), so the released answer is the platform's own, 2.5.
    const held = holdAnswers('/estate/q/v1/property/fee/rate/getdiscount');
    const app = await open(PROPERTY, room(), undefined);
    // A look-up of another room, landing late, is not this screen's.
    act(() => {
      app.store.dispatch({
        type: FEE.RATE_SUCCESS,
        payload: { result: ok(9), feeType: '1', sceneId: 'gone' },
      });
    });
    await chooseCycle('12个月');
    // Had the foreign rate of 9 been taken over, this would read 9 × 89.5 × 12 = 9666.00.
    expect(total()).toHaveTextContent('合计:￥0.00');
    fireEvent.press(screen.getByTestId('fee-pay-now'));
    expect(screen.queryByTestId('pay-choice-popup', visible)).toBeNull();
    held.release();
    await priced();
    expect(total()).toHaveTextContent('合计:￥2685.00');
  });

  it('stays inactive after a failed look-up', async () => {
    platform.on(priceRoute['1'], () => fail('系统繁忙'), false);
    await open(PROPERTY, room());
    // The button is inactive before the answer as well, so the test waits for the request and lets
    // the failure land first; otherwise it would pass without testing anything.
    await waitFor(() =>
      expect(requestsTo(platform, '/estate/q/v1/property/fee/rate/getdiscount')).toHaveLength(1),
    );
    await settle();
    expect(screen.getByTestId('fee-pay-now').props.accessibilityState?.disabled).toBe(true);
  });

  it('takes one bill while the create request runs', async () => {
    await open(PROPERTY, room(), 2.5);
    await priced();
    await chooseCycle('12个月');
    // Holding the create answer keeps the first payment in progress, which is the only time a
    // second press could make a second bill.
    const held = holdAnswers('/estate/c/v1/payment/bill/create');
    fireEvent.press(screen.getByTestId('fee-pay-now'));
    await confirmChannel();
    await waitFor(() => expect(held.held()).toBe(1));
    fireEvent.press(screen.getByTestId('fee-pay-now'));
    expect(screen.queryByTestId('pay-choice-popup', visible)).toBeNull();
    held.release();
    await waitFor(() => expect(Actions.currentScene()).toBe('main'), { timeout: 2500 });
    expect(requestsTo(platform, '/estate/c/v1/payment/bill/create')).toHaveLength(1);
  });

  it('a double tap on 立即缴费 pays nothing: 确定 ignores presses until the popup has slid in', async () => {
    await open(PROPERTY, room(), 2.5);
    await priced();
    await chooseCycle('12个月');
    fireEvent.press(screen.getByTestId('fee-pay-now'));
    // The second tap of the pair lands where 确定 slides in.
    fireEvent.press(await screen.findByTestId('pay-choice-confirm', visible));
    // Gives a wrongly accepted press time to send its request; checking at once would miss it.
    await settle(500);
    expect(requestsTo(platform, '/estate/c/v1/payment/bill/create')).toEqual([]);
    expect(screen.getByTestId('pay-choice-popup', visible)).toBeTruthy();
    // The popup must still work after the ignored press, so the same bill is now paid in the
    // regular way.
    await confirmChannel();
    await waitFor(() => expect(Actions.currentScene()).toBe('main'), { timeout: 2500 });
    expect(requestsTo(platform, '/estate/c/v1/payment/bill/create')).toHaveLength(1);
  });

  it.each([
    ['no cycle', PROPERTY, 2.5, '请选择缴费周期', 2],
    ['a price of 0', HEATING, 0, '该费用暂不支持缴费', undefined],
  ])('refuses %s', async (_case, feeData, price, text, seconds) => {
    // In both rows the button becomes active: a price of 0 is a valid answer and a missing cycle
    // does not block it. The refusal comes on the press, as a toast instead of the popup.
    await open(feeData, room(), price);
    await priced();
    fireEvent.press(screen.getByTestId('fee-pay-now'));
    // A row without seconds expects a toast of 3, the value filled in here.
    expect(Toast.history().map((t) => [t.content, t.duration])).toContainEqual([text, seconds ?? 3]);
    expect(screen.queryByTestId('pay-choice-popup', visible)).toBeNull();
  });

  it('closes 2 s after the platform refuses the look-up with 100160', async () => {
    platform.on(priceRoute['1'], () => fail('该房间暂不可缴费', '100160'), false);
    await open(PROPERTY, room());
    // The wait has to outlast the 2 s for which the refusal is shown. 'start' is the scene below,
    // so the fee scene has closed itself.
    await waitFor(() => expect(Actions.currentScene()).toBe('start'), { timeout: 3000 });
  });
});

describe('a pending completion bill', () => {
  it('charges the bill, with its cycle fixed', async () => {
    const info = {
      paymentCompletionId: 'PC1',
      feeAmount: 300,
      feeCycleType: '1',
      feeCycle: 3,
      buyNum: 3,
      feePayDueDate: '2026-09-30',
    };
    // The flag is what makes the bill count as pending; buQiBillInfo only supplies its figures.
    await open(PROPERTY, room(), 2.5, { isBuQiBill: 1, buQiBillInfo: info });
    await priced();
    const lines = screen.getByTestId('completion-bill', visible);
    expect(lines).toHaveTextContent('补齐金额：300.00 元', { exact: false });
    // The regular price of the three months, 2.5 × 89.5 × 3 = 671.25, is shown for information;
    // the total and the bill take the 300 of the completion bill.
    expect(lines).toHaveTextContent('应交金额：671.25 元', { exact: false });
    expect(total()).toHaveTextContent('合计:￥300.00');
    const bill = await pay();
    await waitFor(() => expect(Actions.currentScene()).toBe('main'), { timeout: 2500 });
    // The cycle arrives as the number 3 and is sent as the text '3', as with a cycle the resident
    // picks.
    expect(bill).toMatchObject({
      feeAmount: 300,
      feeCycle: '3',
      paymentCompletionId: 'PC1',
      feeCycleType: '1',
      feePayDueDate: '2026-09-30',
    });
  });
});

describe('a bill whose payment did not go through', () => {
  const CREATE = '/estate/c/v1/payment/bill/create';
  const CONTINUE = '/payment/v1/payment/order/pay';
  // The created bill's own trade number; the continue answers another.
  const FIRST_ORDER_STRING = 'POST /payment/v1/alipay/trade/app/pay/order-str/FB1';

  // Unlike pay(), this does not wait for a created bill, because a repeated press is expected to
  // create none.
  const press = async () => {
    fireEvent.press(screen.getByTestId('fee-pay-now'));
    await confirmChannel();
  };
  // Waits until the earlier attempt has finished, since a press during a running payment is
  // ignored.
  const idle = () =>
    waitFor(() => expect(screen.getByTestId('fee-pay-now').props.accessibilityState?.busy).toBeFalsy());

  // Brings the scene to the point where a bill exists but is not paid. spoil runs after the price
  // and the cycle are in, so it can disturb only the payment; the pause at the end lets the
  // failure finish before the next press.
  async function firstPressFails(spoil: () => void) {
    await open(PROPERTY, room(), 2.5);
    await priced();
    await chooseCycle('12个月');
    spoil();
    await press();
    await waitFor(() => expect(requestsTo(platform, CREATE)).toHaveLength(1));
    await settle(1500);
  }

  // The answer is never taken away again. It spoils the first attempt only, because the retry pays
  // under another trade number and so asks for a different order string.
  const once = (answer: () => object) => () => platform.on(FIRST_ORDER_STRING, answer, false);

  it.each([
    ['the order string answers HTTP 500', () => platform.scenarios.add('prepay-fails-once')],
    ['the order string is refused', once(() => fail('支付通道繁忙，请稍后再试'))],
    ['the order string comes empty', once(() => ok(''))],
    ['the resident cancels in Alipay', () => (alipayStandIn.outcome = 'cancel')],
    ['Alipay fails', () => (alipayStandIn.outcome = 'fail')],
  ])('%s: the next press pays the same bill, and one bill is created in all', async (_case, spoil) => {
    await firstPressFails(spoil);
    expect(Actions.currentScene()).toBe('feeProperty');
    alipayStandIn.outcome = 'success';
    await press();
    await waitFor(() => expect(Actions.currentScene()).toBe('main'), { timeout: 3000 });
    expect(requestsTo(platform, CREATE)).toHaveLength(1);
    // The retry goes out once, names the bill already created and repeats its full amount and
    // payment lines.
    expect(requestsTo(platform, CONTINUE).map((r) => r.data)).toEqual([
      expect.objectContaining({
        feeListCode: 'FB1',
        outTradeNo: 'FB1',
        passbackParams: 1,
        paymentType: 1,
        payType: 1,
        subject: '缴费',
        amount: 2685,
        feeAmount: 2685,
        feeInfos: [{ feeInfoType: 1, payTypeId: 2, feeAmount: 2685 }],
      }),
    ]);
    expect(Toast.history().map((t) => t.content)).toContain('缴费成功！');
  });

  it('another cycle makes another bill', async () => {
    await firstPressFails(() => (alipayStandIn.outcome = 'cancel'));
    await chooseCycle('6个月');
    await idle();
    alipayStandIn.outcome = 'success';
    await press();
    await waitFor(() => expect(Actions.currentScene()).toBe('main'), { timeout: 3000 });
    // The unpaid bill fits only the amount it was made for. With 6 months instead of 12 it no
    // longer applies, so a second bill is created and nothing is continued.
    expect(requestsTo(platform, CREATE).map((r) => (r.data as { feeCycle?: string }).feeCycle)).toEqual([
      '12',
      '6',
    ]);
    expect(requestsTo(platform, CONTINUE)).toEqual([]);
  });

  it('a continue the platform refuses is told, and creates nothing', async () => {
    await firstPressFails(() => (alipayStandIn.outcome = 'cancel'));
    platform.on(`POST ${CONTINUE}`, () => fail('该账单已支付'), false);
    // Cleared so that the text found below can only come from the second press.
    Toast.clearHistory();
    await press();
    await waitFor(() => expect(requestsTo(platform, CONTINUE)).toHaveLength(1));
    await settle(500);
    expect(Toast.history().map((t) => t.content)).toContain('该账单已支付');
    expect(requestsTo(platform, CREATE)).toHaveLength(1);
    // The one order is that of the cancelled first attempt: a refused continue must not reach
    // Alipay.
    expect(alipayStandIn.orders).toHaveLength(1);
    expect(Actions.currentScene()).toBe('feeProperty');
  });
});

describe('a price that is no amount', () => {
  const PARKING = makeFeeType({ feeTypeId: 'FT4', feeTypeName: '车位费', feeType: '4', ifRelationArea: '0' });
  // Each entry wraps the bad price the way its own route answers: bare, as otherPrice, or as price
  // beside a date.
  const answers: [string, FeeData, (price: unknown) => void][] = [
    ['property fee', PROPERTY, (p) => platform.on(priceRoute['1'], () => ok(p), false)],
    [
      'other fee',
      OTHER,
      (p) => platform.on('POST /estate/q/v1/feetype/query/feetypeinfo', () => ok({ otherPrice: p }), false),
    ],
    [
      'parking-space fee',
      PARKING,
      (p) =>
        platform.on(
          'POST /estate/q/v1/parking/type/queryprice',
          () => ok({ price: p, lastPayTime: '2026-08-31 23:59:59' }),
          false,
        ),
    ],
  ];
  // Three fees by five prices make 15 cases. 'Infinity' is a text that converts to a number but
  // not a finite one, and 0.005 is positive yet less than one cent.
  const cells = answers.flatMap(([name, feeData, answer]) =>
    [-1, 'Infinity', 'abc', null, 0.005].map((price) => [name, price, feeData, answer] as const),
  );

  it.each(cells)(
    '%s at %p: "亲，请稍后重试", no price shown, nothing to pay',
    async (_n, price, feeData, answer) => {
      answer(price);
      await open(feeData, room({ parkingType: '1' }));
      await waitFor(() => expect(Toast.history().map((t) => t.content)).toContain('亲，请稍后重试'));
      // The toast may come before the state has settled, so the checks on the button and the total
      // wait for that.
      await settle();
      expect(screen.getByTestId('fee-pay-now').props.accessibilityState?.disabled).toBe(true);
      expect(screen.queryByText(String(price), { exact: false })).toBeNull();
      fireEvent.press(screen.getByTestId('fee-pay-now'));
      expect(screen.queryByTestId('pay-choice-popup', visible)).toBeNull();
      expect(total()).toHaveTextContent('合计:￥0.00');
    },
  );
});
