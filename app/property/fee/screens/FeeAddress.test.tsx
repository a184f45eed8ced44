/*
 * Drives the fee address list against a fake platform, from the rendered rows through a tap to the
 * props that reach the fee screen. The feeProperty and feeHistory scenes are probes here, so a
 * test reads what was passed to them instead of rendering them. A test that needs other data
 * replaces the rooms or fee type answer before it opens the list, because the rooms are asked for
 * on opening. Refusals are checked by their toast text and duration, and by the fee screen staying
 * closed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ok } from '../../../../testing/platform/envelope';
import { requestsTo, setupPlatform } from '../../../../testing/jestPlatform';
import { signInDemoResident } from '../../../../testing/session';
import { findProbeProps, probes } from '../../../../testing/probe';
import { openScene } from '../../../../testing/renderScene';
import { settle } from '../../../../testing/clock';
import { Actions } from '../../../frame/router';
import { Toast } from '../../../platform/toast';
import { COMPLETION_BILL, makeFeeType } from '../__fixtures__/fee.fixtures';

const platform = setupPlatform();
beforeEach(() => signInDemoResident(platform));
// A toast lives outside the rendered tree, so one left showing would carry over into the next
// test.
afterEach(() => Toast.hide());

const visible = { includeHiddenElements: false };
/**
 * The method is part of the key that platform.on takes, while requestsTo is given the bare path,
 * which is why one check below slices 'POST ' off.
 */
const FEE_TYPES = 'POST /estate/q/v1/feetype/all/type';
const ROOMS = 'POST /vavez/q/v1/user/query/all/room';
const toastsShown = () => Toast.history().map((t) => [t.content, t.duration]);

/**
 * Waiting for UR1 means the rooms have arrived, so an answer mocked by a test must still hold a
 * row with that id.
 */
async function openList() {
  const app = await openScene('feeAddress', {}, { also: probes('feeProperty', 'feeHistory') });
  await screen.findByTestId('fee-room-UR1', visible);
  return app;
}

/**
 * A copy of UR1 under a new id. The given fields come last and win, so a case states only what
 * differs from a room that would pass.
 */
const room = (id: string, fields: Record<string, unknown>) => ({
  ...platform.db.userRooms.find((r: { userRoomId: string }) => r.userRoomId === 'UR1'),
  userRoomId: id,
  ...fields,
});

