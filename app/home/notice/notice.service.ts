import { autonymRequest, JSON_CONTENT_TYPE, postJson } from '../../frame/http';
import type { PageInfo } from '../../frame/list/pagination';
import { getUser } from '../../frame/storage';
import type { NewsItem } from '../news/news.types';
import type { NoticeDetailInfo } from './notice.types';

/** The first three estate notices of the resident. */
export async function getNoticeVavezFromEstate() {
  const receiver = (await getUser())?.userId;
  return postJson<PageInfo<NewsItem>>('/msg/v1/message/list', {
    page: 1,
    size: 3,
    lastTime: null,
    receiver,
    messageType: 'notice_vavez',
  });
}

export function detail({ announceId }: { announceId?: string }) {
  return postJson<NoticeDetailInfo>('/estate/q/v1/announce/info', { announceId });
}

/** Logs that the resident viewed the announcement; the platform takes the bare id as the body. */
export function lookedNotice({ announceId }: { announceId?: string }) {
  return autonymRequest('/estate/q/v1/announce/addAnnounceViewLog', {
    method: 'POST',
    headers: { 'Content-Type': JSON_CONTENT_TYPE },
    body: String(announceId ?? ''),
  });
}
