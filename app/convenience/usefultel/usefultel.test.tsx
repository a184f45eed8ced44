/*
 * Checks the common numbers feature from its pure parts up to the screen. The dialling address and
 * the slice are called directly; paging runs through a real store and its watchers against the
 * fake platform; the call flow opens the scene and answers the confirmation. The requests recorded
 * by the platform show what was sent, and in which order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { alertStandIn } from '../../platform/alert/alert.impl';
import { makeAppStore } from '../../../testing/appStore';
import { requestsTo, setupPlatform } from '../../../testing/jestPlatform';
import { until } from '../../../testing/clock';
import { signInAs } from '../../../testing/session';
import { openScene } from '../../../testing/renderScene';
import { telUrl } from '../common/dial';
import { makeVolunteer } from './__fixtures__/usefultel.fixtures';
import { usefultel } from './usefultel.slice';

const platform = setupPlatform();
/**
 * The bodies of the requests sent to one path, in order.
 */
const bodies = (path: string) => requestsTo(platform, path).map((r) => r.data as Record<string, unknown>);
const VOLUNTEERS = '/vavez/q/v1/volunteer/pageable';
const REPORT = '/estate/q/v1/commonphone/send/short/message';

// The services read the estate from the stored user, so each test signs in first.
beforeEach(async () => {
  await signInAs(platform);
});
// Undoes the `Linking` spies and empties the recorded alerts, which would otherwise count in the
// next test.
afterEach(() => {
  jest.restoreAllMocks();
  alertStandIn.reset();
});

describe('dialling', () => {
  // Every digit is kept wherever it stands: "139;00?x=1" gives 139001, its last 1 coming from
  // "x=1". Input without digits gives no address at all.
  it.each([
    ['0571-8888 8888', 'tel:057188888888'],
    ['13900139000', 'tel:13900139000'],
    ['139;00?x=1', 'tel:139001'],
    ['', undefined],
    [undefined, undefined],
  ])('%p dials %p', (number, url) => {
    expect(telUrl(number)).toBe(url);
  });
});

describe('the volunteers slice', () => {
  const rows = (n: number) => Array.from({ length: n }, (_, i) => makeVolunteer({ userName: `v${i}` }));
  it.each([
    ['a full page', 10, true],
    ['a short page', 3, false],
    ['an empty page', 0, false],
  ])('%s sets hasMore %s', (_, n, hasMore) => {
    // An undefined state makes the reducer start from its initial one.
    const next = usefultel(undefined, {
      type: 'business/volunteer/updateList',
      payload: {
        volunteerList: rows(n),
        pagination: { size: 10, page: 1, lastTime: '1' },
        condition: { realname: '' },
      },
    });
    expect(next.pagination.hasMore).toBe(hasMore);
  });

  it('a next page ("fetch") appends, any other answer replaces', () => {
    // Lands two rows on the given state, so a length of 4 means appended and 2 means replaced.
    const land = (state: ReturnType<typeof usefultel> | undefined, fetch?: boolean) =>
      usefultel(state, {
        type: 'business/volunteer/updateList',
        payload: {
          volunteerList: rows(2),
          pagination: { size: 10, page: 1 },
          condition: { realname: '' },
          fetch,
        },
      });
    expect(land(land(undefined), true).volunteerList).toHaveLength(4);
    expect(land(land(undefined)).volunteerList).toHaveLength(2);
  });
});

describe('volunteer paging', () => {
  it('a page of exactly size rows asks once more; the short answer stops paging', async () => {
    // Ten rows match the page size exactly. The first page looks full, so only a second, empty
    // answer can show that the list has ended.
    platform.db.volunteers = Array.from({ length: 10 }, (_, i) => makeVolunteer({ userName: `v${i}` }));
    const { store } = makeAppStore({ watchersOf: ['convenience'] });
    store.dispatch({ type: 'business/volunteer/obtain' });
    // Waits for `loading` as well as the rows, since the worker lowers the flag only after the
    // rows have landed.
    await until(
      () => store.getState().usefultel.volunteerList.length === 10 && !store.getState().usefultel.loading,
    );
    expect(store.getState().usefultel.pagination.hasMore).toBe(true);
    store.dispatch({ type: 'business/volunteer/obtain', payload: { fetch: true } });
    // The request count has to be part of the wait: `reaching` is also false before the second
    // request starts, so alone it could pass too early.
    await until(() => bodies(VOLUNTEERS).length === 2 && !store.getState().usefultel.reaching);
    // The second request carries the "1" that the first page answered as `lastTime`.
    expect(bodies(VOLUNTEERS).map((b) => [b.page, b.lastTime, b.realname])).toEqual([
      [1, null, ''],
      [2, '1', ''],
    ]);
    expect(store.getState().usefultel.pagination.hasMore).toBe(false);
    // The empty page was appended, so the ten rows stay.
    expect(store.getState().usefultel.volunteerList).toHaveLength(10);
  });
});

describe('the call flow', () => {
  it('确认拨打 + number + ？ → "确定" reports the entry and dials its digits', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    await openScene('usefultel');
    fireEvent.press(await screen.findByText('物业服务中心'));
    // The message shows the number as stored, with its dash and space; only the dialled address is
    // reduced to digits.
    expect(alertStandIn.shown.map((a) => [a.title, a.message])).toEqual([
      ['确认', '确认拨打0571-8888 8888？'],
    ]);
    act(() => alertStandIn.press('确定'));
    expect(open).toHaveBeenCalledWith('tel:057188888888');
    // The report leaves through a worker, so it is awaited, while the dialling is checked at once.
    await waitFor(() => expect(bodies(REPORT)).toEqual([{ handyId: 'H-1' }]));
  });

  it('"取消" neither reports nor dials; a volunteer is dialled without a report', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    await openScene('usefultel');
    fireEvent.press(await screen.findByText('保安室'));
    act(() => alertStandIn.press('取消'));
    fireEvent.press(screen.getByTestId('nav-tab-right'));
    fireEvent.press(await screen.findByText('李阿姨'));
    // Only the volunteer's alert is listed: the cancelled one has already left `shown`.
    expect(alertStandIn.shown.map((a) => a.message)).toEqual(['确认拨打13900139000？']);
    act(() => alertStandIn.press('确定'));
    expect(open.mock.calls).toEqual([['tel:13900139000']]);
    // Covers both halves: the cancelled number and the dialled volunteer.
    expect(bodies(REPORT)).toEqual([]);
  });
});
