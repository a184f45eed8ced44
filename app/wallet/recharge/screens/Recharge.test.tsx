/*
 * Drives the top-up screen from the outside: a case opens the scene, presses tiles and channels by
 * their visible text, submits, and reads back the recharge actions that were dispatched. Accepted
 * amounts are judged by the action's payload, refused ones by the toast and an empty payload list.
 * The shared platform object serves to show that topping up sends no request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Toast } from '../../../platform/toast';
import { setupPlatform } from '../../../../testing/jestPlatform';
import { openScene, scenesOf } from '../../../../testing/renderScene';
import { settle } from '../../../../testing/clock';

// Screens open over a blank start scene with the wallet's scenes beside them.
const wallet = { scenes: scenesOf('wallet') };

const platform = setupPlatform();

/**
 * Waits for the submit button because the feature loads the screen by dynamic import. `records` is
 * a function, so it reads the actions dispatched up to the moment of the call.
 */
async function openRecharge() {
  const app = await openScene('reCharge', {}, wallet);
  await waitFor(() => expect(screen.getByText('下一步')).toBeTruthy());
  const submit = () => fireEvent.press(screen.getByText('下一步'));
  const records = () => app.ofType('personal/myAccount/recharge').map((a) => a.payload);
  return { ...app, submit, records };
}

const toasts = () => Toast.history().map((t) => t.content);

let debugLog: jest.SpyInstance;
// The worker logs in development builds; the spy keeps that line out of the test output and lets
// the first case count the runs.
beforeEach(() => {
  debugLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => debugLog.mockRestore());

describe('top-up screen', () => {
  it('submitting at once tops up 20 yuan by Alipay, and nothing is sent to the platform', async () => {
    const { submit, records } = await openRecharge();
    submit();
    submit();
    expect(records()).toEqual([
      {
        listKind: 1,
        listTo: 1,
        listAmount: 20,
        listDesc: '支付宝充值',
        feeInfoList: [{ feeAmount: 20, payTypeId: 2, feeInfoType: 1, subject: '账户充值' }],
      },
      expect.objectContaining({ listAmount: 20 }),
    ]);
    // The worker is loaded on demand, so an empty request list straight after the press would
    // prove little; the checks wait until things have settled.
    await settle();
    expect(platform.requests).toHaveLength(0);
    // The worker's one debug line names the feature only, never the record.
    expect(debugLog.mock.calls).toEqual([['账户充值'], ['账户充值']]);
  });

  it('WeChat Pay and 200 yuan', async () => {
    const { submit, records } = await openRecharge();
    fireEvent.press(screen.getByText('微信支付'));
    fireEvent.press(screen.getByText('￥200元'));
    submit();
    expect(records()[0]).toMatchObject({
      listAmount: 200,
      listDesc: '微信充值',
      feeInfoList: [{ payTypeId: 3, feeAmount: 200 }],
    });
  });

  // parseFloat stops at the first character that is no part of a number: "12.5元" gives 12.5, and
  // "12.50" loses its last zero before the decimals are checked.
  it.each([
    ['12.50', 12.5],
    ['0.01', 0.01],
    ['88', 88],
    ['12.5元', 12.5],
  ])('其他 with %p tops up %p', async (typed, amount) => {
    const { submit, records } = await openRecharge();
    fireEvent.press(screen.getByText('其他'));
    fireEvent.changeText(screen.getByTestId('recharge-amount'), typed);
    submit();
    expect(records()).toEqual([
      expect.objectContaining({
        listAmount: amount,
        feeInfoList: [expect.objectContaining({ feeAmount: amount })],
      }),
    ]);
    expect(platform.requests).toHaveLength(0);
  });

  // Empty text, zero and text without a leading number ask for an amount; a number that was read
  // but fails isValidAmount is called incorrect. "1e400" parses to Infinity and "0.001" has three
  // decimals, so both land in the second group.
  it.each([
    ['', '请输入充值金额'],
    ['0', '请输入充值金额'],
    ['abc', '请输入充值金额'],
    ['12.345', '请输入正确的金额'],
    ['-5', '请输入正确的金额'],
    ['0.001', '请输入正确的金额'],
    ['1e400', '请输入正确的金额'],
  ])('其他 with %p says %p and tops up nothing', async (typed, message) => {
    const { submit, records } = await openRecharge();
    fireEvent.press(screen.getByText('其他'));
    fireEvent.changeText(screen.getByTestId('recharge-amount'), typed);
    submit();
    expect(toasts()).toEqual([message]);
    expect(Toast.history()[0].duration).toBe(2);
    expect(records()).toEqual([]);
  });

  it('text typed under 其他 is ignored once a fixed amount is chosen, and stays in the input', async () => {
    const { submit, records } = await openRecharge();
    fireEvent.press(screen.getByText('其他'));
    fireEvent.changeText(screen.getByTestId('recharge-amount'), 'abc');
    fireEvent.press(screen.getByText('￥50元'));
    submit();
    expect(records()[0]).toMatchObject({ listAmount: 50 });
    expect(toasts()).toEqual([]);
    expect(screen.getByTestId('recharge-amount').props.value).toBe('abc');
    expect(screen.getByTestId('recharge-amount').props.editable).toBe(false);
  });
});
