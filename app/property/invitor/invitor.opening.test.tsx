/*
 * Opens the visitor form on a simulated platform and checks which requests go out, in which order,
 * and whether 提交 ends up free or disabled. Each test begins with a signed-in resident and a stored
 * plate prefix. `open` shows the scene and waits for it to settle, and `sent` then turns the
 * recorded requests into text that can be compared as a whole list.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fail } from '../../../testing/platform/envelope';
import { setupPlatform } from '../../../testing/jestPlatform';
import { signInDemoResident } from '../../../testing/session';
import { probes } from '../../../testing/probe';
import { openScene } from '../../../testing/renderScene';
import { settle } from '../../../testing/clock';
import { setItem } from '../../frame/storage';
import { Toast } from '../../platform/toast';
import { ARREARS } from './invitor.rules';

const platform = setupPlatform();
beforeEach(async () => {
  await signInDemoResident(platform);
  await setItem('licensePlate', { licensePlate: '京A' });
});
afterEach(() => {
  Toast.hide();
});

/**
 * Leaves out elements hidden from accessibility, so a scene that is mounted but hidden cannot
 * satisfy a query.
 */
const visible = { includeHiddenElements: false };
const ROOMS = 'POST /vavez/q/v1/user/query/all/room';
const sent = () => platform.requests.map((r) => `${r.method} ${r.path} ${r.body ?? ''}`);
const roomOf = (roomNo: string) =>
  String(
    (platform.db.userRooms as { roomNo: string; roomId: unknown }[]).find((r) => r.roomNo === roomNo)!.roomId,
  );
/**
 * The first line ends in a space because `sent` puts one before the body even when there is none.
 * Bodies are compared as text, so the order of their keys counts too.
 */
const estateSettings = [
  'GET /base/q/v1/parameter/E1 ',
  'POST /estate/q/v1/invitor/getsystimeandifopen/ {"estateId":"E1"}',
];
const arrears = (roomId: string) =>
  `POST /estate/q/v1/payment/bill/lastpaymentbill {"bulidingProperty":"1","estateId":"E1","roomId":"${roomId}","feeType":"1","payStatus":"1"}`;
const toasts = () =>
  Toast.history()
    .filter((t) => t.kind !== 'loading')
    .map((t) => t.content);

async function open() {
  const app = await openScene(
    'invitor',
    {},
    { startKey: 'invitorList', scenes: ['invitor', 'addressSelect'], also: probes('invitorParking') },
  );
  await settle();
  return app;
}

describe('opening the visitor form', () => {
  it("asks for the rooms, the chosen room's estate settings, then its arrears", async () => {
    await open();
    expect(sent()).toEqual([
      `${ROOMS} {"userId":"U1","page":"1","size":"10000"}`,
      ...estateSettings,
      arrears(roomOf('101')),
    ]);
    expect(screen.getByTestId('invitor-submit', visible).props.accessibilityState?.disabled).toBeFalsy();
  });

  it('another room asks its estate settings and its arrears again, and one in arrears locks 提交', async () => {
    await open();
    // Empties the record of the opening's requests, so the list below holds only what the change
    // of room sent; the room query is not among them.
    platform.requests.length = 0;
    fireEvent.press(screen.getByTestId('invitor-room', visible));
    await settle();
    fireEvent.press(screen.getByText(/\/502$/));
    await settle();
    expect(sent()).toEqual([...estateSettings, arrears(roomOf('502'))]);
    expect(toasts()).toContain(ARREARS);
    expect(screen.getByTestId('invitor-submit', visible).props.accessibilityState?.disabled).toBe(true);
  });

  it('without a room, asks no arrears and leaves 提交 free', async () => {
    platform.on(ROOMS, () => fail('系统繁忙'), false);
    await open();
    // With no room there is no estate to ask about either, so the failed room query is the whole
    // list.
    expect(sent()).toEqual([`${ROOMS} {"userId":"U1","page":"1","size":"10000"}`]);
    expect(screen.getByTestId('invitor-submit', visible).props.accessibilityState?.disabled).toBeFalsy();
  });
});
