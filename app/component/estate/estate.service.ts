import { postJson } from '../../frame/http';
import { getUser } from '../../frame/storage';
import type { UserEstate } from './estate.types';

/** The resident's estates. */
export async function obtainList(fields: Record<string, unknown> = {}) {
  const user = (await getUser<{ userId?: string }>()) ?? {};
  return postJson<UserEstate[]>('/vavez/q/v1/user/query/userestate', { ...fields, userId: user.userId });
}
