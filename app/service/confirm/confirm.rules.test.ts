/*
 * Checks the pure rules of the booking screen with fixed inputs: calendars, prices, the packet
 * picked automatically, payment lines and the create request. No store or platform is involved, so
 * each case is a direct call and a comparison. The groups follow the order in which a booking is
 * built: days give the day count, the amounts turn it into money, the payment lines split that
 * money, and the request carries them. Many cases sit on a boundary, such as an emptied day list
 * or a packet worth exactly the unit price.
 */
import dayjs from 'dayjs';

import {
  automaticPacket,
  bookedDays,
  bookingAmounts,
  feeInfoListOf,
  monthCells,
  serviceOrderRequestOf,
  toggleDay,
  weekDays,
  type AmountInputs,
} from './confirm.rules';
import { NO_INVOICE } from '../../order';

describe('the booking calendars', () => {
  it('counts the month from the Monday of the opening week, booking up to the same day next month', () => {
    const cells = monthCells(dayjs('2024-01-31 15:20:00'));
    expect(cells).toHaveLength(42);
    // 31 January 2024 is a Wednesday, `day()` 3, so the grid starts (3 + 6) % 7 = 2 days earlier.
    // Days before the opening day fill the row but cannot be booked.
    expect(cells[0]).toEqual({ day: '2024-01-29', label: '29', disabled: true });
    const enabled = cells.filter((c) => !c.disabled).map((c) => c.day);
    // 31 January plus one month is the last day of February.
    expect(enabled[0]).toBe('2024-01-31');
    expect(enabled.at(-1)).toBe('2024-02-29');
    // One day of January and the 29 days of February in a leap year.
    expect(enabled).toHaveLength(30);
  });

  // Sunday is the case that needs the modulo: `day()` is 0 and (0 + 6) % 7 = 6 goes back to 1
  // July, where subtracting `day() - 1` would move forward to 8 July. A Monday gives 0 and stays
  // put.
  it.each([
    ['a Monday', '2024-07-01', '2024-07-01'],
    ['a Sunday', '2024-07-07', '2024-07-01'],
    ['a Wednesday', '2024-07-03', '2024-07-01'],
  ])('starts on the Monday of the week when opened on %s', (_name, day, monday) => {
    expect(monthCells(dayjs(`${day} 08:00:00`))[0].day).toBe(monday);
  });

  it('keeps the strip days at the opening clock time, seven of them', () => {
    const days = weekDays(dayjs('2024-05-20 10:00:00'));
    expect(days.map((d) => d.format('ddd MM-DD HH:mm'))).toEqual([
      'Mon 05-20 10:00',
      'Tue 05-21 10:00',
      'Wed 05-22 10:00',
      'Thu 05-23 10:00',
      'Fri 05-24 10:00',
      'Sat 05-25 10:00',
      'Sun 05-26 10:00',
    ]);
  });

  // A new day goes to the end, so the list keeps the order of tapping, not of the calendar.
  // Removing the last day leaves an empty list rather than null, and `bookingAmounts` and
  // `bookedDays` treat those two differently.
  it.each([
    [['2024-07-01', '2024-07-03'], '2024-07-02', ['2024-07-01', '2024-07-03', '2024-07-02']],
    [['2024-07-01', '2024-07-03'], '2024-07-01', ['2024-07-03']],
    [['2024-07-01'], '2024-07-01', []],
  ])('toggles a day: %j with %s gives %j', (days, day, result) => {
    expect(toggleDay(days, day)).toEqual(result);
  });
});

/**
 * A single booking at 10 yuan with no points rule yet, so no deduction is offered until a case
 * supplies a rate.
 */
const base: AmountInputs = {
  servicePrice: 10,
  orderNum: 1,
  periodic: false,
  days: null,
  pointsTotal: 0,
  rate: null,
  switchOn: false,
  allowPoints: true,
  exchange: false,
};

