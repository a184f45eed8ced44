/*
 * Checks the confirm screen, which prices the cars on a pass, creates the pass and takes the
 * payment. open shows the screen for a fixed pass and keeps the opened app, so that later steps
 * can read its store. Tests change the outcome by overriding a platform answer, holding one back
 * or setting alipayStandIn. An override of the prices must come before open, because the screen
 * asks for them at once, while a payment failure is set up after the fee is shown.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fail, ok } from '../../../../testing/platform/envelope';
import { holdAnswers } from '../../../../testing/holdAnswers';
import { requestsTo, setupPlatform } from '../../../../testing/jestPlatform';
import { signInDemoResident } from '../../../../testing/session';
import { openScene } from '../../../../testing/renderScene';
import { until } from '../../../../testing/clock';
import { alipayStandIn } from '../../../platform/alipay/alipay.impl';
import { BAD_ANSWER_TOAST as BAD_TOAST } from '../../../frame/http/shape';
import { Toast } from '../../../platform/toast';
import { INVITOR_PRICES } from '../__fixtures__/invitor.fixtures';
import { NO_PRICE } from '../invitor.rules';
import type { InvitorInfo } from '../invitor.types';

const platform = setupPlatform();
beforeEach(async () => {
  await signInDemoResident(platform);
  // Some tests set the outcome to cancel or fail on this shared object, which would otherwise
  // carry over into the next test.
  alipayStandIn.reset();
});
afterEach(() => Toast.hide());

const visible = { includeHiddenElements: false };
const PRICES = '/estate/q/v1/invitor/car/type/fee';
const CREATE = '/estate/c/v1/invitor/create';
const byId = (id: string) => screen.getByTestId(id, visible);

/**
 * Each car has the same times as the pass. They span only 26 hours but touch 1, 2 and 3 May, so
 * the fee shows whether calendar days are counted.
 */
const car = (plateNumber: string, carType: string) => ({
  plateNumber,
  carType,
  beginTime: '2024-05-01 23:00:00',
  endTime: '2024-05-03 01:00:00',
});
// Three calendar days, a large car and a small one.
const PASS: InvitorInfo = {
  name: '赵六',
  telephone: '13800000009',
  gender: '1',
  togetherNumber: '0',
  inviteFor: '',
  beginTime: '2024-05-01 23:00:00',
  endTime: '2024-05-03 01:00:00',
  enterpriseId: 'C2',
  companyId: 'C2',
  estateId: 'E2',
  roomId: '1111101',
  invitorCarEntity: [car('京A12345', '1'), car('京B54321', '3'), car('京C00001', '4')],
};

let opened: Awaited<ReturnType<typeof openScene>> | undefined;
/**
 * Usable only after open has run in the test, as nothing is stored before that.
 */
const app = () => opened!;

async function open(pass = PASS) {
  const app = await openScene('invitorConfirm', { invitorInfo: pass }, { startKey: 'invitorList' });
  // Waits for the price request, not for the fee, so each test still has to wait for the text it
  // expects.
  await waitFor(() => expect(requestsTo(platform, PRICES)).toHaveLength(1));
  opened = app;
  return app;
}

describe('the parking fee', () => {
  it('is priced for the pass\'s own estate: "停车费 ￥75.00", the cars two to a line', async () => {
    await open();
    // The large car costs 15 a day and the small one 10, so three days make 3 × 25 = 75. The
    // special car adds nothing.
    await waitFor(() => expect(byId('confirm-fee')).toHaveTextContent('停车费 ￥75.00'));
    expect(requestsTo(platform, PRICES)[0].data).toMatchObject({ estateId: 'E2', companyId: 'C2' });
    // The third car follows without a comma because it starts a new line.
    expect(byId('confirm-cars')).toHaveTextContent('京A12345（大型），京B54321（小型）京C00001（特种）');
    expect(byId('confirm-people')).toHaveTextContent('0 人');
    // An empty purpose leaves its row out, whereas zero companions are still shown as "0 人".
    expect(screen.queryByTestId('confirm-purpose')).toBeNull();
  });

  it('a price the estate has not kept: the notice in place of the fee, and nothing to press', async () => {
    // Takes out the large car's price, which this pass needs. One missing price withholds the
    // whole fee instead of charging for the remaining cars.
    const { largeVehicle: _missing, ...rest } = INVITOR_PRICES;
    platform.on(`POST ${PRICES}`, () => ok(rest), false);
    await open();
    await waitFor(() => expect(byId('confirm-fee')).toHaveTextContent(NO_PRICE));
    expect(screen.queryByTestId('confirm-pay')).toBeNull();
  });
});

describe('确认支付', () => {
  it('creates the pass once with the chosen channel and the fee shown, however often it is pressed', async () => {
    await open();
    await waitFor(() => expect(byId('confirm-fee')).toHaveTextContent('停车费 ￥75.00'));
    // This choice becomes payTypeId 3 below; the tests that touch no channel pay with 2.
    fireEvent.press(byId('confirm-wx'));
    fireEvent.press(byId('confirm-pay'));
    fireEvent.press(byId('confirm-pay'));
    // Paid or not, the road ends back at the list.
    await until(() => screen.queryByTestId('scene-invitorConfirm') === null, 8000);
    const created = requestsTo(platform, CREATE);
    expect(created).toHaveLength(1);
    expect(created[0].data).toMatchObject({
      name: '赵六',
      feeInfoList: [{ feeInfoType: 1, payTypeId: 3, feeAmount: '75.00' }],
      ifPayNow: '',
    });
  }, 12000);
});

