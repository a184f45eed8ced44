/*
 * Exercises the reducer directly with plain actions, then drives the workers through an app store
 * against a fake platform that records requests and answers them. A workflow test dispatches an
 * action, waits until the state, an outcome or the recorded requests show the work is done, and
 * then compares the request bodies and the state. Scenarios and `on` handlers change what the
 * platform answers. The scene tests render small screens instead, to show which one receives a
 * list of usable packets.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { Actions, type SceneProps } from '../../frame/router';
import { FAILED, type AppDispatch } from '../../frame/store';
import { Text } from '../../frame/text';
import { fail, ok } from '../../../testing/platform/envelope';
import { holdAnswers } from '../../../testing/holdAnswers';
import { requestsTo, setupPlatform } from '../../../testing/jestPlatform';
import { settle, until } from '../../../testing/clock';
import { signInAs } from '../../../testing/session';
import { makeAppStore } from '../../../testing/appStore';
import { redpacketActions } from '../wallet.contract';
import { redpacket, redpacketInitialState } from './redpacket.slice';
import { looseActions } from '../../../testing/looseActions';
import { renderScenes } from '../../../testing/renderScene';

const platform = setupPlatform();
/**
 * The resident's list and the count share this path; only the size in the body, 10 against 1,
 * tells their requests apart.
 */
const LIST = '/estate/q/v1/packet/query/all/packet/app';
const USABLE = '/estate/q/v1/packet/query/all/packet/app/can/use';
const bodies = (path: string) => requestsTo(platform, path).map((r) => r.data);
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ packetListId: `p${i}` }));

/**
 * Signs in before any action is dispatched, because the service reads the user from storage for
 * each request: the U1, E1 and C1 in the expected bodies come from there.
 */
async function ready() {
  await signInAs(platform);
  return makeAppStore();
}

describe('the red-packet slice', () => {
  // Columns: title, payload flags, rows received, expected `hasMore`, expected length. The state
  // already holds 10 rows, so 7 or 10 received rows replace them, while `fetch` with 3 gives 13.
  it.each([
    ['7 rows of 10 end paging', {}, rows(7), false, 7],
    ['10 rows of 10 keep paging', {}, rows(10), true, 10],
    ['a next page is appended', { fetch: true }, rows(3), false, 13],
  ])('%s', (_n, extra, received, hasMore, length) => {
    const before = { ...redpacketInitialState, redpacketList: rows(10) };
    const after = redpacket(before, {
      type: 'personal/redpacket/updateList',
      payload: { ...extra, redpacketList: received, pagination: { size: 10, page: 1, lastTime: 'c' } },
    });
    expect(after.redpacketList).toHaveLength(length);
    expect(after.pagination).toEqual({ size: 10, page: 1, lastTime: 'c', hasMore });
  });

  it('merges an update and ignores other actions', () => {
    const s = redpacket(undefined, {
      type: 'personal/redpacket/update',
      payload: { count: 4, loading: true },
    });
    expect(s).toMatchObject({ count: 4, loading: true, toGet: {} });
    // The same object must come back, not an equal copy, so that selectors see no change after a
    // foreign action.
    expect(redpacket(s, { type: 'other' })).toBe(s);
  });
});