describe('the booking amounts', () => {
  // An emptied periodic list still prices one day, but its floor count is 0, so points may pay the
  // full 50 yuan.
  it.each([
    {
      name: 'single, points covering all but the floor',
      inputs: { pointsTotal: 5000, rate: 100, switchOn: true },
      line: 10,
      toPay: 0.01,
      text: '可用5000.00积分，使用999积分，抵用9.99元',
    },
    {
      name: 'single, points switched off',
      inputs: { pointsTotal: 5000, rate: 100 },
      line: 10,
      toPay: 10,
      text: '可用5000.00积分，使用999积分，抵用9.99元',
    },
    {
      name: 'periodic over three days, quantity 2',
      inputs: {
        servicePrice: 50,
        orderNum: 2,
        periodic: true,
        days: ['2024-07-01', '2024-07-02', '2024-07-03'],
      },
      line: 100,
      toPay: 300,
      text: null,
    },
    {
      name: 'periodic with the list emptied: one day counted, no floor',
      inputs: { servicePrice: 50, periodic: true, days: [], pointsTotal: 5000, rate: 100, switchOn: true },
      line: 50,
      toPay: 0,
      text: '可用5000.00积分，使用5000积分，抵用50元',
    },
    {
      name: 'a packet of 20 on a price of 30',
      inputs: { servicePrice: 30, packetAmount: 20 },
      line: 30,
      toPay: 10,
      text: null,
    },
    {
      name: 'a third of a yuan a point: whole points, money to the cent below their worth',
      inputs: { servicePrice: 1.1, pointsTotal: 100, rate: 1 / 0.03, switchOn: true },
      line: 1.1,
      toPay: 0.02,
      text: '可用100.00积分，使用36积分，抵用1.08元',
    },
  ])('$name', ({ inputs, line, toPay, text }) => {
    const a = bookingAmounts({ ...base, ...inputs });
    expect(a.line).toBe(line);
    expect(a.toPay).toBe(toPay);
    // The text describes the possible deduction and appears with the switch off too; only `toPay`
    // depends on the switch.
    expect(a.pointsShown ? a.points!.text : null).toBe(text);
  });

  // A missing rate and an exchange leave `points` null; a shop without points and a zero total are
  // stopped by the `pointsShown` condition. The switch is on in all four cases, so it cannot be
  // what keeps the money at 0.
  it.each([
    ['the points rule has not answered', { pointsTotal: 5000, rate: null }],
    ['the shop takes no points', { pointsTotal: 5000, rate: 100, allowPoints: false }],
    ['there are no points', { pointsTotal: 0, rate: 100 }],
    ['a packet is exchanged', { pointsTotal: 5000, rate: 100, exchange: true }],
  ])('offers no points deduction when %s', (_name, inputs) => {
    const a = bookingAmounts({ ...base, switchOn: true, ...inputs });
    expect(a.pointsShown).toBe(false);
    expect(a.pointsMoney).toBe(0);
  });

  // Were the ceiling taken after the packet, a packet of 20 on 30 yuan would lower it to 9.99 and
  // rule itself out.
  it('judges a packet against the total before any packet, less the floors and the points', () => {
    const before = bookingAmounts({ ...base, servicePrice: 30 });
    const after = bookingAmounts({ ...base, servicePrice: 30, packetAmount: 20 });
    expect(before.ceiling).toBe(29.99);
    expect(after.ceiling).toBe(29.99);
    // Only the number of days matters here, so any strings do: 2 × 30 less 2 × 0.01 is 59.98.
    const periodic = bookingAmounts({ ...base, servicePrice: 30, periodic: true, days: ['a', 'b'] });
    expect(periodic.ceiling).toBe(59.98);
  });

  it('prices nothing when the service price is no amount', () => {
    expect(bookingAmounts({ ...base, servicePrice: -5 }).priced).toBe(false);
    expect(bookingAmounts({ ...base, servicePrice: 'abc' }).priced).toBe(false);
  });
});

describe('the automatic packet', () => {
  // Gives P0 = 10, P1 = 35, P2 = 20, P3 = 20 and P4 = 30. At a price of 30, P4 is excluded because
  // a packet must be worth less than the unit price, and P2 beats its equal P3 by coming first.
  const packets = [10, 35, 20, 20, 30].map((amount, i) => ({ packetListId: `P${i}`, amount }));

  it.each([
    [30, 'P2'],
    [21, 'P2'],
    [20, 'P0'],
    [10, null],
  ])('on a unit price of %s keeps %s', (price, id) => {
    expect(automaticPacket(packets, price)?.packetListId ?? null).toBe(id);
  });

  it('skips a packet whose amount is no amount', () => {
    expect(automaticPacket([{ packetListId: 'X', amount: 'NaN' }], 30)).toBeNull();
  });
});