describe('the fee address list', () => {
  it('lists rooms and the parking space, then a room fee type opens the fee screen with its props', async () => {
    await openList();
    expect(screen.getByTestId('fee-room-UR1', visible)).toHaveTextContent('澄岚居一期1号楼1单元101');
    expect(screen.getByTestId('fee-room-UR3', visible)).toHaveTextContent('澄岚居一期1号楼车位B012');
    fireEvent.press(screen.getByTestId('fee-room-UR1', visible));
    const popup = await screen.findByTestId('fee-type-popup', visible);
    // The parking-space fee is not offered for a room.
    expect(popup).toHaveTextContent('请选择缴费类型物业费暖气费垃圾清运费');
    // FT1 is the property fee in the default answer. The room has an area of 89.5, so the area
    // check lets it through and the popup closes before the fee screen opens.
    fireEvent.press(screen.getByTestId('fee-type-FT1', visible));
    const props = await findProbeProps('feeProperty');
    expect(props).toMatchObject({
      title: '物业费',
      feeData: { feeTypeId: 'FT1', feeType: '1' },
      addressData: { userRoomId: 'UR1', addressStr: '澄岚居一期1号楼1单元101', buildingArea: 89.5 },
      isBuQiBill: 0,
      buQiBillInfo: null,
      notAllowDeduction: false,
    });
    // The bill query names the room by its numeric roomId, not by the userRoomId the row's testID
    // uses, and sends the fee type's id as sourceId.
    expect(
      requestsTo(platform, '/estate/q/v1/payment/completion/getNotPayPaymentCompletion')[0].data,
    ).toEqual({
      feeType: '1',
      sourceId: 'FT1',
      roomId: 1111101,
    });
  });

  // Parking type '2' comes from feeTypeChoice, which gives it when rentProperty is 3 and '1'
  // otherwise. The scenario makes the bill query answer with a completion bill, so isBuQiBill
  // turns to 1 and the bill itself is passed on.
  it('a parking space goes straight to its parking fee, as a rental', async () => {
    platform.scenarios.add('completion-bill');
    await openList();
    fireEvent.press(screen.getByTestId('fee-room-UR3', visible));
    const props = await findProbeProps('feeProperty');
    expect(props).toMatchObject({
      feeData: { feeTypeId: 'FT4' },
      addressData: { userRoomId: 'UR3', parkingType: '2' },
      isBuQiBill: 1,
      buQiBillInfo: COMPLETION_BILL,
    });
    expect(screen.queryByTestId('fee-type-popup', visible)).toBeNull();
  });

  // Columns are the case name, the tapped row, the fee types answered (null keeps the default),
  // the toast and its seconds. The missing date uses the toast's default of 3 seconds, while the
  // two missing fee types ask for 2. The parking case also has an empty lastDate, which shows that
  // a space is not held back by it.
  it.each([
    [
      'a room without a move-in date',
      room('R-new', { lastDate: '' }),
      null,
      '亲，请联系客户人员维护入住日期',
      3,
    ],
    [
      'a room whose estate has only a parking fee',
      room('R-x', {}),
      [makeFeeType({ feeTypeId: 'P', feeType: '4' })],
      '该小区暂无缴费类型',
      2,
    ],
    [
      'a parking space whose estate has none',
      room('P-x', { houseType: '21', lastDate: '' }),
      [makeFeeType({ feeTypeId: 'F' })],
      '该小区暂无车位缴费类型',
      2,
    ],
  ])('%s gets its toast and opens nothing', async (_case, row, feeTypes, text, seconds) => {
    // The first stored room stays in the answer because openList waits for it; the row under test
    // follows it.
    platform.on(ROOMS, () => ok({ content: [platform.db.userRooms[0], row] }), false);
    if (feeTypes) platform.on(FEE_TYPES, () => ok(feeTypes), false);
    await openList();
    fireEvent.press(screen.getByTestId(`fee-room-${row.userRoomId}`, visible));
    await settle();
    expect(toastsShown()).toContainEqual([text, seconds]);
    // Without a move-in date nothing is asked.
    expect(requestsTo(platform, FEE_TYPES.slice('POST '.length))).toHaveLength(feeTypes ? 1 : 0);
    // The toast alone would not prove a refusal, so the fee screen must also be absent.
    expect(screen.queryByTestId('probe-feeProperty')).toBeNull();
  });

  // An empty buildingArea refuses FT1 before the popup is closed, so the same popup can still take
  // the press on FT3.
  it('keeps the popup open for a fee by area on a room without its area', async () => {
    platform.on(ROOMS, () => ok({ content: [room('UR1', { buildingArea: '' })] }), false);
    await openList();
    fireEvent.press(screen.getByTestId('fee-room-UR1', visible));
    fireEvent.press(await screen.findByTestId('fee-type-FT1', visible));
    await settle();
    expect(toastsShown()).toContainEqual(['亲，请联系客服人员维护房间面积', 3]);
    expect(screen.getByTestId('fee-type-popup', visible)).toBeTruthy();
    // A fixed fee needs no area.
    fireEvent.press(screen.getByTestId('fee-type-FT3', visible));
    expect(await findProbeProps('feeProperty')).toMatchObject({ feeData: { feeTypeId: 'FT3' } });
  });

  // An empty answer is what brings up the empty view; until it arrives the list is just as empty,
  // but initFlag holds the view back.
  it('shows the empty view for no rooms, only after the answer; 缴费记录 opens the history', async () => {
    platform.on(ROOMS, () => ok({ content: [] }), false);
    await openScene('feeAddress', {}, { also: probes('feeHistory') });
    await screen.findByTestId('empty-data-view', visible);
    expect(screen.getByText('暂时没有数据哦~', visible)).toBeTruthy();
    fireEvent.press(screen.getByTestId('fee-history-button', visible));
    await waitFor(() => expect(Actions.currentScene()).toBe('feeHistory'));
  });

  // Leaving runs the cleanup of useOnOpen, which puts the initial state back. With initFlag true
  // again, the next visit does not flash the empty view before its answer.
  it('leaving resets the list for the next visit', async () => {
    const app = await openList();
    act(() => Actions.pop());
    await waitFor(() => expect(app.state().fee).toEqual({ addressList: [], initFlag: true }));
  });
});
