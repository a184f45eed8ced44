/*
 * Runs tables of cases over the visitor rules, from the choice of a room to the texts of a list
 * row. The rules are called as plain functions, without a store or a screen, and the one that
 * depends on the current day is handed it. Several rows set two rules against each other to fix
 * which one wins, so their order and their edge values matter.
 */
import dayjs from 'dayjs';

import {
  acceptsText,
  arrearsLocked,
  carLinesOf,
  carTextLines,
  checkVisit,
  chooseRoom,
  feeText,
  listed,
  parkingFee,
  plateBadge,
  rowAction,
  visitSpan,
  type VisitForm,
} from './invitor.rules';
import { initialConfirm } from './invitor.slice';
import type { RoomInfo, RoomRow } from './invitor.types';

/**
 * A dwelling that is not the default, unless `extra` says otherwise.
 */
const room = (roomId: string, extra: Partial<RoomRow> = {}) =>
  ({ roomId, houseType: '1', ifDefault: '0', ...extra }) as RoomRow;

// Between the re-invited room and the default one, the later in the list wins: A re-invited then B
// default gives B, while B default then A re-invited gives A. The first dwelling is taken only
// when neither is present.
describe('the room chosen for a pass', () => {
  it.each([
    [
      're-invited first, default later: the default',
      [room('A', { ifDefault: '0' }), room('B', { ifDefault: '1' })],
      'A',
      'B',
    ],
    ['default first, re-invited later: the re-invited', [room('B', { ifDefault: '1' }), room('A')], 'A', 'A'],
    ['neither: the first dwelling', [room('P', { houseType: '21' }), room('C'), room('D')], '', 'C'],
    [
      'a parking place is never chosen',
      [room('P', { houseType: '20', ifDefault: '1' }), room('C')],
      'P',
      'C',
    ],
  ])('%s', (_case, rows, reRoomId, chosen) => {
    // With nothing chosen, `String` gives "undefined", which matches no expected id, so the case
    // fails instead of passing by chance.
    expect(String(chooseRoom(rows, reRoomId).chosen?.roomId)).toBe(chosen);
  });

  it('finds none when every room is a parking place', () => {
    const rows = ['20', '21', '22'].map((houseType, i) => room(`P${i}`, { houseType }));
    expect(chooseRoom(rows, '')).toEqual({ addressList: [], chosen: undefined });
  });
});

describe('the arrears lock', () => {
  // The time of day matters to the cases: "paid up to today" read as midnight lies 15 hours back
  // and locks, while the next midnight is 9 hours ahead and does not.
  const today = dayjs('2025-05-10 15:00');
  it.each([
    ['paid up to today', '2025-05-10', true],
    ['paid up to tomorrow', '2025-05-11 00:00:00', false],
    ['paid up to yesterday', '2025-05-09', true],
    ['never paid', null, true],
  ])('%s: locked %s', (_case, endTime, locked) => {
    expect(arrearsLocked(endTime, today)).toBe(locked);
  });
});

describe('typed texts', () => {
  // The empty text must be taken, or a field could not be cleared. A plate may have 7 characters
  // but not 8, and small letters pass here because they are raised only on sending.
  it.each([
    ['digits', '138', true],
    ['digits', '13a', false],
    ['digits', '', true],
    ['text', '小王😀', false],
    ['text', '小王', true],
    ['plate', 'jing a', false],
    ['plate', 'ab12345', true],
    ['plate', 'ab123456', false],
  ] as const)('%s takes "%s": %s', (field, text, taken) => {
    expect(acceptsText(field, text)).toBe(taken);
  });

  it('sends plates in upper case and leaves deleted cars out', () => {
    const rows = [
      { valid: '1' as const, plateNumber: 'ab12345', carType: ['3'], beginTime: 'b', endTime: 'e' },
      { valid: '0' as const },
      { valid: '1' as const, plateNumber: '京b1', carType: ['1'], beginTime: 'b2', endTime: 'e2' },
    ];
    // The one-entry `carType` list of a row becomes a plain code in the line, and the remaining
    // cars keep their order.
    expect(carLinesOf(rows).map((c) => [c.plateNumber, c.carType])).toEqual([
      ['AB12345', '3'],
      ['京B1', '1'],
    ]);
  });
});

