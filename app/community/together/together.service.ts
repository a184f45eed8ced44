import { postJson } from '../../frame/http';
import type { PageInfo } from '../../frame/list/pagination';
import { getUser } from '../../frame/storage';
import type { DeleteParams, TogetherInfo, TogetherQuery } from './together.types';

/** One page of the estate's together posts, or with `myTogether` of the resident's own. */
export async function getTogetherList(params: TogetherQuery) {
  const user = (await getUser()) ?? {};
  return postJson<PageInfo<TogetherInfo>>('/neighbor/q/v1/together/query/all/page/app', {
    estateId: user.estateId,
    ...params,
    ...(params.myTogether === true ? { publisherId: user.userId } : {}),
  });
}

/** The mall group buy a group-buy post belongs to; the app reads its product. */
export function getTogetherGroupBuyInfo(params: { groupBuyId: unknown }) {
  return postJson<{ productId?: string | number }>('/shop/q/v1/group/buy/query/detail', {
    groupBuyId: params.groupBuyId,
  });
}

/** Closes ("2") or deletes ("1") own posts. */
export function deleteTogether(params: DeleteParams) {
  return postJson('/neighbor/c/v1/together/delete', {
    togetherIdList: params.togetherIdList,
    type: params.type,
  });
}

/** Publishes a together post: every field given, then the estate, which wins over a field so named. */
export async function createTogether(fields: Record<string, unknown>) {
  const user = (await getUser()) ?? {};
  return postJson('/neighbor/c/v1/together/create', { ...fields, estateId: user.estateId });
}

/** The first page of the resident's cars. */
export async function getLicensePlate() {
  const user = (await getUser()) ?? {};
  return postJson<PageInfo<Record<string, unknown>>>('/estate/q/v1/car/list', {
    userId: user.userId,
    estateId: user.estateId,
    page: 1,
    size: 10,
    lastTime: '',
  });
}
