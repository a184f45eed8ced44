import { postJson } from '../../frame/http';
import { getUser } from '../../frame/storage';
import type { CheckInFields } from './activity.types';

/** Checks the signed-in resident in to an estate activity; any status but "1" carries the reason in `message`. */
export async function autographActivity(fields: CheckInFields) {
  const user = (await getUser()) ?? {};
  // The resident is always the signed-in one: the user field comes last and cannot be given.
  return postJson('/estate/c/v1/estate/activity/autograph', { ...fields, autographUeserId: user.userId });
}
