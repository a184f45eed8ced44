import { autonymRequest, FORM_CONTENT_TYPE, formBody, postJson } from '../../frame/http';
import { getUser } from '../../frame/storage';

type Ids = { userId?: string; estateId?: string };

/** Whether the resident's property fee is in arrears (`info.whetherOverdue` "0" = nothing owed). */
export async function whetherOverdue() {
  const user = (await getUser<Ids>()) ?? {};
  return postJson<{ whetherOverdue?: string }>('/vavez/q/v1/vavez/whetherOverdue', {
    estateId: user.estateId,
    userId: user.userId,
  });
}

/** Logs an access through one door. */
export async function guardlog(deviceId: string) {
  const user = (await getUser<Ids>()) ?? {};
  return autonymRequest('/device/q/v1/personnel/hardware/auth/gurad/logs', {
    method: 'POST',
    headers: { 'Content-Type': FORM_CONTENT_TYPE },
    body: formBody({ estateId: String(user.estateId ?? ''), deviceId }),
  });
}