describe('red-packet workflows', () => {
  it("pages the resident's packets by cursor; a pull to refresh starts over", async () => {
    const { store } = await ready();
    store.dispatch({ type: 'personal/redpacket/obtainList', payload: {} });
    await until(() => store.getState().redpacket.redpacketList.length === 10);
    // The first load sends the initial pagination along, `hasMore` included, with a null cursor.
    expect(bodies(LIST)[0]).toEqual({
      userId: 'U1',
      estateId: 'E1',
      ifUse: '0',
      size: 10,
      page: 1,
      hasMore: false,
      lastTime: null,
    });
    // Read before the next dispatch, since the following page overwrites it in the state.
    const cursor = store.getState().redpacket.pagination.lastTime;
    expect(store.getState().redpacket.pagination.hasMore).toBe(true);

    store.dispatch({ type: 'personal/redpacket/obtainList', payload: { fetch: true } });
    await until(() => store.getState().redpacket.redpacketList.length === 12);
    // `page` stays 1 on the second request: the cursor alone moves the list on. The 2 rows it
    // brings make 12 and, being fewer than 10, end the paging.
    expect(bodies(LIST)[1]).toMatchObject({ page: 1, lastTime: cursor });
    expect(store.getState().redpacket).toMatchObject({ reaching: false, pagination: { hasMore: false } });

    store.dispatch({ type: 'personal/redpacket/obtainList', payload: { reload: true } });
    await until(() => store.getState().redpacket.redpacketList.length === 10);
    expect(bodies(LIST)[2]).toMatchObject({ page: 1, lastTime: null });
    expect(store.getState().redpacket.isRefreshing).toBe(false);
  });

  it('one "obtainToGet" asks for the offer and a one-row page whose total is the count', async () => {
    const { store } = await ready();
    store.dispatch({ type: 'personal/redpacket/obtainToGet', payload: {} });
    // The offer and the count come from two requests, so both must have landed before anything is
    // compared.
    await until(
      () => store.getState().redpacket.count === 12 && store.getState().redpacket.toGet?.ifGet === '0',
    );
    expect(bodies('/estate/q/v1/packet/query/packet/app')).toEqual([
      { userId: 'U1', estateId: 'E1', packetType: '2' },
    ]);
    // One row is enough here, as the 12 is the total reported with the page and not the number of
    // rows received.
    expect(bodies(LIST)).toEqual([{ userId: 'U1', estateId: 'E1', ifUse: '0', page: 1, size: 1 }]);
    expect(store.getState().redpacket.toGet).toEqual({
      ifGet: '0',
      packetType: '2',
      redPacketId: 'RP-518',
      sendKind: '1',
    });
  });

  it('"count" alone refreshes the count and asks for no offer', async () => {
    const { store } = await ready();
    store.dispatch({ type: 'personal/redpacket/count' });
    await until(() => store.getState().redpacket.count === 12);
    expect(bodies('/estate/q/v1/packet/query/packet/app')).toEqual([]);
    // Still the initial empty object, so the count left the offer alone.
    expect(store.getState().redpacket.toGet).toEqual({});
  });

  it('an empty offer answer leaves nothing on offer; a failed one keeps the offer', async () => {
    const { store } = await ready();
    store.dispatch({ type: 'personal/redpacket/obtainToGet', payload: {} });
    await until(() => store.getState().redpacket.toGet?.ifGet === '0');
    // Added only after an offer has arrived, so the null below is a real change from a filled
    // state.
    platform.scenarios.add('no-offer');
    store.dispatch({ type: 'personal/redpacket/obtainToGet', payload: {} });
    await until(() => store.getState().redpacket.toGet === null);
    platform.on('POST /estate/q/v1/packet/query/packet/app', () => fail('系统繁忙'), false);
    // Puts an offer back after the empty answer; with null in the state, a kept offer could not be
    // told from a cleared one.
    store.dispatch({ type: 'personal/redpacket/update', payload: { toGet: { ifGet: '0' } } });
    store.dispatch({ type: 'personal/redpacket/obtainToGet', payload: {} });
    // The third request is the failing one. Its arrival does not mean its answer has been handled,
    // hence the settling before the state is read.
    await until(() => requestsTo(platform, '/estate/q/v1/packet/query/packet/app').length === 3);
    await settle();
    expect(store.getState().redpacket.toGet).toEqual({ ifGet: '0' });
  });

  it('a grab sends the offer back with the estate and answers the packet taken', async () => {
    const { store } = await ready();
    const outcome = await store.dispatch(
      redpacketActions.get({ packetType: '2', redPacketId: 'RP-518', sendKind: '1' }),
    );
    expect(bodies('/estate/q/v1/packet/get/packet')).toEqual([
      { sendEstateId: 'E1', sendEnterpriseId: 'C1', packetType: '2', redPacketId: 'RP-518', sendKind: '1' },
    ]);
    // A failed outcome would yield `false` here and fail the match, so this also proves success.
    expect(outcome.ok && outcome.taken).toMatchObject({
      packetType: '2',
      redPacketDetailInfo: { limitType: '1', amount: 8 },
    });
  });

  it('a refused grab is a failure', async () => {
    platform.scenarios.add('grab-refused');
    const { store } = await ready();
    const outcome = await store.dispatch(
      redpacketActions.get({ packetType: '2', redPacketId: 'RP-518', sendKind: '1' }),
    );
    // Exactly one request shows that the refusal came from the platform's answer and that the grab
    // is not repeated.
    expect(requestsTo(platform, '/estate/q/v1/packet/get/packet')).toHaveLength(1);
    expect(outcome).toEqual(FAILED);
  });

  it('a checkout of three shops gets one usable list per shop in the outcome, and no scene is refreshed', async () => {
    const { store } = await ready();
    const refresh = jest.spyOn(Actions, 'refresh');
    const dispatch = store.dispatch as AppDispatch;
    // All three are dispatched before any is awaited, so the requests overlap. If a later one
    // cancelled an earlier one, its outcome would not carry a list.
    const outcomes = [0, 1, 2].map((index) =>
      dispatch(
        redpacketActions.getList({
          item: { shopId: `S${index}` },
          index,
          fromConfirm: true,
          productIdList: ['P-2'],
          limitType: '3',
        }),
      ),
    );
    await settle();
    const lists = await Promise.all(outcomes);
    expect(lists.map((o) => o.ok && Array.isArray(o.packets))).toEqual([true, true, true]);
    // The caller's fields travel unchanged beside the fixed ones, even `index` and `fromConfirm`.
    expect(bodies(USABLE)[0]).toEqual({
      userId: 'U1',
      estateId: 'E1',
      ifUse: '0',
      packetType: '2',
      item: { shopId: 'S0' },
      index: 0,
      fromConfirm: true,
      productIdList: ['P-2'],
      limitType: '3',
    });
    expect(refresh).not.toHaveBeenCalled();
    expect(store.getState().redpacket.loading).toBe(false);
    refresh.mockRestore();
  });
});

