/*
 * Drives the red-packet list scene against a simulated platform, from the server-clock request
 * through the first page of cards to what a tap on a card opens. Tests share one platform object,
 * whose records and answers a test changes before the step that reads them. Outcomes are read from
 * the rendered cards, the requests the platform received, the dispatched actions and the props
 * given to probe scenes standing where the checkouts would open.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { Actions } from '../../../frame/router';
import { Toast } from '../../../platform/toast';
import { fail, ok } from '../../../../testing/platform/envelope';
import { holdAnswers } from '../../../../testing/holdAnswers';
import { requestsTo, setupPlatform } from '../../../../testing/jestPlatform';
import { probeScene, probeProps } from '../../../../testing/probe';
import { openScene } from '../../../../testing/renderScene';
import { signInAs } from '../../../../testing/session';
import { settle } from '../../../../testing/clock';
import { SERVER_NOW } from '../__fixtures__/redpacket.fixtures';

const platform = setupPlatform();
const HOUR = 3_600_000;

/**
 * Opens the list with the device clock frozen `deviceAhead` milliseconds ahead of the server's,
 * and returns the app's handles. The two checkout scenes are registered as probes, so a tap can
 * land there and its props can be read back.
 */
async function openList(deviceAhead = 0) {
  jest.spyOn(Date, 'now').mockReturnValue(SERVER_NOW + deviceAhead);
  await signInAs(platform);
  const app = await openScene(
    'redpacket',
    {},
    { also: [probeScene('confirmOrder'), probeScene('serviceConfirm1')] },
  );
  // The screen asks for packets only after the clock has answered, so a visible card means both
  // answers have landed.
  await screen.findByText('凭此券可免费领取有机大米5kg');
  return app;
}

/** The card of the packet at `index` of the list shown. */
const card = (index: number) => screen.getAllByTestId(/^redpacket-card/)[index];

// Puts the real `Date.now` back, since `openList` replaces it for the whole process.
afterEach(() => jest.restoreAllMocks());

