/*
 * Drives the visitor entry form through its test IDs and checks three results: what the resident
 * is told, which requests go out, and what props the next scene receives. Each test starts signed
 * in with a stored plate prefix and calls open, which returns once the room is shown and its
 * arrears query has been logged. pickTimes and chooseRoom work on that opened form, so they must
 * come after open. The assertions read the toast history and the platform's request log, so exact
 * counts and lists also prove that nothing extra happened.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { holdAnswers } from '../../../../testing/holdAnswers';
import { requestsTo, setupPlatform } from '../../../../testing/jestPlatform';
import { signInDemoResident } from '../../../../testing/session';
import { findProbeProps, probes } from '../../../../testing/probe';
import { openScene } from '../../../../testing/renderScene';
import { settle } from '../../../../testing/clock';
import { setItem } from '../../../frame/storage';
import { Toast } from '../../../platform/toast';
import { FOCUS_MARGIN } from '../components/useFocusScroll';
import { ARREARS } from '../invitor.rules';
import type { InvitorInfo } from '../invitor.types';

const platform = setupPlatform();
// The stored prefix is what the cars test later expects in each newly added plate field.
beforeEach(async () => {
  await signInDemoResident(platform);
  await setItem('licensePlate', { licensePlate: '京A' });
});
afterEach(() => Toast.hide());

/**
 * Queries with this option skip elements hidden from accessibility, so a covered scene that is
 * still mounted cannot answer for the one on top.
 */
const visible = { includeHiddenElements: false };
const BILL = '/estate/q/v1/payment/bill/lastpaymentbill';
const CREATE = '/estate/c/v1/invitor/create';
// What the resident is told (the loading toasts left out).
const toasts = () =>
  Toast.history()
    .filter((t) => t.kind !== 'loading')
    .map((t) => t.content);
const byId = (id: string) => screen.getByTestId(id, visible);
// The demo resident's dwellings: 101 (default, paid up) and 502 (in arrears).
const roomOf = (roomNo: string) => {
  // An unknown room number makes the next line throw, so a changed fixture fails here and not as a
  // puzzling mismatch later. The id is turned into text because the requests are compared with
  // strings.
  const room = (platform.db.userRooms as Record<string, unknown>[]).find((r) => r.roomNo === roomNo);
  return String(room!.roomId);
};
/**
 * Comparing with true makes a missing accessibility state count as enabled.
 */
const submitOff = () => byId('invitor-submit').props.accessibilityState?.disabled === true;

/** Opens the form above the list, as the list opens it, and waits for the room and the arrears answer. */
async function open(props: { reInviteInfo?: InvitorInfo } = {}, roomNo = '101') {
  // The confirm and parking scenes are probes, so a test can read the props handed to them without
  // running those screens.
  const app = await openScene('invitor', props, {
    startKey: 'invitorList',
    scenes: ['invitor', 'addressSelect'],
    also: probes('invitorConfirm', 'invitorParking'),
  });
  await waitFor(() => expect(byId('invitor-room')).toHaveTextContent(new RegExp(`单元${roomNo}`)));
  await waitFor(() => expect(requestsTo(platform, BILL).length).toBeGreaterThan(0));
  // A logged query does not prove that the form has taken in the answer, so the lock is read only
  // after this.
  await settle();
  return app;
}

async function pickTimes() {
  fireEvent.press(byId('invitor-begin'));
  // Accepts the time the picker opens with; the start needs no particular value here.
  fireEvent.press(await screen.findByTestId('picker-ok', visible));
  fireEvent.press(byId('invitor-end'));
  // A year later: always after the start.
  const sheet = await screen.findByTestId('picker-sheet', visible);
  // In 2030 this presses 2031年. The search is kept inside the sheet so that the same text
  // elsewhere on the form cannot match.
  fireEvent.press(within(sheet).getByText(`${new Date().getFullYear() + 1}年`));
  fireEvent.press(screen.getByTestId('picker-ok', visible));
  // The prompt disappears once an end time is set, which shows that the choice reached the form.
  await waitFor(() => expect(byId('invitor-end')).not.toHaveTextContent('选择离开时间'));
}

async function chooseRoom(roomNo: string) {
  fireEvent.press(byId('invitor-room'));
  await screen.findByTestId('scene-addressSelect', visible);
  // The slash and the end anchor pin the whole number: "/101" matches, while "/1101" and "/1012"
  // do not.
  fireEvent.press(screen.getByText(new RegExp(`/${roomNo}$`)));
  // Waits for the room line only, not for the arrears answer. The held-answer test depends on
  // this, as it must move on while room 502 is still unanswered.
  await waitFor(() => expect(byId('invitor-room')).toHaveTextContent(new RegExp(`单元${roomNo}`)));
}

