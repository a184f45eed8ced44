/*
 * Posts one parcel page request, adding the stored user's ids to the caller's paging and search
 * values.
 */
import { postJson } from '../../frame/http';
import type { PageInfo } from '../../frame/list/pagination';
import { getUser } from '../../frame/storage';
import type { ExpressRecord } from './express.types';

/** The parcels of the signed-in resident in the current estate (a cursor page). */
export async function queryUserExpressList(params: {
  page?: unknown;
  size?: unknown;
  lastTime?: unknown;
  keyWords?: unknown;
}) {
  // Without a stored user both ids are undefined, and the request is still sent.
  const user = (await getUser()) ?? {};
  return postJson<PageInfo<ExpressRecord>>('/estate/q/v1/express/query/all/page', {
    userId: user.userId,
    estateId: user.estateId,
    page: params.page,
    size: params.size,
    lastTime: params.lastTime,
    keyWords: params.keyWords,
  });
}
