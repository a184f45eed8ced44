import dayjs from 'dayjs';

import { formatUtc8 } from '../../frame/date';
import { divide, moneyText, multiply } from '../../frame/decimal';
import type { PlaceRecord } from './place.types';

export const NO_START_LEFT = '最少提前一小时预约，今日已无可预约时段，请更换日期';
export const LATEST_DATE = '2099-12-31';
const DAY = 24 * 60;

export type TimeRule = 1 | 2 | 3;

const blank = (v: unknown) => v === undefined || v === null || v === '';

/** The time rule of a place; codes compare loosely (2 is "2"). */
export function ruleOf(reservationType: unknown): TimeRule {
  const code = String(reservationType ?? '');
  return code === '2' ? 2 : code === '3' ? 3 : 1;
}

/** The rule's label; a missing field gets none. */
export function ruleLabel(reservationType: unknown): string {
  if (reservationType === undefined) return '';
  const code = String(reservationType ?? '');
  if (code === '' || code === '1') return '无时间限制';
  if (code === '2') return '固定时段';
  if (code === '3') return '开放时段';
  return '';
}

/** Every bound of every period, sorted as text, re-paired in order. */
export function sortedPeriods(timeQuantum: unknown): [string, string][] {
  if (typeof timeQuantum !== 'string' || timeQuantum === '') return [];
  const bounds = timeQuantum
    .split(';')
    .flatMap((p) => p.split(','))
    .map((b) => b.trim())
    .filter((b) => b !== '')
    .sort();
  const pairs: [string, string][] = [];
  for (let i = 0; i + 1 < bounds.length; i += 2) pairs.push([bounds[i], bounds[i + 1]]);
  return pairs;
}

export const minutesOf = (hhmm: string) => {
  const [h, m] = hhmm.split(':').map(Number);
  return h * 60 + m;
};

export const hhmmOf = (minutes: number) => {
  const m = ((minutes % DAY) + DAY) % DAY;
  return `${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`;
};

/** Start plus whole hours, as "HH:mm" (midnight reads "00:00"). */
export const endOf = (start: string, hours: number) => hhmmOf(minutesOf(start) + hours * 60);

/** The server's wall time, seconds dropped; undefined before it has answered. */
export function nowOf(systemTime: unknown) {
  if (typeof systemTime !== 'string' || systemTime === '') return undefined;
  const d = dayjs(systemTime.replace(' ', 'T'));
  return d.isValid() ? d.second(0).millisecond(0) : undefined;
}

export interface GridLimits {
  minDate: string;
  maxDate: string;
  /** Minutes from the chosen date's midnight; beyond 23:59 when now plus one hour is tomorrow. */
  earliestStart: number;
  latestStart: number;
  startDisabled: boolean;
  maxHours: number;
}

/** The grid's limits at this drawing, from the server's clock, the place and the choices. */
export function gridLimits(systemTime: unknown, place: PlaceRecord, date: string, start: string): GridLimits {
  const now = nowOf(systemTime);
  const today = now ? now.format('YYYY-MM-DD') : '';
  const days = place.advanceReservationDays;
  const maxDate = blank(days) || !now ? LATEST_DATE : now.add(Number(days), 'day').format('YYYY-MM-DD');
  const rule = ruleOf(place.reservationType);
  const periods = rule === 1 ? [] : sortedPeriods(place.timeQuantum);
  const first = periods.length ? minutesOf(periods[0][0]) : 0;
  const last = periods.length ? minutesOf(periods[periods.length - 1][1]) : DAY;
  const nowPlusHour = now ? now.hour() * 60 + now.minute() + 60 : 0;
  let earliestStart = rule === 1 ? 0 : first;
  if (now && date === today) {
    earliestStart = rule === 1 || nowPlusHour - 60 > first ? nowPlusHour : first;
  }
  const latestStart = rule === 1 ? 23 * 60 : last - 60;
  let maxHours = 1;
  if (start) {
    const end = rule === 1 ? DAY : last;
    maxHours = Math.max(1, Math.floor((end - minutesOf(start)) / 60));
    const cap = Number(place.reservationMaxTime);
    if (!blank(place.reservationMaxTime) && cap > 0 && cap < maxHours) maxHours = cap;
  }
  return {
    minDate: today,
    maxDate,
    earliestStart,
    latestStart,
    startDisabled: earliestStart > latestStart,
    maxHours,
  };
}

/** Whether a fixed period holds the whole window (an end of "00:00" counts as "23:59"). */
export function inPeriods(periods: [string, string][], start: string, end: string): boolean {
  const to = end === '00:00' ? '23:59' : end;
  return periods.some(([a, b]) => a <= start && (b === '00:00' ? '23:59' : b) >= to);
}

export const periodWarning = (start: string, end: string) => `预定时间段[${start}-${end}]不在合法时段内`;

/** Two decimals, rounding halves up on the decimal value (not the binary one). */
export const twoDecimals = (value: number): string => moneyText(value);

/** The deposit: exact price × hours × rate / 100, two decimals. */
export function depositOf(price: unknown, rate: unknown, hours: number): string {
  const p = Number(price) || 0;
  const r = Number(rate) || 0;
  return twoDecimals(divide(multiply(multiply(p, hours), r), 100));
}

/** The order total: plain price × hours. */
export const totalOf = (price: unknown, hours: number) => (Number(price) || 0) * hours;

/** The instant of a date and a wall time at UTC+8, whatever the phone's zone. */
export function instantAt(date: string, hhmm: string): Date {
  return new Date(`${date}T${hhmm}:00.000+08:00`);
}

/** The booking's end: a midnight end is the next day's 00:00, never before the start. */
export function endInstantAt(date: string, start: string, end: string): Date {
  const at = instantAt(date, end);
  return end <= start ? new Date(at.getTime() + DAY * 60_000) : at;
}

/** The booking result's "租用时间": "YYYY-M-D H:mm-H:mm" at UTC+8. */
export function rentTime(start: unknown, end: unknown): string {
  const s = start as Date | string;
  const e = end as Date | string;
  return `${formatUtc8(s, 'YYYY-M-D')} ${formatUtc8(s, 'H:mm')}-${formatUtc8(e, 'H:mm')}`;
}

/** A booked-place card's time line: "YYYY-MM-DD HH:mm~HH:mm" at UTC+8. */
export function cardTime(start: unknown, end: unknown): string {
  return `${formatUtc8(start as string, 'YYYY-MM-DD HH:mm')}~${formatUtc8(end as string, 'HH:mm')}`;
}

/** Values of the place detail's rules table. */
export const rulesTable = {
  continuous(v: unknown) {
    if (v === null || v === '' || String(v) === '1') return '是';
    return String(v) === '2' ? '否' : '';
  },
  maxTime(v: unknown) {
    return blank(v) || Number(v) === 0 ? '无' : `${String(v)}小时`;
  },
  advanceDays(v: unknown) {
    return blank(v) ? '无' : `${String(v)}天`;
  },
  sharing(v: unknown) {
    if (String(v) === '1') return '是';
    return v === null || v === '' || String(v) === '2' ? '否' : '';
  },
};

/** Tags of a place: split at the full-width comma; an empty text gives none. */
export const tagsOf = (label: unknown) =>
  typeof label === 'string' && label !== '' ? label.split('，') : [];
