import { postJson } from '../../frame/http';
import type { PageInfo } from '../../frame/list/pagination';
import { getUser } from '../../frame/storage';
import type { NewsItem, NewsPagination } from './news.types';

/** The kind of every message the app lists for the resident. */
export const RESIDENT_MESSAGES = 'info_vavez';

async function receiver(): Promise<string | undefined> {
  return (await getUser())?.userId;
}

/** One page of the resident's messages; the paging fields are sent as given. */
export async function obtainList(paging: Partial<NewsPagination>) {
  return postJson<PageInfo<NewsItem>>('/msg/v1/message/list', {
    ...paging,
    receiver: await receiver(),
    messageType: RESIDENT_MESSAGES,
  });
}

/** Marks one message read; the platform takes the whole record. */
export function readed(message: NewsItem) {
  return postJson('/msg/v1/message/finish', message);
}

/** Marks every message of the resident read. */
export async function newsAllRead() {
  return postJson('/msg/v1/message/allFinish', {
    finishedFlag: '0',
    page: 1,
    size: 5000,
    lastTime: null,
    hasMore: false,
    messageType: RESIDENT_MESSAGES,
    receiver: await receiver(),
  });
}

export function deleteNews({ id }: { id: string }) {
  return postJson('/msg/v1/message/del', { id });
}

/** The number of unread messages. */
export async function getNewsUnReadNum() {
  return postJson<number>('/msg/v1/message/unread/message/number', {
    messageType: RESIDENT_MESSAGES,
    receiver: await receiver(),
  });
}