describe('the submit rules, in order', () => {
  const roomInfo = { roomId: 'R1' } as RoomInfo;
  // A visit that passes each rule, so every case below changes only the value it is about.
  const ok: VisitForm = {
    beginTime: '2025-05-01 09:00:00',
    endTime: '2025-05-01 18:00:00',
    name: '张三',
    telephone: '13800000001',
    carList: [],
  };
  // Its times equal the visit's own, which puts it exactly on both edges; one minute outside
  // either edge is refused.
  const car = {
    valid: '1' as const,
    plateNumber: '京A1',
    carType: ['3'],
    beginTime: ok.beginTime,
    endTime: ok.endTime,
  };
  it.each([
    ['no room', ok, { roomId: '' }, '请选择房间信息'],
    ['no start', { ...ok, beginTime: '' }, roomInfo, '请选择访问时间'],
    ['no phone', { ...ok, telephone: '' }, roomInfo, '请输入访客电话'],
    [
      'end = start and a short phone: the time rule first',
      { ...ok, endTime: ok.beginTime, telephone: '138' },
      roomInfo,
      '离开时间需大于访问时间',
    ],
    ['a 10-digit phone', { ...ok, telephone: '1380000000' }, roomInfo, '请输入正确的手机号码'],
    [
      'a car without plate',
      { ...ok, carList: [{ ...car, plateNumber: '' }] },
      roomInfo,
      '请输入来访车辆的车牌号码',
    ],
    [
      'a car before the visit',
      { ...ok, carList: [{ ...car, beginTime: '2025-05-01 08:59:00' }] },
      roomInfo,
      '车辆的驶入时间需不可早于访问时间',
    ],
    [
      'a car after the visit',
      { ...ok, carList: [{ ...car, endTime: '2025-05-01 18:01:00' }] },
      roomInfo,
      '车辆的驶出时间需不可晚于离开时间',
    ],
    ['a deleted car is not checked', { ...ok, carList: [{ valid: '0' as const }] }, roomInfo, undefined],
    ['a car on the visit edges passes', { ...ok, carList: [car] }, roomInfo, undefined],
  ])('%s', (_case, form, r, message) => {
    // A failed check answers a list whose first entry is the message; a passing form answers
    // nothing, hence `undefined`.
    expect(checkVisit(form, r as RoomInfo)?.[0]).toBe(message);
  });
});

