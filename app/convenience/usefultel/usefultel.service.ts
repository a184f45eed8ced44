import { postJson } from '../../frame/http';
import type { PageInfo } from '../../frame/list/pagination';
import { getUser } from '../../frame/storage';
import type { TelRecord, VolunteerRecord } from './usefultel.types';

/** The estate's common numbers, unpaged; `keyWords` when searching. */
export async function obtainList(fields: Record<string, unknown> = {}) {
  const user = (await getUser()) ?? {};
  return postJson<TelRecord[]>('/estate/q/v1/commonphone/mobilefind', { ...fields, estateId: user.estateId });
}

/** A page of the estate's volunteers. */
export async function obtainVolList(fields: Record<string, unknown>) {
  const user = (await getUser()) ?? {};
  return postJson<PageInfo<VolunteerRecord>>('/vavez/q/v1/volunteer/pageable', {
    ...fields,
    estateId: user.estateId,
  });
}

/** Tells the platform a common number is being called. */
export function sendMessage(fields: { handyId: unknown }) {
  return postJson('/estate/q/v1/commonphone/send/short/message', { handyId: fields.handyId });
}
