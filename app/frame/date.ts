import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/zh-cn';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/** The platform's clock: China Standard Time, whatever zone the phone is set to. */
export const PLATFORM_OFFSET_MINUTES = 8 * 60;

// A date-time text without a zone ("2025-06-01 10:00:00") is the platform's wall time.
const WALL_TIME = /^\d{4}-\d{1,2}-\d{1,2}(?:[ T]\d{1,2}:\d{2}(?::\d{2}(?:\.\d{1,3})?)?)?$/;

/**
 * A moment from the platform (milliseconds, a numeric text, an ISO text with a zone, or a wall-time text
 * at UTC+8) as a date at UTC+8; undefined when it cannot be read.
 */
export function atUtc8(value: string | number | Date | null | undefined): Dayjs | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  let d: Dayjs;
  if (typeof value === 'string' && WALL_TIME.test(value.trim())) {
    // Read as if at UTC, then moved back by the offset: the instant of that wall time at UTC+8.
    const asUtc = dayjs.utc(value.trim().replace(' ', 'T')).valueOf();
    d = dayjs(asUtc - PLATFORM_OFFSET_MINUTES * 60_000).utcOffset(PLATFORM_OFFSET_MINUTES);
  } else if (typeof value === 'string' && /^\d+$/.test(value.trim())) {
    d = dayjs(Number(value)).utcOffset(PLATFORM_OFFSET_MINUTES);
  } else {
    d = dayjs(value).utcOffset(PLATFORM_OFFSET_MINUTES);
  }
  return d.isValid() ? d.locale('zh-cn') : undefined;
}

/** Formats a platform moment at UTC+8 (weekday names in Chinese); "" when it cannot be read. */
export function formatUtc8(value: string | number | Date | null | undefined, pattern: string): string {
  return atUtc8(value)?.format(pattern) ?? '';
}

/**
 * Formats a platform moment (read as {@link atUtc8} reads it) in the phone's own zone, for the few times
 * shown as the resident's clock shows them; "" when it cannot be read.
 */
export function formatLocal(value: string | number | Date | null | undefined, pattern: string): string {
  return atUtc8(value)?.local().locale('zh-cn').format(pattern) ?? '';
}
