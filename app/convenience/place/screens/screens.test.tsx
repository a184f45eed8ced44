/*
 * Exercises the place scenes from the outside: each test opens a scene with openScene, presses
 * what a user would press and checks texts, dispatched actions, alerts or opened links. Where a
 * scene needs an answer, the slice is filled beforehand through preloadedState. The also option
 * names further scenes, so that a push has somewhere to land. The two dialling tests watch the
 * alert in different ways and undo their changes at the end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { systemAlert } from '../../../platform/alert';
import { alertStandIn } from '../../../platform/alert/alert.impl';
import { openScene } from '../../../../testing/renderScene';
import { probes } from '../../../../testing/probe';
import { settle } from '../../../../testing/clock';
import { makePlace, makePlaceOrder } from '../__fixtures__/place.fixtures';
import { NO_START_LEFT } from '../place.rules';
import { orderPlaceHistoryInitial } from '../place.slice';

/**
 * Builds the orderPlaceConfirm slice. Its systemTime is separate from the device clock set with
 * jest.setSystemTime, so a test can make the two differ. submiting is spelled as the slice spells
 * it.
 */
const confirmState = (systemTime: string, submiting = false) => ({
  orderPlaceConfirm: { systemTime, placeTimeList: [], loading: false, submiting },
});

describe('the booking grid', () => {
  it('disables the start from 22:01 today and says why', async () => {
    // The device says 12:00 while the slice says 22:01 on the same day. The message expected below
    // therefore depends on the slice's time, as noon would still leave later starts.
    jest.setSystemTime(new Date('2024-05-20T12:00:00'));
    await openScene(
      'orderPlaceConfirm',
      { orderPlaceDetail: makePlace() },
      { watchersOf: [], preloadedState: confirmState('2024-05-20 22:01:00') },
    );
    fireEvent.press(await screen.findByTestId('place-date'));
    // getByTestId would throw if more than one picker were mounted; taking the first match avoids
    // that. The picker is confirmed with the value it opened on.
    fireEvent.press(screen.getAllByTestId('picker-ok')[0]);
    expect(await screen.findByText(NO_START_LEFT)).toBeTruthy();
  });

  it.each([['no date', '请选择预定日期']])('refuses to submit with %s', async (_name, text) => {
    const { actions } = await openScene(
      'orderPlaceConfirm',
      { orderPlaceDetail: makePlace() },
      { watchersOf: [], preloadedState: confirmState('2024-05-20 10:00:00') },
    );
    fireEvent.press(await screen.findByText('立即预订'));
    expect(await screen.findByText(text)).toBeTruthy();
    // The message alone would not prove that the request was held back, so the recorded actions
    // are checked too.
    expect(actions.filter((a) => a.type === 'business/orderPlace/createOrder')).toHaveLength(0);
  });
});

describe('the create button', () => {
  // The last column is the number of create actions expected: one press sends 1 when idle and 0
  // while submiting is true.
  it.each([
    ['idle', false, 1],
    ['while a create or pay request runs', true, 0],
  ])('%s', async (_name, submiting, sent) => {
    jest.setSystemTime(new Date('2024-05-21T09:00:00'));
    const { actions } = await openScene(
      'orderPlaceConfirm',
      { orderPlaceDetail: makePlace() },
      { watchersOf: [], preloadedState: confirmState('2024-05-20 10:00:00', submiting) },
    );
    // The order matters: date, then start, then the button. By that point its caption is 立即支付,
    // while the form without a date in the earlier test shows 立即预订.
    fireEvent.press(await screen.findByTestId('place-date'));
    fireEvent.press(screen.getAllByTestId('picker-ok')[0]);
    fireEvent.press(screen.getByTestId('place-start'));
    fireEvent.press(screen.getAllByTestId('picker-ok')[0]);
    fireEvent.press(await screen.findByText('立即支付'));
    // Lets pending work finish before counting. The row expecting 0 relies on this, since an
    // immediate count could pass before a late action arrived.
    await settle();
    expect(actions.filter((a) => a.type === 'business/orderPlace/createOrder')).toHaveLength(sent);
  });
});

