import type { NewsItem } from '../news/news.types';

const NAMES: Record<string, string> = { '1': '催费公告', '2': '日常公告', '3': '专项公告' };
export const DEFAULT_NOTICE_LABEL = '[小区公告]';

/**
 * The label of a notice by its kind (a number or a text); without a kind, or with one the platform has
 * not named, the estate's general label.
 */
export function noticeLabel(notice: Pick<NewsItem, 'parameters'>): string {
  const type = notice.parameters?.announceType;
  const name = type === undefined || type === null ? undefined : NAMES[String(type).trim()];
  return name ? `[${name}]` : DEFAULT_NOTICE_LABEL;
}
