/*
 * Checks the visitor reducers as plain functions, with no store or worker: each case passes in a
 * state and an action and compares what comes back. It covers the filling of the calendar to whole
 * weeks, the dropping of answers tagged with another room, and the joining or replacing of list
 * pages.
 */
import {
  calendarWeeks,
  INVITOR,
  initialInvitor,
  invitor,
  invitor_list,
  invitor_parking,
} from './invitor.slice';

/**
 * Builds an answer with the number 5 for each day, both ends counted. Parsing and formatting both
 * use local time, so no key slips to a neighbouring date.
 */
const days = (from: string, to: string) => {
  const out: Record<string, number> = {};
  for (let d = new Date(`${from}T00:00:00`); d <= new Date(`${to}T00:00:00`); d.setDate(d.getDate() + 1)) {
    const t = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    out[t] = 5;
  }
  return out;
};

describe('the calendar weeks', () => {
  // After the two dates come the weeks, the first and last cell, and the fillers before and after.
  // In the second row a Wednesday start needs 2 fillers and a Saturday end 1: 2 + 32 + 1 = 35
  // cells, or 5 weeks.
  it.each([
    ['2025-08-31', '2025-09-30', 6, '2025-08-25', '2025-10-05', 6, 5],
    ['2025-03-05', '2025-04-05', 5, '2025-03-03', '2025-04-06', 2, 1],
    ['2024-05-13', '2024-05-19', 1, '2024-05-13', '2024-05-19', 0, 0],
  ])('%s … %s: %i weeks from %s to %s', (from, to, weeks, first, last, before, after) => {
    const grid = calendarWeeks(days(from, to));
    const flat = grid.flat();
    expect(grid).toHaveLength(weeks);
    expect(grid.every((w) => w.length === 7)).toBe(true);
    expect([flat[0].time, flat[flat.length - 1].time]).toEqual([first, last]);
    // The index of the first cell that is not -1 equals the count of fillers before it.
    expect(flat.findIndex((d) => d.number !== -1)).toBe(before);
    expect(flat.length - 1 - flat.map((d) => d.number).lastIndexOf(5)).toBe(after);
  });

  it('keeps the previous weeks for an answer without days', () => {
    const before = invitor_parking(undefined, {
      type: INVITOR.PARKING_SUCCESS,
      payload: { info: days('2025-03-03', '2025-03-09') },
    });
    // `toBe` asks for the very same state object, not an equal one.
    expect(invitor_parking(before, { type: INVITOR.PARKING_SUCCESS, payload: { info: {} } })).toBe(before);
  });
});

describe('room-tagged answers', () => {
  const chosen = invitor(initialInvitor, {
    type: INVITOR.CHANGE_SUCCESS,
    payload: { currentAddr: 'B', roomInfo: { ...initialInvitor.roomInfo, roomId: 'B' } },
  });
  it.each([
    [
      'the parking places',
      { type: INVITOR.PARKING_LEFT_SUCCESS, payload: { info: { temporaryNum: '9' } } },
      'temporaryNum',
      '9',
    ],
    [
      'the pay switch',
      { type: INVITOR.SYSTEM_SUCCESS, payload: { sysInfo: { time: 't', payIfOpen: '1' } } },
      'payIfOpen',
      '1',
    ],
    ['the arrears lock', { type: INVITOR.ARREARS_CHECKED, payload: { locked: true } }, 'arrearsLocked', true],
  ] as const)('%s apply for the chosen room only', (_case, action, field, value) => {
    // Each sent value differs from the initial one, so an answer wrongly taken for room A would
    // show.
    expect(invitor(chosen, { ...action, payload: { ...action.payload, roomId: 'A' } })[field]).toBe(
      initialInvitor[field],
    );
    expect(invitor(chosen, { ...action, payload: { ...action.payload, roomId: 'B' } })[field]).toBe(value);
  });
});

describe('the list pages', () => {
  const page = (ids: string[], last: boolean) => ({
    content: ids.map((invitorId) => ({ invitorId })),
    last,
    lastTime: ids.at(-1),
  });
  // The second page holds only "3": "reload" appends it, while "init" and "refresh" start the list
  // over.
  it.each([
    ['reload', ['1', '2', '3']],
    ['init', ['3']],
    ['refresh', ['3']],
  ])('%s gives %j', (dataType, ids) => {
    const first = invitor_list(undefined, {
      type: INVITOR.LIST_SUCCESS,
      payload: { info: page(['1', '2'], false), dataType: 'init' },
    });
    const next = invitor_list(first, {
      type: INVITOR.LIST_SUCCESS,
      payload: { info: page(['3'], true), dataType },
    });
    expect(next.invitorList.map((r) => r.invitorId)).toEqual(ids);
    expect([next.isEndFlag, next.lastTime]).toEqual([true, '3']);
  });
});
