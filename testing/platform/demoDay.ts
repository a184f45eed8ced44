/**
 * The demo estate's one calendar. Every fixture dates its records as a fixed number of days from one
 * "today", in the estate's time (UTC+8), so the whole estate lives in one present:
 * - under jest it is `TEST_TODAY`, the day jest's fake clock starts on (testing/clock.ts);
 * - the local platform server takes the day it starts on, or the day `DEMO_TODAY` names (YYYY-MM-DD),
 *   which the end-to-end run sets once so its journeys and the server agree.
 */

/** The day jest's tests live on. */
export const TEST_TODAY = '2027-01-01';

const ESTATE_UTC_OFFSET_MS = 8 * 3_600_000;
const DAY_MS = 86_400_000;
const DAY_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

/** The estate's calendar day at `ms`, as YYYY-MM-DD. */
export function estateDay(ms: number): string {
  return new Date(ms + ESTATE_UTC_OFFSET_MS).toISOString().slice(0, 10);
}

function chooseToday(): string {
  // Jest marks its workers (and an in-band run) with this variable.
  if (process.env.JEST_WORKER_ID !== undefined) return TEST_TODAY;
  const named = process.env.DEMO_TODAY;
  if (named !== undefined && named !== '') {
    if (!DAY_PATTERN.test(named) || estateDay(Date.parse(`${named}T00:00:00+08:00`)) !== named)
      throw new Error(`DEMO_TODAY must be a day as YYYY-MM-DD, not "${named}"`);
    return named;
  }
  return estateDay(Date.now());
}

/** The demo's today, chosen once when the fixtures load. */
export const DEMO_TODAY = chooseToday();

const MIDNIGHT = Date.parse(`${DEMO_TODAY}T00:00:00+08:00`);

/** The instant (ms) of `time` (HH:mm or HH:mm:ss, estate time) on the day `days` from today. */
export function instant(days: number, time = '00:00:00'): number {
  const [h, m, s = 0] = time.split(':').map(Number);
  return MIDNIGHT + days * DAY_MS + ((h * 60 + m) * 60 + s) * 1000;
}

/** The day `days` from today, as YYYY-MM-DD. */
export function day(days: number): string {
  return estateDay(instant(days));
}

/** "YYYY-MM-DD `time`" on the day `days` from today: the platform's usual text of a time. */
export function at(days: number, time: string): string {
  return `${day(days)} ${time}`;
}

/** The ISO text (UTC) of `time` (estate time) on the day `days` from today. */
export function iso(days: number, time: string): string {
  return new Date(instant(days, time)).toISOString();
}