describe('the parking fee', () => {
  const prices = { ...initialConfirm, largeVehicle: 30, midsizeCar: 20, lightVehicle: 15 };
  const pass = (beginTime: string, endTime: string, types: string[]) => ({
    beginTime,
    endTime,
    invitorCarEntity: types.map((carType) => ({ plateNumber: 'X', carType })),
  });
  // Days are calendar days touched, not spans of 24 hours. 05-01 23:00 to 05-03 01:00 is 26 hours
  // but 3 days, so types 1 and 3 cost (30 + 15) × 3 = 135. Two hours across midnight count 2 days,
  // 15 × 2 = 30. An undefined price gives the sentence instead of a sum, but only if a car of that
  // type is entered.
  it.each([
    [
      '05-01 23:00 → 05-03 01:00, types 1 and 3',
      pass('2024-05-01 23:00:00', '2024-05-03 01:00:00', ['1', '3']),
      prices,
      '135.00',
    ],
    [
      'one day, types 1 and 3',
      pass('2024-05-01 08:00:00', '2024-05-01 20:00:00', ['1', '3']),
      prices,
      '45.00',
    ],
    [
      '05-01 23:00 → 05-02 01:00 counts 2 days',
      pass('2024-05-01 23:00:00', '2024-05-02 01:00:00', ['3']),
      prices,
      '30.00',
    ],
    ['special vehicles park free', pass('2024-05-01 08:00:00', '2024-05-01 09:00:00', ['4']), prices, '0.00'],
    [
      'a price of 2.5 over three days',
      pass('2024-05-01 08:00:00', '2024-05-03 09:00:00', ['3']),
      { ...prices, lightVehicle: 2.5 },
      '7.50',
    ],
    [
      'before the prices arrive',
      pass('2024-05-01 08:00:00', '2024-05-01 09:00:00', ['3']),
      initialConfirm,
      '0.00',
    ],
    [
      'a missing price',
      pass('2024-05-01 08:00:00', '2024-05-01 09:00:00', ['1']),
      { ...prices, largeVehicle: undefined },
      '园区暂未维护停车费，不能支付',
    ],
    [
      'a missing price of a type not entered',
      pass('2024-05-01 08:00:00', '2024-05-01 09:00:00', ['3']),
      { ...prices, largeVehicle: undefined },
      '15.00',
    ],
  ])('%s', (_case, p, pr, text) => {
    expect(feeText(parkingFee(p, pr))).toBe(text);
  });

  it('reads "停车费 ￥75.00" for types 1 and 3 over the three days 05-01 23:00 → 05-03 01:00', () => {
    const p = pass('2024-05-01 23:00:00', '2024-05-03 01:00:00', ['1', '3']);
    // One price is text on purpose: it must be added as a number, (15 + 10) × 3 = 75, where
    // joining the two would give "1510".
    const fee = parkingFee(p, { ...prices, largeVehicle: 15, lightVehicle: '10' });
    expect(`停车费 ￥${feeText(fee)}`).toBe('停车费 ￥75.00');
  });

  it('writes the cars two to a line', () => {
    const cars = [
      { plateNumber: '京A1', carType: '1' },
      { plateNumber: '京A2', carType: '3' },
      { plateNumber: '京A3', carType: '9' },
    ];
    // The odd third car gets a line of its own, and a type without a name leaves the brackets
    // empty.
    expect(carTextLines(cars)).toEqual(['京A1（大型），京A2（小型）', '京A3（）']);
  });
});

describe('the list rows', () => {
  const pay = (feeAmount: number) => [{ feeAmount }];
  // An open pass with an unpaid fee is kept out of the list, but a closed one is listed whatever
  // it owes. An open pass marked unpaid with no fee entries is listed without an action, and a
  // missing `ifPayment` is treated like a paid one.
  it.each([
    ['closed', { valid: '2', ifPayment: '0', invitorPayEntity: pay(12) }, true, 'closed'],
    ['open, unpaid fee above 0', { valid: '1', ifPayment: '0', invitorPayEntity: pay(12) }, false, 'none'],
    ['open, unpaid, no fee', { valid: '1', ifPayment: '0', invitorPayEntity: [] }, true, 'none'],
    ['paid', { valid: '1', ifPayment: '1', invitorPayEntity: pay(12) }, true, 'again'],
    ['without ifPayment', { valid: '1' }, true, 'again'],
  ])('%s: listed %s, action %s', (_case, pass, shown, action) => {
    expect(listed(pass)).toBe(shown);
    expect(rowAction(pass)).toBe(action);
  });

  // The end repeats its date only when the day differs from the start's; a missing start leaves
  // nothing before 至.
  it.each([
    ['2024-05-01 09:00:00', '2024-05-01 18:00:00', '05-01 09:00至18:00'],
    ['2024-05-01 09:00:00', '2024-05-03 18:00:00', '05-01 09:00至05-03 18:00'],
    [undefined, '2024-05-03 18:00:00', '至05-03 18:00'],
  ])('visit %s → %s reads %s', (b, e, text) => {
    expect(visitSpan(b, e)).toBe(text);
  });

  it('writes a plate badge with a dot after two characters', () => {
    expect(plateBadge('京A12345')).toBe('京A·12345');
  });
});