describe('a pass whose payment did not go through', () => {
  const CONTINUE = '/payment/v1/payment/order/pay';
  // The created pass's own trade number; the continue answers another.
  const FIRST_ORDER_STRING = 'POST /payment/v1/alipay/trade/app/pay/order-str/IVB1';
  // Returns a function and does not install the answer yet: the table is built while the tests are
  // being defined, and the override belongs to the one test that calls it.
  const once = (answer: () => object) => () => platform.on(FIRST_ORDER_STRING, answer, false);

  // Each row gives a title, the step that spoils the payment and the message the resident should
  // then see.
  it.each([
    ['the order string answers HTTP 500', () => platform.scenarios.add('prepay-fails-once'), BAD_TOAST],
    ['the order string is refused', once(() => fail('支付通道繁忙，请稍后再试')), '支付通道繁忙，请稍后再试'],
    ['the order string comes empty', once(() => ok('')), BAD_TOAST],
    ['the resident cancels in Alipay', () => (alipayStandIn.outcome = 'cancel'), '支付取消！'],
    ['Alipay fails', () => (alipayStandIn.outcome = 'fail'), '支付失败！'],
  ])(
    '%s: the resident stays, told so, and the next press pays the same pass',
    async (_case, spoil, told) => {
      await open();
      await waitFor(() => expect(byId('confirm-fee')).toHaveTextContent('停车费 ￥75.00'));
      spoil();
      fireEvent.press(byId('confirm-pay'));
      await until(() => Toast.history().some((t) => t.content === told), 6000);
      // The message can appear before the submission has ended, so the second press waits until
      // the store no longer reports one in progress.
      await until(() => !app().state().invitor.submiting, 6000);
      expect(screen.getByTestId('scene-invitorConfirm', visible)).toBeTruthy();

      // Undoes the cancel and fail rows; for the others the outcome was already success.
      alipayStandIn.outcome = 'success';
      fireEvent.press(byId('confirm-pay'));
      await until(() => screen.queryByTestId('scene-invitorConfirm') === null, 8000);
      // The count covers both presses, so the retry must have reused the pass that the first one
      // created.
      expect(requestsTo(platform, CREATE)).toHaveLength(1);
      // The retry names the first pass by its number IVB1. The total goes out as the number 75,
      // while the fee line keeps the text "75.00".
      expect(requestsTo(platform, CONTINUE).map((r) => r.data)).toEqual([
        expect.objectContaining({
          feeListCode: 'IVB1',
          outTradeNo: 'IVB1',
          passbackParams: 2,
          subject: '访客缴费',
          amount: 75,
          feeInfos: [{ feeInfoType: 1, payTypeId: 2, feeAmount: '75.00' }],
        }),
      ]);
      expect(Toast.history().map((t) => t.content)).toContain('支付成功！');
    },
    20000,
  );

  it('shows "正在提交" while the order string is asked', async () => {
    await open();
    await waitFor(() => expect(byId('confirm-fee')).toHaveTextContent('停车费 ￥75.00'));
    const held = holdAnswers('/payment/v1/alipay/trade/app/pay/order-str/IVB1');
    fireEvent.press(byId('confirm-pay'));
    // Once the request is held the submission cannot move on, so the message can be read without a
    // race.
    await until(() => held.held() === 1, 6000);
    expect(Toast.current()).toMatchObject({ kind: 'loading', content: '正在提交' });
    // Lets the payment finish, so that no unfinished request runs on into the next test.
    held.release();
    await until(() => screen.queryByTestId('scene-invitorConfirm') === null, 8000);
  }, 12000);
});

describe('a parking price that is no amount', () => {
  // Covers a negative price, text that is not a finite number, a fraction of a cent and a boolean.
  // Only the small car's price is spoiled, yet no part of the fee may be shown.
  it.each([-1, 'Infinity', 'abc', 0.005, true])(
    'a daily price of %p: "亲，请稍后重试", the notice in place of the fee, and nothing to press',
    async (price) => {
      platform.on(`POST ${PRICES}`, () => ok({ ...INVITOR_PRICES, lightVehicle: price }), false);
      await open();
      await waitFor(() => expect(byId('confirm-fee')).toHaveTextContent(NO_PRICE));
      expect(Toast.history().map((t) => t.content)).toContain(BAD_TOAST);
      expect(screen.queryByTestId('confirm-pay')).toBeNull();
    },
  );

  it('a null price counts as free, as an empty one does', async () => {
    // Removes only the small car's share, 3 × 10 = 30, from the usual 75.
    platform.on(`POST ${PRICES}`, () => ok({ ...INVITOR_PRICES, lightVehicle: null }), false);
    await open();
    // The large car's 15 a day over three days is all that is left.
    await waitFor(() => expect(byId('confirm-fee')).toHaveTextContent('停车费 ￥45.00'));
  });
});
