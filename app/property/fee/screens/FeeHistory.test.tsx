import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ok } from '../../../../testing/platform/envelope';
import { requestsTo, setupPlatform } from '../../../../testing/jestPlatform';
import { signInDemoResident } from '../../../../testing/session';
import { openScene } from '../../../../testing/renderScene';
import { Actions } from '../../../frame/router';
import { Toast } from '../../../platform/toast';
import { wechatStandIn } from '../../../platform/wechat/wechat.impl';
import { makeFeeBill } from '../__fixtures__/fee.fixtures';

const platform = setupPlatform();
beforeEach(async () => {
  await signInDemoResident(platform);
  wechatStandIn.reset();
});
afterEach(() => Toast.hide());

const visible = { includeHiddenElements: false };

/** 确定 of the channel popup, once it has slid in (it ignores presses before). */
async function confirmChannel() {
  const confirm = await screen.findByTestId('pay-choice-confirm', visible);
  // No native slide-in happens under test, so the modal's show event is fired by hand before the
  // press.
  fireEvent(screen.getByTestId('pay-choice-modal'), 'show');
  fireEvent.press(confirm);
}
/**
 * Kept without its method for requestsTo; the mock in the first test adds 'POST ' itself.
 */
const HISTORY = '/estate/q/v1/payment/bill/pageable';

async function openHistory() {
  const app = await openScene('feeHistory');
  await screen.findByTestId('fee-bill-PB1', visible);
  return app;
}

describe('the fee bill history', () => {
  // The three bills cover the forms payStatus may take: '0' and '' are unpaid, and the number 1
  // counts as paid just like the string. PB2 also has a null amount, which must read as -0.00.
  it('shows each bill with its day, amount and state', async () => {
    platform.on(
      `POST ${HISTORY}`,
      () =>
        ok({
          content: [
            makeFeeBill({ paymentBillId: 'PB1', payStatus: '0', createTime: '2026-12-15 10:00:00' }),
            makeFeeBill({
              paymentBillId: 'PB2',
              payStatus: 1,
              feeAmount: null,
              feeType: '4',
              sourceName: '车位费',
            }),
            makeFeeBill({ paymentBillId: 'PB3', payStatus: '', feeAmount: 50 }),
          ],
          last: true,
          lastTime: 'x',
        }),
      false,
    );
    await openHistory();
    // The texts of the row run together: weekday, date, amount, source, button. The dash after
    // 2026-12-15 is therefore the minus sign of -1342.50.
    expect(screen.getByTestId('fee-bill-PB1', visible)).toHaveTextContent('周二2026-12-15-1342.50物业费支付');
    expect(screen.getByTestId('fee-bill-PB2', visible)).toHaveTextContent('-0.00车位费已支付', {
      exact: false,
    });
    expect(screen.getByTestId('fee-bill-PB3', visible)).toHaveTextContent('支付', { exact: false });
  });

  it('pays an unpaid bill by WeChat Pay, after choosing it in the popup; the list then reloads', async () => {
    await openHistory();
    fireEvent.press(screen.getByTestId('fee-bill-pay-PB1', visible));
    await screen.findByTestId('pay-choice-popup', visible);
    // Choice '1.3' becomes payTypeId 3 in the request.
    fireEvent.press(screen.getByTestId('pay-choice-1.3', visible));
    await confirmChannel();
    await waitFor(() => expect(wechatStandIn.payments).toHaveLength(1));
    // The continue payload supplies the fields from paymentType to feeAmount; the others are added
    // on the way to the platform. The bill number FB-PB1 appears as both feeListCode and
    // outTradeNo, and 2685 stands in three places that must agree.
    expect(requestsTo(platform, '/payment/v1/payment/order/pay').map((r) => r.data)).toEqual([
      {
        appType: '1',
        userId: 'U1',
        estateId: 'E1',
        enterpriseId: 'C1',
        paymentType: 1,
        feeListCode: 'FB-PB1',
        payType: 1,
        sourceId: 'PB1',
        passbackParams: 1,
        feeInfos: [{ feeInfoType: 1, payTypeId: 3, feeAmount: 2685 }],
        ifPayNow: '',
        feeAmount: 2685,
        subject: '澄岚居-缴费',
        outTradeNo: 'FB-PB1',
        amount: 2685,
      },
    ]);
    // The row turns to paid only through a new list answer, which shows that the reload took
    // place.
    await waitFor(() =>
      expect(screen.getByTestId('fee-bill-PB1', visible)).toHaveTextContent('已支付', { exact: false }),
    );
    // The payment is run with stay, so the history remains the current scene.
    expect(Actions.currentScene()).toBe('feeHistory');
  });

  // Choosing '1.3' and cancelling must leave no trace: the second opening is confirmed without a
  // choice and has to send payTypeId 2.
  it('opens the popup on Alipay each time, whatever was ticked before', async () => {
    await openHistory();
    fireEvent.press(screen.getByTestId('fee-bill-pay-PB1', visible));
    fireEvent.press(await screen.findByTestId('pay-choice-1.3', visible));
    fireEvent.press(screen.getByTestId('pay-choice-cancel', visible));
    await waitFor(() => expect(screen.queryByTestId('pay-choice-popup', visible)).toBeNull());
    fireEvent.press(screen.getByTestId('fee-bill-pay-PB1', visible));
    await confirmChannel();
    await waitFor(() => expect(requestsTo(platform, '/payment/v1/payment/order/pay')).toHaveLength(1));
    expect(requestsTo(platform, '/payment/v1/payment/order/pay')[0].data).toMatchObject({
      feeInfos: [{ feeInfoType: 1, payTypeId: 2, feeAmount: 2685 }],
      subject: '缴费',
    });
  });

  it('pages by cursor at the end of the list, pulls to refresh, and starts over on the next visit', async () => {
    const app = await openHistory();
    const list = screen.getByTestId('fee-history-list');
    act(() => list.props.onEndReached());
    // Eleven rows exceed the page size of 10, so the second page was added to the first instead of
    // replacing it.
    await waitFor(() => expect(app.state().feeHistory.feeHistoryList).toHaveLength(11));
    // The last page came: no more is asked.
    act(() => list.props.onEndReached());
    act(() => list.props.refreshControl.props.onRefresh());
    // Three requests are the opening, one further page and the refresh, so the second onEndReached
    // sent nothing.
    await waitFor(() => expect(requestsTo(platform, HISTORY)).toHaveLength(3));
    // The further page carries the time cursor, while the opening and the refresh send an empty
    // one to start from the top.
    expect(requestsTo(platform, HISTORY).map((r) => (r.data as { lastTime: string }).lastTime)).toEqual([
      '',
      '2026-03-01 09:00:00',
      '',
    ]);
    // Leaving resets the slice, cursor included, so the next visit cannot continue from an old
    // position.
    act(() => Actions.pop());
    await waitFor(() =>
      expect(app.state().feeHistory).toMatchObject({ feeHistoryList: [], isEndFlag: true, lastTime: '' }),
    );
  });
});
