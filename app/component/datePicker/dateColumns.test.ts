/*
 * Checks the date arithmetic of the picker without drawing it. The groups follow the way the
 * functions build on each other: limits are read to the minute and put on the step, columns are
 * cut to those limits, and a changed part is composed and brought back within them. The limits
 * used for columns and changes come from `effectiveLimits`, so a fault there can also show in the
 * later groups.
 */
import dayjs from 'dayjs';

import { clampDate, compose, dateColumns, effectiveLimits, hasChoice, withPart } from './dateColumns';

/**
 * An ISO date and time without a zone is read as local time, which is also how dayjs formats it.
 */
const at = (text: string) => new Date(text.replace(' ', 'T'));
const fmt = 'YYYY-MM-DD HH:mm:ss';
/**
 * First value, last value and count. For whole numbers in rising order the count also rules out
 * gaps: 24 to 59 must be 36 values.
 */
const ends = (values: number[]) => [values[0], values[values.length - 1], values.length];

describe('limits', () => {
  // A row gives the limits, the step and the two expected results. With step 5 the minute 24 rises
  // to 25 and 59 falls to 55. Minute 58 rises to 60, which is added to 16:00 and so carries over
  // to 17:00. Seconds go first: 16:24:35 becomes 16:24, not 16:25.
  it.each([
    [
      'seconds dropped',
      '2025-06-01 16:24:35',
      '2025-06-01 23:00:59',
      1,
      '2025-06-01 16:24:00',
      '2025-06-01 23:00:00',
    ],
    [
      'rounded inwards to the step',
      '2025-06-01 16:24:00',
      '2025-06-01 22:59:00',
      5,
      '2025-06-01 16:25:00',
      '2025-06-01 22:55:00',
    ],
    [
      'rounding up across the hour',
      '2025-06-01 16:58:00',
      '2025-06-01 23:00:00',
      5,
      '2025-06-01 17:00:00',
      '2025-06-01 23:00:00',
    ],
  ])('%s', (_name, min, max, step, lo, hi) => {
    const limits = effectiveLimits(at(min), at(max), step);
    expect([limits.min.format(fmt), limits.max.format(fmt)]).toEqual([lo, hi]);
  });

  it('without limits offers 2000-01-01 00:00 to 2099-12-31 23:59', () => {
    const { min, max } = effectiveLimits(undefined, undefined, 1);
    expect([min.format(fmt), max.format(fmt)]).toEqual(['2000-01-01 00:00:00', '2099-12-31 23:59:00']);
  });

  it('an earliest moment after the latest leaves no choice', () => {
    // Reversed limits are neither swapped nor rejected; `hasChoice` is what tells the caller.
    const { min, max } = effectiveLimits(at('2025-06-01 23:24:00'), at('2025-06-01 23:00:00'), 1);
    expect(hasChoice(min, max)).toBe(false);
  });
});

