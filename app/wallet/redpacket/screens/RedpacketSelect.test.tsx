/*
 * Exercises the packet picker in its two ways of use: awaited, where the choice comes back as an
 * answer, and opened by a checkout, where it leaves as a dispatched action. Most tests go through
 * `openPicker`, which signs in, sets the usable packets, opens the scene and waits for its single
 * request. They then check which packets are offered, which are refused and what is handed back.
 * The last block checks the price ceiling calculation on its own, without a scene.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Actions } from '../../../frame/router';
import { Toast } from '../../../platform/toast';
import { fail, ok } from '../../../../testing/platform/envelope';
import { requestsTo, setupPlatform } from '../../../../testing/jestPlatform';
import { chooseScene } from '../../../../testing/choices';
import { settle } from '../../../../testing/clock';
import { openScene } from '../../../../testing/renderScene';
import { signInAs } from '../../../../testing/session';
import { packetCeiling } from '../redpacket.rules';

const platform = setupPlatform();
const USABLE = '/estate/q/v1/packet/query/all/packet/app/can/use';
const DAY = 86_400_000;

/**
 * Builds a partial packet (`packetType` 2) valid for 30 days from 10 May 2024, 04:00 UTC; months
 * count from zero, so 4 is May. `extra` is spread last and can override any field.
 */
const usable = (packetListId: string, limitType: string, amount: number, extra: object = {}) => ({
  packetListId,
  packetType: '2',
  limitType,
  amount,
  packetStartTime: Date.UTC(2024, 4, 10, 4),
  packetEndTime: Date.UTC(2024, 4, 10, 4) + 30 * DAY,
  ...extra,
});

/** Opens the picker as the checkout does, or awaited as a fee screen or a booking does (`seen`). */
async function openPicker(props: Record<string, unknown>, packets?: object[], awaited = false) {
  // The answer must be in place before the scene opens, since the picker asks once per opening.
  // Without `packets`, the platform's own records are used.
  await signInAs(platform);
  if (packets) platform.on(`POST ${USABLE}`, () => ok(packets), false);
  const app = awaited
    ? await chooseScene('redpacketSelect', props)
    : { ...(await openScene('redpacketSelect', props)), seen: undefined };
  await screen.findByTestId('scene-redpacketSelect');
  await waitFor(() => expect(requestsTo(platform, USABLE)).toHaveLength(1));
  return app;
}

/**
 * Uses the query form, which gives an empty array when there are no cards, so a count of zero can
 * be asserted.
 */
const cards = () => screen.queryAllByTestId('redpacket-card');

