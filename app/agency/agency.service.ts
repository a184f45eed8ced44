import { postJson } from '../frame/http';
import type { PageInfo } from '../frame/list/pagination';
import { getUser } from '../frame/storage';
import type { BannerItem, HouseAgentInfo } from './agency.types';

type User = { userId?: string; estateId?: string | number; enterpriseId?: string | number };

/** The entry page's banner ads of the estate. */
export async function obtainTypeItem() {
  const user = await getUser<User>();
  return postJson<BannerItem[]>('/ad/q/v1/advertise/adinfo', {
    enterpriseId: user?.enterpriseId,
    estateId: user?.estateId,
    level: 3,
    adGroupId: 5,
    adType: 1,
  });
}

/** The signed-in resident's rooms of the current estate, as owner. */
export async function obtainRoomList() {
  const user = await getUser<User>();
  return postJson<Record<string, unknown>[]>('/estate/q/v1/room/findbyowner', {
    vavezId: user?.userId,
    estateId: user?.estateId,
  });
}

/** One page (by cursor) of the resident's own posts in the current estate. */
export async function obtainList(paging: object) {
  const user = await getUser<User>();
  return postJson<PageInfo<HouseAgentInfo>>('/estate/q/v1/houseagent/findbypageable', {
    ...paging,
    userId: user?.userId,
    estateId: user?.estateId,
    type: '1',
  });
}

/** Creates a post as the signed-in resident of the current estate, whatever the record carries. */
export async function create(post: HouseAgentInfo) {
  const user = await getUser<User>();
  return postJson('/estate/c/v1/houseagent/create', {
    ...post,
    userId: user?.userId,
    estateId: user?.estateId,
  });
}

export function getDetail(agentId: unknown) {
  return postJson<HouseAgentInfo>('/estate/q/v1/houseagent/findone', { agentId });
}

export function deleteOne(agentIdList: unknown) {
  return postJson('/estate/c/v1/houseagent/del', { agentIdList });
}
