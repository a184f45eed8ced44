// Apart from points.rules.ts, which loads with the app: these load with the points screen only.
import dayjs from 'dayjs';

/** The total as the band shows it: cut to a whole number, towards zero. */
export function wholePoints(value: unknown): number {
  const n = Math.trunc(Number(value));
  return Number.isFinite(n) ? n : 0;
}

/** 100 over the number of characters of the total as text; 50 for a one-character total. */
export function totalFontSize(value: unknown): number {
  const size = 100 / String(value ?? '').length;
  return size === 100 || !Number.isFinite(size) ? 50 : size;
}

/** A history row's time in the phone's time zone, two blanks between date and time. */
export function pointsTime(createTime: unknown): string {
  if (createTime === undefined || createTime === null || createTime === '') return '';
  const asNumber = Number(createTime);
  const at = dayjs(Number.isFinite(asNumber) ? asNumber : String(createTime));
  return at.isValid() ? at.format('YYYY-MM-DD  HH:mm:ss') : String(createTime);
}
