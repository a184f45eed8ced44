import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import 'dayjs/locale/zh-cn';

dayjs.extend(relativeTime);

/** A platform time in the given pattern (weekday names in Chinese); empty when absent or unreadable. */
export function timeText(value: unknown, pattern: string): string {
  if (value === null || value === undefined || value === '') return '';
  const d = dayjs(value as string | number);
  return d.isValid() ? d.locale('zh-cn').format(pattern) : '';
}

/** How long ago the time was ("3 天前"); empty when absent or unreadable. */
export function fromNow(value: unknown, now: dayjs.ConfigType = undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const d = dayjs(value as string | number);
  return d.isValid() ? d.locale('zh-cn').from(dayjs(now)) : '';
}
