/*
 * Pins the booking rules with tables of inputs and expected results: start limits, fixed periods,
 * money, UTC+8 times and the texts of the detail page. The rules are pure functions that take the
 * server time as an argument, so no clock is faked. The one function from a screen, resultAmounts,
 * is checked beside the deposit rules because its amounts have to agree with theirs.
 */
import { resultAmounts } from './screens/OrderPlaceSuccess';
import {
  cardTime,
  depositOf,
  endOf,
  gridLimits,
  hhmmOf,
  inPeriods,
  instantAt,
  NO_START_LEFT,
  periodWarning,
  rentTime,
  rulesTable,
  sortedPeriods,
  tagsOf,
  totalOf,
  twoDecimals,
} from './place.rules';

const TODAY = '2024-05-20';
/**
 * The later period comes first on purpose, so tests using this place also depend on the bounds
 * being sorted.
 */
const RULE2 = { reservationType: '2', timeQuantum: '14:00,18:00;08:00,12:00' };

describe('start limits from the server clock', () => {
  it.each([
    ['16:24:35 today, rule 1', `${TODAY} 16:24:35`, {}, TODAY, '17:24', '23:00', false],
    ['22:00 today, rule 1: only 23:00 left', `${TODAY} 22:00:00`, {}, TODAY, '23:00', '23:00', false],
    ['22:01 today, rule 1: no start left', `${TODAY} 22:01:00`, {}, TODAY, '23:01', '23:00', true],
    ['another day, rule 2', `${TODAY} 16:00:00`, RULE2, '2024-05-21', '08:00', '17:00', false],
    ['07:30 today, rule 2: the first bound', `${TODAY} 07:30:00`, RULE2, TODAY, '08:00', '17:00', false],
    ['09:10 today, rule 2: an hour ahead', `${TODAY} 09:10:00`, RULE2, TODAY, '10:10', '17:00', false],
  ])('%s', (_name, now, place, date, earliest, latest, disabled) => {
    // Limits are minutes from midnight, turned back into text to compare. At 16:24:35 the seconds
    // are dropped and 984 + 60 = 1044 gives 17:24. At 22:01 the earliest start is 1381, past the
    // latest of 1380, so the row is disabled; at 22:00 both are 1380 and one start remains.
    const limits = gridLimits(now, place, date, '');
    expect([hhmmOf(limits.earliestStart), hhmmOf(limits.latestStart), limits.startDisabled]).toEqual([
      earliest,
      latest,
      disabled,
    ]);
  });

  it('words the disabled start row', () => {
    expect(NO_START_LEFT).toBe('最少提前一小时预约，今日已无可预约时段，请更换日期');
  });

  it.each([
    ['absent', undefined, '2099-12-31'],
    ['empty', '', '2099-12-31'],
    ['"7"', '7', '2024-05-27'],
    ['"0": today only', '0', TODAY],
  ])('latest date with advanceReservationDays %s', (_name, days, latest) => {
    // An absent or empty day count means no limit, while "0" is a real count that ends at today.
    expect(gridLimits(`${TODAY} 10:00:00`, { advanceReservationDays: days }, TODAY, '').maxDate).toBe(latest);
  });

  it.each([
    ['rule 1 from 23:00', {}, '23:00', 1],
    ['rule 1 from 22:30', {}, '22:30', 1],
    ['rule 1 from 20:00, at most 3', { reservationMaxTime: 3 }, '20:00', 3],
    ['rule 1 from 22:00, at most 3', { reservationMaxTime: 3 }, '22:00', 2],
    ['rule 1, 0 is no cap', { reservationMaxTime: 0 }, '10:00', 14],
    ['rule 2 from 14:00', RULE2, '14:00', 4],
    ['rule 3 from 12:30', { ...RULE2, reservationType: '3' }, '12:30', 5],
  ])('most hours: %s', (_name, place, start, most) => {
    // Whole hours to the closing bound are rounded down, then capped. From 22:30 under rule 1, 90
    // minutes give 1 hour. Under rule 3, 12:30 to 18:00 is 330 minutes and gives 5; the closing
    // bound is the end of the last period, and gaps between periods are not subtracted.
    expect(gridLimits(`${TODAY} 06:00:00`, place, '2024-05-21', start).maxHours).toBe(most);
  });
});

