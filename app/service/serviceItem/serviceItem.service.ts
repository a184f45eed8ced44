import { postJson, type Result } from '../../frame/http';
import { getUser } from '../../frame/storage';
import type { ServiceItemInfo } from './serviceItem.types';

/** One service: POST the given fields unchanged. */
export async function detail(fields: { serviceId: string | number }): Promise<Result<ServiceItemInfo>> {
  return postJson('/shop/q/v1/service/query/detail', fields);
}

/** Service records by id, plus the stored `estateId`; ids not found are missing from `info`. */
export async function serviceDetailList(fields: {
  serviceIdList: (string | number)[];
}): Promise<Result<Record<string, ServiceItemInfo>>> {
  const body = { ...fields, estateId: (await getUser())?.estateId };
  return postJson('/shop/q/v1/service/query/details', body);
}
