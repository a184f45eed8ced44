import { autonymRequest } from '../../frame/http';
import { getUser } from '../../frame/storage';

const FORM_HEADERS = { 'Content-Type': 'application/x-www-form-urlencoded' };

type Ids = { userId?: string; estateId?: string };

/** Whether the resident's property fee is in arrears (`info.whetherOverdue` "0" = nothing owed). */
export async function whetherOverdue() {
  const user = (await getUser<Ids>()) ?? {};
  return autonymRequest<{ whetherOverdue?: string }>('/vavez/q/v1/vavez/whetherOverdue', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ estateId: user.estateId, userId: user.userId }),
  });
}

/** Logs an access through one door. */
export async function guardlog(deviceId: string) {
  const user = (await getUser<Ids>()) ?? {};
  const form = new URLSearchParams({ estateId: String(user.estateId ?? ''), deviceId });
  return autonymRequest('/device/q/v1/personnel/hardware/auth/gurad/logs', {
    method: 'POST',
    headers: FORM_HEADERS,
    body: form.toString(),
  });
}