describe('fixed periods', () => {
  it.each([
    [
      '14:00,18:00;08:00,12:00',
      [
        ['08:00', '12:00'],
        ['14:00', '18:00'],
      ],
    ],
    [
      '08:00,12:00;10:00,14:00',
      [
        ['08:00', '10:00'],
        ['12:00', '14:00'],
      ],
    ],
    ['', []],
    [undefined, []],
  ])('%s is rebuilt sorted', (quantum, periods) => {
    // Overlapping periods are not merged: the bounds 08:00, 12:00, 10:00 and 14:00 are sorted and
    // paired anew, giving 08:00 to 10:00 and 12:00 to 14:00.
    expect(sortedPeriods(quantum)).toEqual(periods);
  });

  const periods = sortedPeriods(RULE2.timeQuantum);
  it.each([
    ['11:00', 1, true],
    ['11:00', 2, false],
    ['12:30', 1, false],
    ['14:00', 4, true],
  ])('start %s for %i h passes: %s', (start, hours, passes) => {
    // The whole window must lie in one period, bounds included: 11:00 plus 1 hour ends exactly at
    // 12:00 and passes, plus 2 hours runs into the gap and does not.
    expect(inPeriods(periods, start, endOf(start, hours))).toBe(passes);
  });

  it('names the rejected window', () => {
    expect(periodWarning('11:00', endOf('11:00', 2))).toBe('预定时间段[11:00-13:00]不在合法时段内');
  });
});

describe('money', () => {
  it.each([
    [50, 30, 2, '100.00', '30.00'],
    [12.5, 15, 3, '37.50', '5.63'],
    [33.33, 30, 3, '99.99', '30.00'],
    [50, 0, 2, '100.00', '0.00'],
    [0, 30, 2, '0.00', '0.00'],
  ])('price %d, rate %d, %i h: total %s, deposit %s', (price, rate, hours, total, deposit) => {
    // Halves round up on the decimal value: 12.5 × 3 × 15 / 100 = 5.625 becomes 5.63. Rounding
    // happens once, at the end, so 29.997 becomes 30.00.
    expect([twoDecimals(totalOf(price, hours)), depositOf(price, rate, hours)]).toEqual([total, deposit]);
  });

  it.each([
    [37.5, '5.63', { paid: '5.63', balance: '31.87', total: '37.50' }],
    [99.99, '30.00', { paid: '30.00', balance: '69.99', total: '99.99' }],
    [100, '0.00', { paid: '0.00', balance: '100.00', total: '100.00' }],
    [100, '100.00', { paid: '100.00', balance: '0.00', total: '100.00' }],
  ])('result of a total %d with %s paid', (amount, paid, expected) => {
    // The balance is what remains of the total after the paid fee, as in 37.50 - 5.63 = 31.87.
    expect(
      resultAmounts({ placeOrderAmount: amount, feeInfoList: [{ feeInfoType: 1, feeAmount: paid }] }),
    ).toEqual(expected);
  });
});

describe('times at UTC+8', () => {
  it('a 09:00 start travels as 01:00 UTC of that date', () => {
    // JSON.stringify puts a Date into UTC ISO text, the form a request body carries, so the eight
    // hours come off here.
    expect(JSON.stringify(instantAt('2024-05-21', '09:00'))).toBe('"2024-05-21T01:00:00.000Z"');
  });

  it.each([
    ['card', cardTime('2024-05-07T01:00:00Z', '2024-05-07T03:00:00Z'), '2024-05-07 09:00~11:00'],
    [
      'result',
      rentTime(new Date('2024-05-07T01:00:00Z'), new Date('2024-05-07T03:00:00Z')),
      '2024-5-7 9:00-11:00',
    ],
    [
      'result, a start past midnight',
      rentTime(new Date('2024-05-06T16:00:00Z'), new Date('2024-05-06T17:00:00Z')),
      '2024-5-7 0:00-1:00',
    ],
  ])('%s', (_name, shown, expected) => {
    // 16:00 UTC on 6 May is already midnight of 7 May at UTC+8, so the date has to be shifted
    // along with the hour.
    expect(shown).toBe(expected);
  });
});

describe('the place detail', () => {
  it.each([
    [
      'continuous',
      rulesTable.continuous,
      [
        ['1', '是'],
        [1, '是'],
        ['', '是'],
        [null, '是'],
        [2, '否'],
        [undefined, ''],
      ],
    ],
    [
      'max time',
      rulesTable.maxTime,
      [
        [4, '4小时'],
        [0, '无'],
        ['0', '无'],
        ['', '无'],
        [undefined, '无'],
      ],
    ],
    [
      'advance days',
      rulesTable.advanceDays,
      [
        [7, '7天'],
        [0, '0天'],
        ['', '无'],
        [null, '无'],
      ],
    ],
    [
      'sharing',
      rulesTable.sharing,
      [
        [1, '是'],
        ['2', '否'],
        ['', '否'],
        [null, '否'],
        [undefined, ''],
      ],
    ],
  ] as const)('rules table: %s', (_name, value, rows) => {
    // The inputs run through the function and the outputs are compared as one list. Null and
    // undefined are separate rows because continuous and sharing give a word for null but an empty
    // text for a missing field.
    expect(rows.map(([v]) => value(v))).toEqual(rows.map(([, shown]) => shown));
  });

  it.each([
    ['', []],
    ['空调，投影', ['空调', '投影']],
    ['空调,投影', ['空调,投影']],
  ])('tags of %j', (label, tags) => {
    // Only the full-width comma separates tags; text with an ASCII comma stays one tag.
    expect(tagsOf(label)).toEqual(tags);
  });
});
