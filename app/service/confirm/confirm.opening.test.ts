/*
 * Runs the booking's opening against a test platform and checks what reaches the `serviceItem`
 * slice. A dispatch of the open action sets off the loads, settling lets them answer, and the
 * slice is then compared with the replies. The main rule under test is that the loads fail
 * independently: one bad answer fails the outcome, while the good answers stay. The last group
 * calls the reducer directly, to show that an answer is kept only by the booking whose `sceneId`
 * it names.
 */
import { makeAppStore } from '../../../testing/appStore';
import { requestsTo, setupPlatform } from '../../../testing/jestPlatform';
import { fail, http, ok } from '../../../testing/platform/envelope';
import { signInDemoResident } from '../../../testing/session';
import { settle } from '../../../testing/clock';
import { initialServiceItem, serviceItem } from '../serviceItem/serviceItem.slice';
import { confirmActions } from '../service.contract';

const platform = setupPlatform();
beforeEach(() => signInDemoResident(platform));

const ROOMS = '/estate/q/v1/room/findbyowner';
const CLOCK = '/base/q/v1/sys/date';
const RATE = '/integral/v1/rule/integral/transfer/money';
const POINTS = '/integral/v1/integral/user/value';
const PACKETS = '/estate/q/v1/packet/query/all/packet/app/can/use';
const BALANCE = '/account/v1/account/detail';
const SERVER_TIME = '2024-05-20 10:15:00';
const PACKET = { packetListId: 'P1', amount: 5 };

/**
 * The server date is set before the dispatch, because the clock load may be answered as soon as
 * the work settles. The slice is read after settling, so it holds whatever the loads managed to
 * write, also when the outcome is a failure.
 */
async function open(exchange = false) {
  platform.db.serverDate = SERVER_TIME;
  const app = makeAppStore();
  const outcome = app.store.dispatch(confirmActions.open({ serviceId: 'SV1', exchange }));
  await settle();
  const { addressData, booking } = app.store.getState().serviceItem;
  return { outcome: await outcome, addressData, booking };
}

describe('the booking opening', () => {
  it('asks for every load once and writes each answer to the slice', async () => {
    platform.on(`POST ${PACKETS}`, () => ok([PACKET]));
    const { outcome, addressData, booking } = await open();
    expect(outcome).toEqual({ ok: true });
    // `perYuan` is the inverse of that value: 1 / 0.01 = 100.
    expect(addressData).toHaveLength(2);
    // The points rule says 0.01 yuan a point.
    expect(booking).toEqual({ sceneId: '', serverTime: SERVER_TIME, perYuan: 100, packets: [PACKET] });
    // Counts per path, so a load that is left out or sent twice shows up at its own position.
    expect([BALANCE, ROOMS, CLOCK, RATE, POINTS, PACKETS].map((p) => requestsTo(platform, p).length)).toEqual(
      [1, 1, 1, 1, 1, 1],
    );
    expect(requestsTo(platform, PACKETS)[0].data).toMatchObject({ serviceId: 'SV1', limitType: '2' });
  });

  it('asks for no points rule, points total or packets for an exchanged packet', async () => {
    const { outcome, booking } = await open(true);
    expect(outcome).toEqual({ ok: true });
    // `toEqual` on the whole booking also proves that `perYuan` and `packets` were not written.
    expect(booking).toEqual({ sceneId: '', serverTime: SERVER_TIME });
    expect([RATE, POINTS, PACKETS].map((p) => requestsTo(platform, p))).toEqual([[], [], []]);
  });

  it('writes nothing for a booking that has closed before its answers', async () => {
    const app = makeAppStore();
    const outcome = app.store.dispatch(
      confirmActions.open({ serviceId: 'SV1', exchange: false }, { sceneId: 'gone' }),
    );
    await settle();
    expect(await outcome).toEqual({ ok: false, reason: 'failed' });
    // The slice names the booking 'gone', yet the rooms that were answered are not kept.
    expect(app.store.getState().serviceItem).toMatchObject({ addressData: [], booking: { sceneId: 'gone' } });
    expect(requestsTo(platform, POINTS)).toEqual([]);
  });

  // Each load's bad answer: the opening fails, that load leaves nothing, the others still land.
  const refused = () => fail('系统繁忙');
  const broken = () => http(500, {});
  // The first column also selects the expected state in the body, so its wording must match the
  // strings compared there. A number fails as server time here, although `serverTimeOf` alone
  // would accept one. One bad packet row discards the whole list, including the good row beside
  // it.
  it.each([
    ['rooms', 'refused', ROOMS, refused],
    ['rooms', 'HTTP 500', ROOMS, broken],
    ['rooms', 'not a list', ROOMS, () => ok({ roomId: 'R1' })],
    ['server time', 'refused', CLOCK, refused],
    ['server time', 'HTTP 500', CLOCK, broken],
    ['server time', 'not a time', CLOCK, () => ok('soon')],
    ['server time', 'a number', CLOCK, () => ok(1716170100000)],
    ['points rule', 'refused', RATE, refused],
    ['points rule', 'HTTP 500', RATE, broken],
    ['points rule', 'zero', RATE, () => ok(0)],
    ['points rule', 'negative', RATE, () => ok(-0.01)],
    ['points rule', 'text', RATE, () => ok('0.01x')],
    ['packets', 'refused', PACKETS, refused],
    ['packets', 'HTTP 500', PACKETS, broken],
    ['packets', 'not a list', PACKETS, () => ok({ content: [PACKET] })],
    ['packets', 'a row without an id', PACKETS, () => ok([PACKET, { amount: 3 }])],
    ['packets', 'a row whose amount is no amount', PACKETS, () => ok([{ packetListId: 'P2', amount: -3 }])],
  ])('fails when the %s answer is %s, and keeps the rest', async (load, _how, path, reply) => {
    // The packet list gets a good answer in the other cases, so that its survival can be checked;
    // in the packets cases the reply under test takes that path.
    if (path !== PACKETS) platform.on(`POST ${PACKETS}`, () => ok([PACKET]));
    platform.on(`POST ${path}`, reply);
    const { outcome, addressData, booking } = await open();
    expect(outcome).toEqual({ ok: false, reason: 'failed' });
    expect(addressData).toHaveLength(load === 'rooms' ? 0 : 2);
    expect(booking).toEqual({
      sceneId: '',
      ...(load === 'server time' ? {} : { serverTime: SERVER_TIME }),
      ...(load === 'points rule' ? {} : { perYuan: 100 }),
      ...(load === 'packets' ? {} : { packets: [PACKET] }),
    });
    // The points total is asked only after a usable points rule.
    expect(requestsTo(platform, POINTS)).toHaveLength(load === 'points rule' ? 0 : 1);
  });
});

// Answers can arrive after the resident has moved to another booking. Merging B0's rate into B1
// would price B1 with an answer it never asked for, so the reducer compares ids first.
describe("the booking's answers in the slice", () => {
  it.each([
    [
      'adds to the answers of the booking it names',
      { sceneId: 'B1', perYuan: 100 },
      { sceneId: 'B1', serverTime: SERVER_TIME, perYuan: 100 },
    ],
    [
      'drops an answer for another booking',
      { sceneId: 'B0', perYuan: 100 },
      { sceneId: 'B1', serverTime: SERVER_TIME },
    ],
  ])('%s', (_n, answer, after) => {
    const before = { ...initialServiceItem, booking: { sceneId: 'B1', serverTime: SERVER_TIME } };
    expect(serviceItem(before, confirmActions.answered(answer)).booking).toEqual(after);
  });
});