describe('columns within the limits', () => {
  const visit = effectiveLimits(at('2025-06-01 16:24:35'), at('2025-08-10 09:30:00'), 1);
  it.each([
    // draft, [first, last, count] per column: year, month (0-based), day, hour, minute
    [
      'on the earliest day',
      '2025-06-01 18:30',
      [
        [2025, 2025, 1],
        [5, 7, 3],
        [1, 30, 30],
        [16, 23, 8],
        [0, 59, 60],
      ],
    ],
    [
      'in the earliest hour',
      '2025-06-01 16:24',
      [
        [2025, 2025, 1],
        [5, 7, 3],
        [1, 30, 30],
        [16, 23, 8],
        [24, 59, 36],
      ],
    ],
    [
      'on a free day',
      '2025-07-15 12:00',
      [
        [2025, 2025, 1],
        [5, 7, 3],
        [1, 31, 31],
        [0, 23, 24],
        [0, 59, 60],
      ],
    ],
    [
      'in the latest month',
      '2025-08-03 12:00',
      [
        [2025, 2025, 1],
        [5, 7, 3],
        [1, 10, 10],
        [0, 23, 24],
        [0, 59, 60],
      ],
    ],
    [
      'in the latest hour',
      '2025-08-10 09:00',
      [
        [2025, 2025, 1],
        [5, 7, 3],
        [1, 10, 10],
        [0, 9, 10],
        [0, 30, 31],
      ],
    ],
  ])('datetime %s', (_name, draft, expected) => {
    // A column is narrowed only while the columns before it sit on a limit. On 1 June at 18:30 the
    // hours start at 16 but the minutes are free; at 16:24 the minutes start at 24.
    const columns = dateColumns('datetime', dayjs(at(draft)), visit.min, visit.max);
    expect(columns.map((c) => c.key)).toEqual(['year', 'month', 'day', 'hour', 'minute']);
    expect(columns.map((c) => ends(c.options.map((o) => o.value)))).toEqual(expected);
  });

  it('the booking start at 16:24:35 today offers 17:24 to 23:00, to the minute', () => {
    // The limit passed in is already 17:24:35; the functions add no lead time of their own.
    const { min, max } = effectiveLimits(at('2025-06-01 17:24:35'), at('2025-06-01 23:00:00'), 1);
    const hours = dateColumns('time', min, min, max);
    expect(hours.map((c) => c.key)).toEqual(['hour', 'minute']);
    expect(ends(hours[0].options.map((o) => o.value))).toEqual([17, 23, 7]);
    expect(ends(hours[1].options.map((o) => o.value))).toEqual([24, 59, 36]);
    // 23:00 is the latest hour and its limit is minute 0, so one minute remains.
    const last = dateColumns('time', dayjs(at('2025-06-01 23:00')), min, max);
    expect(last[1].options.map((o) => o.label)).toEqual(['00分']);
  });

  it('a minute step counts the minutes column in steps', () => {
    const { min, max } = effectiveLimits(at('2025-06-01 08:07:00'), at('2025-06-01 18:00:00'), 15);
    // The lower limit 08:07 was raised to 08:15, and the column counts on from there: 15, 30, 45.
    // It stays on the step only because both calls get the same 15.
    const columns = dateColumns('time', min, min, max, 15);
    expect(columns[1].options.map((o) => o.value)).toEqual([15, 30, 45]);
  });

  it('date mode shows year, month and day with Chinese units', () => {
    const { min, max } = effectiveLimits(at('2025-06-01 16:24:35'), at('2025-06-08 00:00:00'), 1);
    // The draft is in the same month as both limits, so the days run from 1 to 8. Month value 5 is
    // labelled 6月.
    const columns = dateColumns('date', min, min, max);
    expect(columns.map((c) => c.options.map((o) => o.label).join(' '))).toEqual([
      '2025年',
      '6月',
      '1日 2日 3日 4日 5日 6日 7日 8日',
    ]);
  });
});

describe('changing a part', () => {
  const { min, max } = effectiveLimits(at('2024-01-15 10:00:00'), at('2026-03-20 18:00:00'), 1);
  // Month values count from 0, so 5 is June. Moving 15 February 08:00 to January gives 15 January
  // 08:00, which is before the 10:00 limit and becomes that limit.
  it.each([
    ['the day is cut to the month', '2025-05-31 12:00', 'month', 5, '2025-06-30 12:00:00'],
    ['a move before the earliest moment stops at it', '2024-02-15 08:00', 'month', 0, '2024-01-15 10:00:00'],
    ['a move past the latest moment stops at it', '2025-12-25 20:00', 'year', 2026, '2026-03-20 18:00:00'],
    ['a leap day to a plain year', '2024-02-29 12:00', 'year', 2025, '2025-02-28 12:00:00'],
  ])('%s', (_name, draft, key, value, expected) => {
    const next = withPart(dayjs(at(draft)), key as never, value, min, max, 1);
    expect(next.format(fmt)).toBe(expected);
  });

  it('a moment is put on the step and within the limits', () => {
    // Inside the limits a moment is rounded down to the step, so minute 7 becomes 5; only the
    // lower limit is rounded up.
    expect(clampDate(dayjs(at('2025-06-01 10:07:30')), min, max, 5).format(fmt)).toBe('2025-06-01 10:05:00');
    // Month 1 is February. `compose` starts from the first of the month and then sets the smaller
    // of 31 and 28, so the date cannot spill into March.
    expect(compose(2025, 1, 31, 9, 0).format(fmt)).toBe('2025-02-28 09:00:00');
  });
});
