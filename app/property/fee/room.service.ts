import { postJson } from '../../frame/http';
import type { PageInfo } from '../../frame/list/pagination';
import { getUser } from '../../frame/storage';
import type { RoomRow } from './fee.types';

// The same path as the profile's room list, with a body of its own: every room in one page.
const ROOMS = '/vavez/q/v1/user/query/all/room';

/**
 * All of the resident's rooms and parking spaces in every bound estate, one page of 10000; the caller's
 * keys win over the stored `userId` and the paging.
 */
export async function queryUserAddressT(extra: Record<string, unknown> = {}) {
  const user = await getUser<{ userId?: string }>();
  return postJson<PageInfo<RoomRow>>(ROOMS, { userId: user?.userId, page: '1', size: '10000', ...extra });
}

/** The same query without extra keys (visitors, repair reports). */
export function queryUserAddress() {
  return queryUserAddressT();
}
