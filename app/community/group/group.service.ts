/*
 * Sends the requests behind the group screens, one function for each endpoint, and returns what
 * postJson gives without checking or reshaping it. Most functions first read the stored resident
 * and add the ids the endpoint wants, while deleting and listing a joined group's people send just
 * what the caller passed. Judging the answer is left to the workers that call these functions.
 */
import { postJson } from '../../frame/http';
import type { PageInfo } from '../../frame/list/pagination';
import { getUser } from '../../frame/storage';
import type {
  BookedPlace,
  CreatePayload,
  DeletePayload,
  GroupInfo,
  GroupPerson,
  GroupQuery,
  GroupType,
  JoinedItem,
  JoinPayload,
  PositionRoom,
} from './group.types';

/** One page of the estate's groups, or with `myGroup` of those the resident published. */
export async function getGroupList(params: GroupQuery) {
  // With no stored user the ids are undefined and the request is still sent.
  const user = (await getUser()) ?? {};
  // The ids come after the spread, so they win over fields of the same name in params. Only a
  // myGroup of exactly true adds createPerson, which narrows the list to the resident's own
  // groups.
  return postJson<PageInfo<GroupInfo>>('/neighbor/q/v1/groupinfo/query/all/page/app', {
    ...params,
    userId: user.userId,
    estateId: user.estateId,
    ...(params.myGroup === true ? { createPerson: user.userId } : {}),
  });
}

export async function getGroupTypeList() {
  const user = (await getUser()) ?? {};
  return postJson<GroupType[]>('/neighbor/q/v1/grouptype/query/all/nopage', {
    companyId: user.enterpriseId,
    estateId: user.estateId,
  });
}

export async function joinGroup(payload: JoinPayload) {
  const user = (await getUser()) ?? {};
  // Here the payload is spread last, so a userId inside it would replace the stored one.
  return postJson('/neighbor/c/v1/groupinfo/signup', { userId: user.userId, ...payload });
}

export function deleteGroup(payload: DeletePayload) {
  return postJson('/neighbor/c/v1/groupinfo/delete', payload);
}

export async function getJoinedGroupList(params: GroupQuery) {
  const user = (await getUser()) ?? {};
  return postJson<PageInfo<JoinedItem>>('/neighbor/q/v1/groupinfo/query/all/page/main/app', {
    ...params,
    userId: user.userId,
    estateId: user.estateId,
  });
}

export function getJoinedGroupListPerson(payload: { groupId: string | number }) {
  return postJson<GroupPerson[]>('/neighbor/q/v1/groupinfo/query/all/page/main/app/signup', {
    groupId: payload.groupId,
  });
}

export async function getPosition() {
  const user = (await getUser()) ?? {};
  return postJson<PositionRoom[]>('/vavez/q/v1/user/query/all/estate/room', {
    userId: user.userId,
    estateId: user.estateId,
  });
}

export async function getPlacePosition() {
  const user = (await getUser()) ?? {};
  return postJson<BookedPlace[]>('/estate/q/v1/estate/place/list', {
    estateId: user.estateId,
    signUserId: user.userId,
  });
}

export async function createGroup(payload: CreatePayload) {
  const user = (await getUser()) ?? {};
  // As in joinGroup, a field in the payload wins over the stored estate.
  return postJson('/neighbor/c/v1/groupinfo/create', { estateId: user.estateId, ...payload });
}
