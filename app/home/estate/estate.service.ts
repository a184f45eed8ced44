/*
 * Asks the platform for the estates of the stored user. That user's id is written last and so
 * overrides a `userId` in `fields`; without a stored user, JSON leaves the key out.
 */
import { autonymRequest } from '../../frame/http';
import { getUser } from '../../frame/storage';
import type { UserEstate } from './estate.types';

/** The resident's estates. */
export async function obtainList(fields: Record<string, unknown> = {}) {
  const user = (await getUser<{ userId?: string }>()) ?? {};
  return autonymRequest<UserEstate[]>('/vavez/q/v1/user/query/userestate', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ...fields, userId: user.userId }),
  });
}
