import { postJson } from '../http';
import { getUser } from '../storage';
import { PUSH_TAG, pushAppType } from '../../platform/push';

/** Deletes this phone's push id for the stored session's user; the numbers go out as numbers. */
export async function jpushLogout({ registrationId }: { registrationId: string }) {
  const user = await getUser<{ userId?: string }>();
  return postJson('/msg/v1/push/delete', {
    userId: user?.userId,
    tag: PUSH_TAG,
    registrationId,
    appType: pushAppType(),
    pushType: 1,
  });
}