describe('the place detail', () => {
  // The scene is opened for PL1 in both rows. With PL2 in the slice the ids differ, so ready is
  // false and the press does nothing; with PL1 they match and the push goes through.
  it.each([
    ['the detail of another place', 'PL2', false],
    ['the detail of this place', 'PL1', true],
  ])('"立即预定" with %s: active %s', async (_name, shownId, active) => {
    await openScene(
      'orderPlaceDetail',
      { orderPlaceDetail: makePlace() },
      {
        watchersOf: [],
        preloadedState: {
          orderPlace_detail: { loading: false, detailInfo: makePlace({ placeId: shownId }) },
        },
        also: probes('orderPlaceConfirm'),
      },
    );
    fireEvent.press(await screen.findByText('立即预定'));
    // The probe registered for orderPlaceConfirm is on screen just when the push happened. The
    // negative case uses queryByTestId, which returns null where the find and get forms would
    // fail.
    if (active) await screen.findByTestId('probe-orderPlaceConfirm');
    else expect(screen.queryByTestId('probe-orderPlaceConfirm')).toBeNull();
  });

  it('shows the rules table of the detail answer', async () => {
    await openScene(
      'orderPlaceDetail',
      { orderPlaceDetail: makePlace() },
      {
        watchersOf: [],
        preloadedState: {
          orderPlace_detail: {
            loading: false,
            detailInfo: makePlace({
              reservationType: '2',
              timeQuantum: '18:00,20:00;08:00,10:00',
              reservationMaxTime: 0,
              advanceReservationDays: 0,
              isSharingRules: '',
            }),
          },
        },
      },
    );
    // findByText fails on several matches as well as on none, so each of these texts has to appear
    // exactly once in the scene.
    for (const text of ['固定时段', '08:00~10:00', '18:00~20:00', '是', '无', '0天', '否']) {
      expect(await screen.findByText(text)).toBeTruthy();
    }
  });
});

describe('the booked places', () => {
  it('shows a card at UTC+8 without a status "1" row, and asks before dialling a staff member', async () => {
    await openScene(
      'orderPlaceHistory',
      {},
      {
        watchersOf: [],
        preloadedState: {
          orderPlaceHistory: {
            ...orderPlaceHistoryInitial,
            orderPlaceHisoryList: [
              makePlaceOrder(),
              makePlaceOrder({ placeOrderId: 'X', placeOrderStatus: '1' }),
            ],
          },
        },
        also: ['orderPlaceConfirmDetail'],
      },
    );
    // Two rows are preloaded, but Item returns null for the one with status "1", which leaves a
    // single card.
    await waitFor(() => expect(screen.getAllByTestId('booked-place')).toHaveLength(1));
    expect(screen.getByText('2027-01-02 09:00~11:00')).toBeTruthy();
    fireEvent.press(screen.getByTestId('booked-place'));
    await screen.findByTestId('scene-orderPlaceConfirmDetail');
    // The staff block starts folded, so the name must be absent until the header is pressed.
    expect(screen.queryByText('李管家')).toBeNull();
    fireEvent.press(screen.getByTestId('staff-header'));
    expect(screen.getByText('李管家')).toBeTruthy();
    expect(screen.getByText('￥100.00')).toBeTruthy();
    // The replaced alert records its arguments and does nothing else, so no button is pressed and
    // no call follows. The slice(0, 2) below compares the title and the message and ignores
    // further arguments.
    const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
    fireEvent.press(screen.getByText('赵保洁'));
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['确认', '确认拨打13900000002？']);
    alert.mockRestore();
  });

  it("dials only the digits of a staff member's number", async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Dropping every non-digit from "139-0000 0001;p=2" leaves 139, 0000, 0001 and 2, hence
    // tel:139000000012. The text after the semicolon is not cut off; its digit is kept.
    const placeEmployeeInfos = [{ placeUserName: '李管家', mobileNo: '139-0000 0001;p=2' }];
    await openScene(
      'orderPlaceConfirmDetail',
      { orderPlaceDetail: makePlaceOrder({ placeEmployeeInfos }) },
      { watchersOf: [] },
    );
    fireEvent.press(screen.getByTestId('staff-header'));
    fireEvent.press(screen.getByText('李管家'));
    expect(alertStandIn.shown.map((a) => a.message)).toEqual(['确认拨打139-0000 0001;p=2？']);
    // The link is opened after 确定 is pressed. act makes React apply any updates that the press
    // causes before the next check.
    act(() => alertStandIn.press('确定'));
    expect(open.mock.calls).toEqual([['tel:139000000012']]);
    open.mockRestore();
    // The list of shown alerts is shared through the module, so it is emptied to keep this message
    // out of later tests.
    alertStandIn.reset();
  });
});
