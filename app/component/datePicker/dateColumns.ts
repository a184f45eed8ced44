import dayjs, { type Dayjs } from 'dayjs';

/** What the picker chooses: a day, a time of day on a fixed day, or both. */
export type DatePickerMode = 'date' | 'time' | 'datetime';

export type DateColumnKey = 'year' | 'month' | 'day' | 'hour' | 'minute';

export interface DateColumn {
  key: DateColumnKey;
  options: { value: number; label: string }[];
}

/** The limits when a caller gives none. */
export const DEFAULT_MIN_DATE = new Date(2000, 0, 1, 0, 0);
export const DEFAULT_MAX_DATE = new Date(2099, 11, 31, 23, 59);

const KEYS: Record<DatePickerMode, DateColumnKey[]> = {
  date: ['year', 'month', 'day'],
  time: ['hour', 'minute'],
  datetime: ['year', 'month', 'day', 'hour', 'minute'],
};

const LABEL: Record<DateColumnKey, (n: number) => string> = {
  year: (n) => `${n}年`,
  month: (n) => `${n + 1}月`,
  day: (n) => `${n}日`,
  hour: (n) => `${String(n).padStart(2, '0')}时`,
  minute: (n) => `${String(n).padStart(2, '0')}分`,
};

/** The limits read to the minute, the lower one raised and the upper one lowered to the minute step. */
export function effectiveLimits(
  min: Date | undefined,
  max: Date | undefined,
  minuteStep: number,
): { min: Dayjs; max: Dayjs } {
  const step = Math.max(1, Math.floor(minuteStep));
  const lo = dayjs(min ?? DEFAULT_MIN_DATE)
    .second(0)
    .millisecond(0);
  const hi = dayjs(max ?? DEFAULT_MAX_DATE)
    .second(0)
    .millisecond(0);
  const up = Math.ceil(lo.minute() / step) * step;
  return {
    min: lo.minute(0).add(up, 'minute'),
    max: hi.minute(Math.floor(hi.minute() / step) * step),
  };
}

/** Whether any moment lies between the limits: without one the picker has nothing to offer. */
export function hasChoice(min: Dayjs, max: Dayjs): boolean {
  return !min.isAfter(max);
}

/** `d` moved into the limits (itself when inside), to the minute and on the step. */
export function clampDate(d: Dayjs, min: Dayjs, max: Dayjs, minuteStep: number): Dayjs {
  const step = Math.max(1, Math.floor(minuteStep));
  let t = d.second(0).millisecond(0);
  t = t.minute(Math.floor(t.minute() / step) * step);
  if (t.isBefore(min)) return min;
  if (t.isAfter(max)) return max;
  return t;
}

/** The moment of these parts, the day cut to the month's length (31 May, month June → 30 June). */
export function compose(year: number, month: number, day: number, hour: number, minute: number): Dayjs {
  const first = dayjs(new Date(year, month, 1, hour, minute));
  return first.date(Math.min(day, first.daysInMonth()));
}

function range(from: number, to: number, step = 1): number[] {
  const out: number[] = [];
  for (let n = from; n <= to; n += step) out.push(n);
  return out;
}

/**
 * The columns of the mode for the draft: each column offers only the values that keep the moment within
 * the limits, given the columns before it.
 */
export function dateColumns(
  mode: DatePickerMode,
  draft: Dayjs,
  min: Dayjs,
  max: Dayjs,
  minuteStep = 1,
): DateColumn[] {
  const step = Math.max(1, Math.floor(minuteStep));
  const sameYearMin = draft.year() === min.year();
  const sameYearMax = draft.year() === max.year();
  const sameMonthMin = sameYearMin && draft.month() === min.month();
  const sameMonthMax = sameYearMax && draft.month() === max.month();
  const sameDayMin = draft.isSame(min, 'day');
  const sameDayMax = draft.isSame(max, 'day');
  const sameHourMin = sameDayMin && draft.hour() === min.hour();
  const sameHourMax = sameDayMax && draft.hour() === max.hour();
  const firstMinute = sameHourMin ? min.minute() : 0;
  const values: Record<DateColumnKey, () => number[]> = {
    year: () => range(min.year(), max.year()),
    month: () => range(sameYearMin ? min.month() : 0, sameYearMax ? max.month() : 11),
    day: () => range(sameMonthMin ? min.date() : 1, sameMonthMax ? max.date() : draft.daysInMonth()),
    hour: () => range(sameDayMin ? min.hour() : 0, sameDayMax ? max.hour() : 23),
    minute: () => range(firstMinute, sameHourMax ? max.minute() : 59, step),
  };
  return KEYS[mode].map((key) => ({
    key,
    options: values[key]().map((value) => ({ value, label: LABEL[key](value) })),
  }));
}

/** The value of a column's part in `d`. */
export function partOf(d: Dayjs, key: DateColumnKey): number {
  switch (key) {
    case 'year':
      return d.year();
    case 'month':
      return d.month();
    case 'day':
      return d.date();
    case 'hour':
      return d.hour();
    case 'minute':
      return d.minute();
  }
}

/** The draft with one part changed, then kept within the limits. */
export function withPart(
  d: Dayjs,
  key: DateColumnKey,
  value: number,
  min: Dayjs,
  max: Dayjs,
  minuteStep: number,
): Dayjs {
  const p = { year: d.year(), month: d.month(), day: d.date(), hour: d.hour(), minute: d.minute() };
  p[key] = value;
  return clampDate(compose(p.year, p.month, p.day, p.hour, p.minute), min, max, minuteStep);
}

/** The row's text for a chosen moment in the mode. */
export const DEFAULT_FORMATS: Record<DatePickerMode, string> = {
  date: 'YYYY-MM-DD',
  time: 'HH:mm',
  datetime: 'YYYY-MM-DD HH:mm',
};
