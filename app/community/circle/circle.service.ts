/*
 * Sends the community screens' circle, topic and comment requests through `postJson` and hands
 * back its promise without looking at the answer. Where a body needs the resident, the ids are
 * read from the stored user at call time, so callers don't supply them; with no stored user they
 * go out undefined. The create requests pick their body fields by name, so extra fields on the
 * params stay behind, while the two paged queries pass the caller's fields on.
 */
import { postJson } from '../../frame/http';
import type { PageInfo } from '../../frame/list/pagination';
import { getUser } from '../../frame/storage';
import type {
  CircleDetail,
  CommentParams,
  CommentQuery,
  HistoryQuery,
  PublishParams,
  TopicComment,
  TopicDetail,
  TopicQuery,
} from './circle.types';

/** The circles of the resident's estate, whole (not paged). */
export async function queryCircleList() {
  const user = (await getUser()) ?? {};
  return postJson<CircleDetail[]>('/neighbor/q/v1/circle/query/all/nopage/app', {
    estateId: user.estateId,
    companyId: user.enterpriseId,
    userId: user.userId,
  });
}

/**
 * Shared by follow and unfollow, so both send the same three ids and differ only in their path.
 */
async function followBody(circleId: string | number) {
  const user = (await getUser()) ?? {};
  return { estateId: user.estateId, circleId, userId: user.userId };
}

export async function followCircle(circleId: string | number) {
  return postJson('/neighbor/c/v1/circle/follow', await followBody(circleId));
}

export async function unFollowCircle(circleId: string | number) {
  return postJson('/neighbor/c/v1/circle/nofollow', await followBody(circleId));
}

/** One page of a circle's topics, or with `historyFlag` of the resident's own topics in every circle. */
export async function queryCircleTopicList(params: TopicQuery | (HistoryQuery & { historyFlag: true })) {
  const user = (await getUser()) ?? {};
  // Only the own-topics query adds the user id. The estate id is written after the spread, so the
  // stored one wins over any in `params`.
  const own = 'historyFlag' in params && params.historyFlag === true;
  return postJson<PageInfo<TopicDetail>>('/neighbor/q/v1/circletopic/query/all/page/app', {
    ...params,
    estateId: user.estateId,
    ...(own ? { userId: user.userId } : {}),
  });
}

/** One page of a topic's comments; the query goes as it is. */
export function queryTopicComment(params: CommentQuery) {
  return postJson<PageInfo<TopicComment>>('/msg/v1/comment/list', params);
}

export function deleteTopicComment(payload: { id: string | number }) {
  return postJson('/msg/v1/comment/delete', { id: payload.id });
}

export async function publishCircleTopic(params: PublishParams) {
  const user = (await getUser()) ?? {};
  return postJson('/neighbor/c/v1/circletopic/create', {
    estateId: user.estateId,
    userId: user.userId,
    circleId: params.circleId,
    topicTitle: params.topicTitle,
    topicContent: params.topicContent,
    file: params.file,
  });
}

export async function addTopicComment(params: CommentParams) {
  const user = (await getUser()) ?? {};
  // `subjectType` is fixed here; the value in `params` is not read.
  return postJson('/msg/v1/comment/create', {
    content: params.content,
    subjectType: '圈',
    subjectId: params.subjectId,
    attachments: params.attachments,
    userId: user.userId,
  });
}

export function deleteCircleTopic(params: { topicIdList: (string | number)[] }) {
  return postJson('/neighbor/c/v1/circletopic/delete', { topicIdList: params.topicIdList });
}
