import { getJson, postJson, type Result } from '../../frame/http';
import { getUser } from '../../frame/storage';
import type { ServiceItemInfo } from './serviceItem.types';

/** One service: POST the given fields unchanged. */
export async function detail(fields: { serviceId: string | number }): Promise<Result<ServiceItemInfo>> {
  return postJson('/shop/q/v1/service/query/detail', fields);
}

/** A service's description, an HTML text. */
export async function detailDesc(serviceId: string | number): Promise<Result<string>> {
  return getJson(`/shop/q/v1/service/query/detail/desc/${encodeURIComponent(String(serviceId))}`);
}

/** Service records by id, plus the stored `estateId`; ids not found are missing from `info`. */
export async function serviceDetailList(fields: {
  serviceIdList: (string | number)[];
}): Promise<Result<Record<string, ServiceItemInfo>>> {
  const body = { ...fields, estateId: (await getUser())?.estateId };
  return postJson('/shop/q/v1/service/query/details', body);
}

/** A page of the estate's services on offer (`serviceStatus` "2"), given paging and query fields. */
export async function obtainItemList(fields: Record<string, unknown>): Promise<Result<unknown>> {
  const body = { ...fields, estateId: (await getUser())?.estateId, serviceStatus: '2' };
  return postJson('/shop/q/v1/service/query/all/page/app', body);
}