describe('the red-packet picker', () => {
  it('asks for the packets of its scope, leaving out what the opener did not give', async () => {
    await openPicker({ limitType: '2', serviceId: 'S-1', maxPrice: 50 }, undefined, true);
    // `maxPrice` stays on the device, and the product fields left undefined by the opener are
    // missing from the body instead of being sent empty.
    expect(requestsTo(platform, USABLE)[0].data).toEqual({
      userId: 'U1',
      estateId: 'E1',
      ifUse: '0',
      packetType: '2',
      limitType: '2',
      serviceId: 'S-1',
    });
    // The five general packets still valid, and the service's own.
    await waitFor(() => expect(cards()).toHaveLength(6));
  });

  it('in a checkout, a general packet held by another shop is not offered, except to the shop holding it', async () => {
    // G1 is already held by the shop at index 0, so the shop at index 1 is left with G2 alone,
    // recognised by its amount of 3.
    const list = [usable('G1', '1', 5), usable('G2', '1', 3)];
    const orderList = [{ redpacket: { packetListId: 'G1' } }, {}];
    await openPicker({ limitType: '3', index: 1, orderList, productPriceMap: {} }, list);
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(screen.getByText('3')).toBeTruthy();
    act(() => Actions.pop());
    // Reopens the picker for the holding shop, with G1 as its current packet: now both G1 and G2
    // are offered.
    act(() =>
      Actions.push('redpacketSelect', {
        limitType: '3',
        index: 0,
        orderList,
        currentRedpacket: { packetListId: 'G1' },
        productPriceMap: {},
      }),
    );
    await waitFor(() => expect(cards()).toHaveLength(2));
  });

  // The product's line is worth 6. A packet of exactly 6 is offered, while 6.01 is filtered out of
  // the list altogether rather than refused on a tap.
  it.each([
    ['worth its line', 1, 6],
    ['worth more than its line', 0, 6.01],
  ])('a product packet %s is offered %i time(s)', async (_n, shown, amount) => {
    const list = [usable('PP', '3', amount, { productId: 'P-2', productName: '精选鸡蛋30枚' })];
    await openPicker({ limitType: '3', index: 0, orderList: [{}], productPriceMap: { 'P-2': 6 } }, list);
    await waitFor(() => expect(cards()).toHaveLength(shown));
    if (!shown) expect(screen.getByText('暂时没有数据哦~')).toBeTruthy();
  });

  it('a packet at the ceiling is refused; one a cent below is handed back with its position', async () => {
    // A fee bill of 50.01: the ceiling is 50, whatever packet was chosen before.
    const list = [usable('A', '4', 50), usable('B', '4', 49.99)];
    // 50.01 gives a ceiling of 50. The check refuses a packet equal to the ceiling, so 50 fails
    // and 49.99 passes.
    const { seen } = await openPicker({ limitType: '4', maxPrice: packetCeiling(50.01) }, list, true);
    await waitFor(() => expect(cards()).toHaveLength(2));
    fireEvent.press(cards()[0]);
    expect(Toast.current()?.content).toBe('亲，抵减金额已大于订单金额~');
    await settle();
    // A refusal must leave the choice unanswered and the picker open, so that the second tap can
    // still settle it.
    expect(seen?.done).toBe(false);
    fireEvent.press(cards()[1]);
    await settle();
    // The position is the row in the offered list, hence 1 for the second card.
    expect(seen?.answer).toEqual({
      packet: expect.objectContaining({ packetListId: 'B', amount: 49.99 }),
      position: 1,
    });
    expect(Actions.currentScene()).toBe('start');
  });

  it('"不使用红包" hands back an empty record to a fee screen or a booking', async () => {
    const { seen } = await openPicker({ limitType: '4', maxPrice: 10 }, undefined, true);
    fireEvent.press(screen.getByTestId('redpacket-none'));
    await settle();
    expect(seen?.answer).toEqual({ packet: {} });
  });

  // Both cases carry the shop's index; choosing none is expressed by leaving `redpacket` out of
  // the payload.
  it.each([
    ['a packet', 'card', { index: 2, redpacket: expect.objectContaining({ packetListId: 'G1' }) }],
    ['no packet', 'none', { index: 2 }],
  ])('a checkout gets %s through its action, and the picker closes', async (_n, tap, payload) => {
    // Opened without being awaited, the picker has no `choiceId`, so it dispatches the action of
    // the registered checkout instead of answering.
    const { ofType } = await openPicker(
      { limitType: '3', index: 2, orderList: [{}, {}, {}], productPriceMap: {}, maxPrice: 100 },
      [usable('G1', '1', 5)],
    );
    await waitFor(() => expect(cards()).toHaveLength(1));
    fireEvent.press(tap === 'card' ? cards()[0] : screen.getByTestId('redpacket-none'));
    expect(ofType('shop/selectRedpacket/addRedpacketToOrderAction').map((a) => a.payload)).toEqual([payload]);
    await waitFor(() => expect(Actions.currentScene()).toBe('start'));
  });

  it('a failed list leaves the empty view, and "不使用红包" still works', async () => {
    await signInAs(platform);
    platform.on(`POST ${USABLE}`, () => fail('系统繁忙'), false);
    const { seen } = await chooseScene('redpacketSelect', { limitType: '2', serviceId: 'S-1' });
    await waitFor(() => expect(requestsTo(platform, USABLE)).toHaveLength(1));
    expect(screen.getByText('暂时没有数据哦~')).toBeTruthy();
    // This row sits outside the list and does not depend on any packets having arrived.
    fireEvent.press(screen.getByTestId('redpacket-none'));
    await settle();
    expect(seen.answer).toEqual({ packet: {} });
  });
});

describe('the ceiling handed to the picker', () => {
  // The rows work out as 50.01 - 0.01 = 50, 120 - 3 × 0.01 = 119.97 (a cent for each date), and
  // 80.3 - 9.5 - 0.01 = 70.79.
  it.each([
    ['a fee bill of 50.01', 50.01, {}, 50],
    ['a booking of 3 dates at 40', 120, { dates: 3 }, 119.97],
    ['a booking with 9.5 yuan of points', 80.3, { pointsValue: 9.5 }, 70.79],
  ])('%s', (_n, total, options, ceiling) => {
    // `toBe` compares exactly, so a leftover binary rounding error in the result would fail here.
    expect(packetCeiling(total, options)).toBe(ceiling);
  });
});
