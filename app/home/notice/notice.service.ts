import { autonymRequest } from '../../frame/http';
import type { PageInfo } from '../../frame/list/pagination';
import { getUser } from '../../frame/storage';
import type { NewsItem } from '../news/news.types';
import type { NoticeDetailInfo } from './notice.types';

const JSON_HEADERS = { 'Content-Type': 'application/json' };

/** The first three estate notices of the resident. */
export async function getNoticeVavezFromEstate() {
  const receiver = (await getUser())?.userId;
  return autonymRequest<PageInfo<NewsItem>>('/msg/v1/message/list', {
    method: 'POST',
    headers: JSON_HEADERS,
    body: JSON.stringify({ page: 1, size: 3, lastTime: null, receiver, messageType: 'notice_vavez' }),
  });
}

export function detail({ announceId }: { announceId: string }) {
  return autonymRequest<NoticeDetailInfo>('/estate/q/v1/announce/info', {
    method: 'POST',
    headers: JSON_HEADERS,
    body: JSON.stringify({ announceId }),
  });
}

/** Logs that the resident viewed the announcement; the platform takes the bare id as the body. */
export function lookedNotice({ announceId }: { announceId: string }) {
  return autonymRequest('/estate/q/v1/announce/addAnnounceViewLog', {
    method: 'POST',
    headers: JSON_HEADERS,
    body: String(announceId ?? ''),
  });
}
