/*
 * Drives the bindings list through the running app against a simulated platform, checking both
 * what is drawn and which requests went out. Most cases go through `openBindings`, which loads the
 * list by a store action because the screen itself does not ask for it. Cases that need a refusal
 * or an empty account prepare the platform before opening the scene.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fail, ok } from '../../../../testing/platform/envelope';
import { requestsTo, setupPlatform } from '../../../../testing/jestPlatform';
import { settle } from '../../../../testing/clock';
import { Actions } from '../../../frame/router';
import { Toast } from '../../../platform/toast';
import { holdAnswersOf, openInApp, signIn, visible } from '../../__fixtures__/profile.testing';

const platform = setupPlatform();
const ROOMS = '/vavez/q/v1/user/query/all/room';
const DEFAULT = '/vavez/c/v1/user/userroom/default';
const DELETE = '/vavez/c/v1/user/userroom/delete';

beforeEach(() => signIn(platform));
afterEach(() => jest.restoreAllMocks());

/** The bindings list as the profile screen leaves it: loaded when the profile opened. */
async function openBindings() {
  // The dispatch stands in for the profile screen, and waiting for the UR2 card ensures the list
  // has been drawn before a test presses anything.
  const app = await openInApp('personalAddress');
  act(() => void app.store.dispatch({ type: 'personal/personalData/obtainAddressList' }));
  await screen.findByTestId('room-UR2', visible);
  return app;
}

/**
 * Yields [id, selected] pairs for the cards on screen; an absent card is left out instead of
 * making `getByTestId` throw.
 */
const defaultMarks = () =>
  ['UR1', 'UR2', 'UR3']
    .filter((id) => screen.queryByTestId(`room-${id}`, visible))
    .map((id) => [id, screen.getByTestId(`room-default-${id}`, visible).props.accessibilityState?.selected]);

describe('room bindings list', () => {
  it('shows each room with its estate and address, and the default mark on the default room', async () => {
    await openBindings();
    // `exact: false` matches a part of the card's text, so its other captions do not matter.
    expect(screen.getByTestId('room-UR1', visible)).toHaveTextContent('设为默认地址澄岚居一期1号楼1单元101', {
      exact: false,
    });
    expect(screen.getByTestId('room-UR2', visible)).toHaveTextContent('二期5号楼1单元502', { exact: false });
    expect(defaultMarks()).toEqual([
      ['UR1', true],
      ['UR2', false],
      ['UR3', false],
    ]);
    // Loaded by the profile screen, not by this one.
    expect(requestsTo(platform, ROOMS)).toHaveLength(1);
  });

  it('makes another room the default; the marks follow the reloaded list', async () => {
    await openBindings();
    // The answer must be held before the press; otherwise it could arrive before the busy text and
    // the unchanged marks are checked.
    const release = holdAnswersOf(DEFAULT);
    fireEvent.press(screen.getByTestId('room-default-UR2', visible));
    expect(await screen.findByText('正在处理', visible)).toBeTruthy();
    // Nothing changes before the answer.
    expect(defaultMarks()).toEqual([
      ['UR1', true],
      ['UR2', false],
      ['UR3', false],
    ]);
    await release();
    await waitFor(() =>
      expect(defaultMarks()).toEqual([
        ['UR1', false],
        ['UR2', true],
        ['UR3', false],
      ]),
    );
    // The screen passes just the room id; the user id in the request is added further down the
    // flow.
    expect(requestsTo(platform, DEFAULT).map((r) => r.data)).toEqual([{ userId: 'U1', userRoomId: 'UR2' }]);
    // One request from opening the list and one from the reload after the default changed.
    expect(requestsTo(platform, ROOMS)).toHaveLength(2);
    expect(screen.queryByText('正在处理', visible)).toBeNull();
  });

  it('sends nothing for a tap on the default room', async () => {
    await openBindings();
    fireEvent.press(screen.getByTestId('room-default-UR1', visible));
    // Lets pending work finish first, so that a count of zero means no request was sent rather
    // than not sent yet.
    await settle();
    expect(requestsTo(platform, DEFAULT)).toHaveLength(0);
  });

  it('deletes the room whose 删除 was pressed by its id, even after a reload reordered the list', async () => {
    const app = await openBindings();
    // Another reload answers the rooms the other way round.
    platform.on(`POST ${ROOMS}`, (_req, { db }) => ok({ content: [...db.userRooms].reverse() }), false);
    act(() => void app.store.dispatch({ type: 'personal/personalData/obtainAddressList' }));
    // Waits until the reversed order is in the store. UR1 is then last, so a deletion by its
    // former position would hit UR3 and fail the check below.
    await waitFor(() => expect(app.state().personalData.addressList[0].userRoomId).toBe('UR3'));
    fireEvent.press(screen.getByTestId('room-delete-UR1', visible));
    await settle();
    expect(screen.queryByTestId('room-UR1', visible)).toBeNull();
    expect(requestsTo(platform, DELETE).map((r) => r.data)).toEqual([{ userRoomId: 'UR1' }]);
    expect(screen.getByTestId('room-UR2', visible)).toBeTruthy();
  });

  it('keeps the card and shows the message when a deletion is refused', async () => {
    platform.on(`POST ${DELETE}`, () => fail('该房屋有未缴费用，不能删除'), false);
    const app = await openBindings();
    fireEvent.press(screen.getByTestId('room-delete-UR2', visible));
    // Matches one toast among those recorded, by both its text and its duration of 2.
    await waitFor(() =>
      expect(Toast.history().map((t) => [t.content, t.duration])).toContainEqual([
        '该房屋有未缴费用，不能删除',
        2,
      ]),
    );
    expect(screen.getByTestId('room-UR2', visible)).toBeTruthy();
    // A refused deletion must also release the busy flag, or the overlay would stay over the list.
    expect(app.state().personalData.submiting).toBe(false);
  });

  it('shows only the add button without rooms, which opens the binding form', async () => {
    platform.db.userRooms = [];
    const app = await openInApp('personalAddress');
    act(() => void app.store.dispatch({ type: 'personal/personalData/obtainAddressList' }));
    // An unanswered list looks the same as an empty one, so the test first makes sure the request
    // went out.
    await waitFor(() => expect(requestsTo(platform, ROOMS)).toHaveLength(1));
    expect(screen.queryByTestId('empty-data-view', visible)).toBeNull();
    expect(screen.queryByText('设为默认地址', visible)).toBeNull();
    fireEvent.press(screen.getByText('添加地址', visible));
    await waitFor(() => expect(Actions.currentScene()).toBe('addAddress'));
  });
});