describe('the payment lines', () => {
  // The type of each code matters, since `toEqual` tells '1' from 1: a channel line beside points
  // carries numbers, while a channel line alone carries text and the pay way as held. The
  // remainder 10 - 9.99 must come out as exactly 0.01, which plain floating-point subtraction
  // would not give.
  it.each([
    {
      name: 'points and the channel',
      options: { afterPacket: 10, pointsMoney: 9.99, payWay: 2 as const },
      lines: [
        { feeInfoType: '5', payTypeId: 2, feeAmount: 9.99 },
        { feeInfoType: 1, payTypeId: 2, feeAmount: 0.01 },
      ],
    },
    {
      name: 'the channel alone, as the pay way is held',
      options: { afterPacket: 300, pointsMoney: 0, payWay: '3' as const },
      lines: [{ feeInfoType: '1', payTypeId: '3', feeAmount: 300 }],
    },
    {
      name: 'a packet exchange',
      options: { afterPacket: 88, pointsMoney: 0, payWay: 2 as const, exchangePacketId: 'P1' },
      lines: [{ feeInfoType: 7, outId: 'P1', feeAmount: 88 }],
    },
  ])('$name', ({ options, lines }) => {
    expect(feeInfoListOf(options)).toEqual(lines);
  });
});

describe('the create request', () => {
  const service = { serviceId: 'SV1', shopId: 'S2', shopName: '安心家政', ifNeedTime: '1' };
  const room = {
    roomId: 7,
    estateName: '澄岚居',
    parkName: '一期',
    buildingName: '1号楼',
    unitName: '1单元',
    roomNo: '101',
  };
  const choice = {
    service,
    contact: { realname: '王小明', mobileNo: '13800138000' },
    room,
    days: ['2024-07-01'],
    orderNum: 2,
    remark: null,
    feeInfoList: [],
    packet: { packetListId: 'PL-GEN', amount: 10 },
    startTime: '14:30:00',
    invoiceInfo: NO_INVOICE,
  };

  it('carries the room, the packet and the start time; leaves out what is absent', () => {
    expect(serviceOrderRequestOf(choice)).toEqual({
      shopId: 'S2',
      contractor: '王小明',
      contractorPhone: '13800138000',
      roomId: 7,
      serviceDate: ['2024-07-01'],
      orderNum: 2,
      serviceId: 'SV1',
      feeInfoList: [],
      packetListId: 'PL-GEN',
      packetAmount: 10,
      shopName: '安心家政',
      roomAddress: '澄岚居一期1号楼1单元101',
      orderStartTime: '14:30:00',
      paymentType: '1',
      ifPayNow: 1,
      invoiceInfo: NO_INVOICE,
    });
  });

  // The exchanged id replaces the packet still present in the choice. An empty remark is sent,
  // because only null leaves the field out.
  it('sends no room without one, and the exchanged packet without an amount or payment type', () => {
    const request = serviceOrderRequestOf({ ...choice, room: null, exchangePacketId: 'PF', remark: '' });
    // `toHaveProperty` also notices a key that is present but undefined, which `toEqual` would let
    // pass.
    expect(request).not.toHaveProperty('roomId');
    expect(request).not.toHaveProperty('packetAmount');
    expect(request).not.toHaveProperty('paymentType');
    expect(request).toMatchObject({ roomAddress: '', packetListId: 'PF', userRemark: '' });
  });

  // Null means untouched and falls back to the booking's current day; an emptied periodic list
  // stays empty and books nothing.
  it.each([
    [false, null, ['2024-05-20']],
    [false, dayjs('2024-05-23 10:00:00'), ['2024-05-23']],
    [true, null, ['2024-05-20']],
    [true, ['2024-05-21', '2024-05-22'], ['2024-05-21', '2024-05-22']],
    [true, [], []],
  ])('books, periodic %s, from the choice %j: %j', (periodic, chosen, days) => {
    expect(bookedDays(periodic, chosen, dayjs('2024-05-20 10:00:00'))).toEqual(days);
  });
});