describe('the room and the arrears lock', () => {
  it('a re-invited pass fills the visitor in and picks its room; one in arrears locks 提交 until a paid-up room is picked', async () => {
    const reInviteInfo = {
      name: '李四',
      telephone: '13800000002',
      gender: '2',
      togetherNumber: '2',
      inviteFor: '探亲',
      roomId: roomOf('502'),
    };
    // The pass's room 502 has to win over the default 101, so 502 is the number to wait for.
    await open({ reInviteInfo }, '502');
    expect(byId('invitor-name').props.value).toBe('李四');
    expect(byId('invitor-telephone').props.value).toBe('13800000002');
    expect(byId('invitor-togetherNumber').props.value).toBe('2');
    expect(byId('invitor-inviteFor').props.value).toBe('探亲');
    expect(byId('invitor-gender')).toHaveTextContent('女');
    // The exact list shows that the default room was not queried on the way to the pass's room.
    expect(requestsTo(platform, BILL).map((r) => r.data)).toEqual([
      expect.objectContaining({ roomId: roomOf('502'), feeType: '1', payStatus: '1' }),
    ]);
    expect(toasts()).toContain(ARREARS);
    expect(submitOff()).toBe(true);

    await chooseRoom('101');
    // The lock opens only when the answer for 101 arrives, so this has to wait.
    await waitFor(() => expect(submitOff()).toBe(false));
    expect(requestsTo(platform, BILL).map((r) => (r.data as { roomId: string }).roomId)).toEqual([
      roomOf('502'),
      roomOf('101'),
    ]);
  });

  it('an arrears answer for a room no longer chosen is dropped', async () => {
    await open();
    // Matches on the room id in the request, so queries for 101 still get through while the one
    // for 502 is held.
    const held = holdAnswers(BILL, `"roomId":"${roomOf('502')}"`);
    await chooseRoom('502');
    await chooseRoom('101');
    // The held answer is recorded once it is let through.
    await waitFor(() => expect(requestsTo(platform, BILL)).toHaveLength(2));
    await settle();
    // Clears earlier messages, so the check below sees only what the late answer causes.
    Toast.clearHistory();
    await act(async () => held.release());
    await settle();
    // Proves that an answer really was held; without this the test could pass with nothing
    // arriving late.
    expect(held.held()).toBe(1);
    expect(toasts()).not.toContain(ARREARS);
    expect(submitOff()).toBe(false);
  });
});

describe('typing', () => {
  // Refused text is dropped whole, not filtered: "138abc" leaves the field empty and does not
  // become "138". The last row shows that plain digits do get in.
  it.each([
    ['telephone', '138abc', ''],
    ['togetherNumber', '2人', ''],
    ['name', '王🙂', ''],
    ['telephone', '13800000009', '13800000009'],
  ])('%s refuses or takes %p', async (field, typed, kept) => {
    await open();
    fireEvent.changeText(byId(`invitor-${field}`), typed);
    expect(byId(`invitor-${field}`).props.value).toBe(kept);
  });
});