describe('the usable list reaches the scene that asked', () => {
  // Shows whether the prop arrived at all: an empty list would read "0 packets", not "none yet".
  function Asker({ sceneKey, redpacketList }: SceneProps<{ redpacketList?: unknown[] }>) {
    return (
      <View testID={`asker-${sceneKey}`}>
        <Text>{redpacketList ? `${redpacketList.length} packets` : 'none yet'}</Text>
      </View>
    );
  }

  it('an answer for a scene that has closed lands nowhere', async () => {
    const { store } = await renderScenes({
      app: await ready(),
      scenes: [
        { key: 'first', component: Asker, initial: true },
        { key: 'picker', component: Asker },
      ],
    });
    await screen.findByTestId('asker-first');
    act(() => looseActions.push('picker'));
    const held = holdAnswers(USABLE);
    // The `!` is needed because the compiler cannot see that `act` runs its callback before the
    // promise is awaited.
    let outcome!: Promise<{ ok: boolean }>;
    act(() => {
      // The scene id is taken while the picker is on top, which ties the answer to the picker and
      // not to whatever is on top later.
      outcome = (store.dispatch as AppDispatch)(
        redpacketActions.getList({ limitType: '4' }, { sceneId: Actions.currentSceneId() }),
      );
    });
    // The request must be in flight before the picker closes; popping earlier would not test a
    // late answer.
    await waitFor(() => expect(held.held()).toBe(1));
    act(() => Actions.pop());
    held.release();
    // The asker gets its answer; the closed scene gets nothing.
    await act(async () => expect((await outcome).ok).toBe(true));
    await act(settle);
    // `getByText` accepts exactly one match, so the picker is gone and the first scene, now on
    // top, was not given the list.
    expect(screen.getByText('none yet')).toBeTruthy();
  });

  it('an answer for the scene on top is handed to it as `redpacketList`', async () => {
    const app = await ready();
    platform.on(`POST ${USABLE}`, () => ok([{ packetListId: 'a' }, { packetListId: 'b' }]), false);
    const { store } = await renderScenes({
      app,
      scenes: [{ key: 'first', component: Asker, initial: true }],
    });
    await screen.findByTestId('asker-first');
    // No scene id is passed, so the list goes to the scene on top. `void` keeps the dispatch
    // result from being returned to `act`, which would treat a promise as asynchronous work.
    act(
      () =>
        void store.dispatch({
          type: 'personal/redpacket/getList',
          payload: { limitType: '2', serviceId: 'S-1' },
        }),
    );
    expect(await screen.findByText('2 packets')).toBeTruthy();
  });
});

describe('the resident packet list', () => {
  it('keeps the size it asked for when a page comes without one, so the next page asks the same', async () => {
    // The answer has no `size`. Were the missing value stored, the second request would go out
    // without one; 10 rows against the size asked for also keep `hasMore` true.
    platform.on(`POST ${LIST}`, () => ok({ content: rows(10), number: 0, lastTime: 'c1' }));
    const { store } = await ready();
    store.dispatch(redpacketActions.obtainList({}));
    await settle();
    expect(store.getState().redpacket.pagination).toMatchObject({ size: 10, hasMore: true });
    store.dispatch(redpacketActions.obtainList({ fetch: true }));
    await settle();
    expect(bodies(LIST).map((b) => (b as { size?: unknown }).size)).toEqual([10, 10]);
  });
});