describe('the red-packet list', () => {
  it("greys the packets past their end by the server's clock, even with the device clock an hour fast", async () => {
    // PL-OLD-1 and PL-OLD-2 (1 ms ago) have run out; PL-SOON ends in 30 minutes, PL-GEN ends exactly now.
    platform.db.packets.find((p: { packetListId: string }) => p.packetListId === 'PL-GEN').packetEndTime =
      SERVER_NOW;
    // The device reads SERVER_NOW + 3,600,000, so the screen works out an offset of -3,600,000.
    // Without it, the packet ending in 30 minutes would look 30 minutes past its end and be
    // greyed.
    await openList(HOUR);
    const ids = screen.getAllByTestId(/^redpacket-card/).map((c) => c.props.testID);
    // An end equal to the current time still counts as valid; one that passed 1 ms ago does not.
    expect(ids.slice(0, 8)).toEqual([
      'redpacket-card', // full product
      'redpacket-card', // full service
      'redpacket-card', // general, ends exactly now
      'redpacket-card', // fee voucher
      'redpacket-card-expired',
      'redpacket-card-expired',
      'redpacket-card', // ends in 30 minutes
      'redpacket-card',
    ]);
    expect(requestsTo(platform, '/base/q/v1/sys/date')).toHaveLength(1);
  });

  it("asks for the list only once the server's clock has answered", async () => {
    platform.on('POST /base/q/v1/sys/date', () => fail('系统繁忙'), false);
    await signInAs(platform);
    await openScene('redpacket');
    await waitFor(() => expect(requestsTo(platform, '/base/q/v1/sys/date')).toHaveLength(1));
    // Gives a wrongly sent list request time to show up, so that the zero below is not merely an
    // early look.
    await settle();
    expect(requestsTo(platform, '/estate/q/v1/packet/query/all/packet/app')).toHaveLength(0);
    // A failed clock still ends the initial waiting state, which is what lets the empty view
    // appear.
    expect(screen.getByText('暂时没有数据哦~')).toBeTruthy();
  });

  it('a full product packet in stock opens the checkout with one shop, one line, one piece and the packet', async () => {
    const { ofType } = await openList();
    // The picture list holds a plain entry, one with `fileType` 1 and one with `fileType` 2; the
    // order line must take the last, not simply the first.
    const product = {
      productId: 'P-1',
      productName: '有机大米5kg',
      shopId: 'SH-1',
      shopName: '田园超市',
      shopPicInfo: { picUrl: 'https://img.example.com/shop.png' },
      stockNum: 3,
      productPicInfoList: [
        { picUrl: 'https://img.example.com/1.png' },
        { picUrl: 'https://img.example.com/v.mp4', fileType: '1' },
        { picUrl: 'https://img.example.com/cover.png', fileType: '2' },
      ],
    };
    // The product's record comes from the platform, through the mall's own operation.
    platform.on('POST /shop/q/v1/product/query/detail/app', () => ok(product));
    fireEvent.press(card(0));
    const asked = ofType('shop/productList/detail');
    // A refusal leaves the packet list open.
    expect(asked.map((a) => a.payload)).toEqual([{ productId: 'P-1', keep: true }]);
    await screen.findByTestId('probe-confirmOrder');
    const props = probeProps('confirmOrder');
    // The line keeps the whole product record and adds `buyNum` 1 and the chosen picture.
    expect(props.orderList).toEqual([
      {
        shopId: 'SH-1',
        shopName: '田园超市',
        picUrl: 'https://img.example.com/shop.png',
        productList: [{ ...product, buyNum: 1, picUrl: 'https://img.example.com/cover.png' }],
      },
    ]);
    expect(props.redpacket).toMatchObject({ packetListId: 'PL-FULL-P' });
  });

  it('a full product packet out of stock says so for 1 s and stays', async () => {
    await openList();
    // Replacing the answer after the list has opened is early enough, because the product is asked
    // for only on the tap.
    platform.on('POST /shop/q/v1/product/query/detail/app', () => ok({ productId: 'P-1', stockNum: 0 }));
    fireEvent.press(card(0));
    await settle();
    // Looks through the history rather than at the current toast, as other toasts may have been
    // shown and this one lasts only a second.
    expect(Toast.history().map((t) => [t.content, t.duration])).toContainEqual(['亲，暂时没有库存哦', 1]);
    expect(Actions.currentScene()).toBe('redpacket');
  });

  it('a full service packet opens the one-off booking with the service and the packet', async () => {
    const { ofType } = await openList();
    fireEvent.press(card(1));
    const asked = ofType('business/service/detail');
    expect(asked.map((a) => a.payload)).toEqual([{ serviceId: 'SV1' }]);
    // The service's record comes from the platform, through the services' own operation.
    await screen.findByTestId('probe-serviceConfirm1');
    expect(probeProps('serviceConfirm1')).toMatchObject({
      confirmType: 1,
      detail: { serviceId: 'SV1' },
      redpacket: { packetListId: 'PL-FULL-S' },
    });
  });

  it('partial packets and full general or fee packets do nothing on a tap', async () => {
    // Makes the fourth packet a full one before the list is loaded, so its tap gets past the type
    // check and stops at the lookup by `limitType`.
    platform.db.packets[3].packetType = '1';
    const { actions } = await openList();
    // Opening the scene dispatches actions of its own; only those after this mark come from the
    // taps.
    const before = actions.length;
    fireEvent.press(card(2));
    fireEvent.press(card(3));
    expect(actions.slice(before).map((a) => a.type)).toEqual([]);
  });

  it('pages on at the end of the list, and leaving empties it', async () => {
    const { state } = await openList();
    // Holds the next page's answer back, so the footer can be seen while the request is still
    // running.
    const page = holdAnswers('/estate/q/v1/packet/query/all/packet/app');
    const list = screen.UNSAFE_getByType(FlatList);
    // Calls the list's handler directly instead of imitating a scroll.
    act(() => list.props.onEndReached());
    // Its footer leads with a blank.
    expect(await screen.findByText(' 正在加载...', { normalizer: (text) => text })).toBeTruthy();
    await act(async () => page.release());
    await waitFor(() => expect(state().redpacket.redpacketList).toHaveLength(12));
    expect(screen.queryByText(/正在加载\.\.\./)).toBeNull();
    act(() => Actions.pop());
    // The rows live in the store and outlast the scene, so this checks the cleanup run on unmount.
    await waitFor(() => expect(state().redpacket.redpacketList).toEqual([]));
  });

  it("shows the dates of each packet's own validity", async () => {
    await openList();
    expect(within(card(0)).getByText('2026.12.22-2027.01.21有效')).toBeTruthy();
  });
});