describe('submitting', () => {
  it('checks the visit times before the phone number', async () => {
    await open();
    fireEvent.press(byId('invitor-begin'));
    fireEvent.press(await screen.findByTestId('picker-ok', visible));
    // The end picker starts at the start: the same minute.
    fireEvent.press(byId('invitor-end'));
    fireEvent.press(await screen.findByTestId('picker-ok', visible));
    fireEvent.changeText(byId('invitor-name'), '赵六');
    fireEvent.changeText(byId('invitor-telephone'), '138');
    fireEvent.press(byId('invitor-submit'));
    // The phone number "138" is too short as well, but the exact list allows one message only, so
    // the check must stop at the times.
    expect(toasts()).toEqual(['离开时间需大于访问时间']);
    expect(requestsTo(platform, CREATE)).toHaveLength(0);
  });

  it('a pass without cars is created once, without payment, however often 提交 is pressed', async () => {
    await open();
    await pickTimes();
    fireEvent.changeText(byId('invitor-name'), '赵六');
    fireEvent.changeText(byId('invitor-telephone'), '13800000009');
    fireEvent.press(byId('invitor-submit'));
    // Pressed again before any answer can arrive, which is when a second pass could be created.
    fireEvent.press(byId('invitor-submit'));
    await waitFor(() => expect(toasts()).toContain('提交成功！'), { timeout: 4000 });
    expect(requestsTo(platform, CREATE)).toHaveLength(1);
    // No gender was picked, and the pass goes out with '3', a value the form's picker does not
    // offer.
    expect(requestsTo(platform, CREATE)[0].data).toMatchObject({
      name: '赵六',
      gender: '3',
      roomId: roomOf('101'),
      companyId: 'C1',
      invitorCarEntity: [],
      isNotPayment: true,
    });
  }, 10000);

  it('cars: the prefix is prefilled, a deleted car is not sent, the next keeps its plate, and the fee screen opens', async () => {
    await open();
    await pickTimes();
    fireEvent.changeText(byId('invitor-name'), '赵六');
    fireEvent.changeText(byId('invitor-telephone'), '13800000009');
    fireEvent.press(byId('invitor-add-car'));
    fireEvent.press(byId('invitor-add-car'));
    expect(byId('invitor-plate-1').props.value).toBe('京A');
    // Eight characters are refused and the field keeps its prefix, while the seven of "ab12345"
    // are taken further down. The text with a space is refused too.
    fireEvent.changeText(byId('invitor-plate-0'), '京A111111');
    expect(byId('invitor-plate-0').props.value).toBe('京A');
    fireEvent.changeText(byId('invitor-plate-0'), 'ab 123');
    expect(byId('invitor-plate-0').props.value).toBe('京A');
    fireEvent.changeText(byId('invitor-plate-1'), 'ab12345');
    // Deleting car 0 does not renumber the rest: the second car is still found under index 1, with
    // its own plate.
    fireEvent.press(await screen.findByTestId('invitor-car-delete-0'));
    expect(screen.queryByTestId('invitor-car-0')).toBeNull();
    expect(byId('invitor-plate-1').props.value).toBe('ab12345');
    fireEvent.press(byId('invitor-submit'));
    const { invitorInfo } = await findProbeProps('invitorConfirm');
    // The plate was typed in lower case and is handed over in upper case. The untouched car type
    // arrives as '3'.
    expect(invitorInfo.invitorCarEntity).toEqual([
      expect.objectContaining({ plateNumber: 'AB12345', carType: '3' }),
    ]);
    expect(invitorInfo.invitorCarInfo).toEqual(invitorInfo.invitorCarEntity);
    // With a car on the pass this form creates nothing; it only hands the details to the confirm
    // screen.
    expect(requestsTo(platform, CREATE)).toHaveLength(0);
  });

  it('adding a car asks for the visit times first', async () => {
    await open();
    fireEvent.press(byId('invitor-add-car'));
    expect(toasts()).toEqual(['请先选择访问时间']);
    // The refused press must not leave an empty car block behind.
    expect(screen.queryByTestId('invitor-car-0')).toBeNull();
  });
});

describe('the free-parking link', () => {
  it("opens the calendar for the room's estate, one month from the server's date", async () => {
    await open();
    fireEvent.press(byId('invitor-parking-link'));
    const props = await findProbeProps('invitorParking');
    const today = new Date();
    // Builds the local date with padded parts, so 5 June gives a month of "06" and a day of "05".
    // getMonth counts from zero, hence the added one.
    const iso = (d: Date) =>
      `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    expect(props).toMatchObject({ enterpriseId: 'C1', beginTime: iso(today) });
    // Dates written year first and zero-padded sort as text in calendar order, so a plain string
    // comparison is enough.
    expect(props.endTime > props.beginTime).toBe(true);
  });
});

describe('the keyboard', () => {
  it('a focused field, also a plate inside its car block, is scrolled up to the top of what shows', async () => {
    await open();
    await pickTimes();
    fireEvent.press(byId('invitor-add-car'));
    // No native layout runs in the tests, so positions are reported by hand. Each y is relative to
    // the parent: the plate sits 90 down its car block, which sits 60 down the car list at 400.
    const layout = (id: string, y: number) =>
      fireEvent(byId(id), 'layout', { nativeEvent: { layout: { x: 0, y, width: 375, height: 44 } } });
    layout('invitor-inviteFor', 320);
    layout('invitor-cars', 400);
    layout('invitor-car-0', 60);
    layout('invitor-plate-0', 90);
    const scrollTo = screen.UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock;
    // Drops calls made before the two focus events, as the whole call list is compared.
    scrollTo.mockClear();
    fireEvent(byId('invitor-inviteFor'), 'focus');
    fireEvent(byId('invitor-plate-0'), 'focus');
    // The plate's offsets add up to 400 + 60 + 90 = 550, while the top-level field uses its own
    // 320. Both stop FOCUS_MARGIN short of the edge.
    expect(scrollTo.mock.calls).toEqual([
      [{ y: 320 - FOCUS_MARGIN, animated: true }],
      [{ y: 400 + 60 + 90 - FOCUS_MARGIN, animated: true }],
    ]);
  });
});
