import { autonymRequest, isOk, type Result } from '../../frame/http';
import { getItem, getUser, setItem } from '../../frame/storage';
import type { Gates } from './door.types';

const GATES_KEY = 'gates';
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

/** The stored door list, or undefined when none is stored. */
export function auth(): Promise<Gates | undefined> {
  return getItem<Gates>(GATES_KEY);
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

/** Asks for the door list of an estate. */
export function obtainGates(estateId: string) {
  return autonymRequest<Record<string, string>>('/device/q/v1/personnel/hardware/auth/gurad', {
    method: 'POST',
    headers: FORM_HEADERS,
    body: new URLSearchParams({ estateId: String(estateId ?? '') }).toString(),
  });
}

/** A stored list that the door run may use for the given estate. */
export function isUsableGates(gates: Gates | undefined | null, estateId?: string): gates is Gates {
  if (!gates || !isOk(gates as Result)) return false;
  return gates.estateId === undefined || estateId === undefined || gates.estateId === estateId;
}

/**
 * Stores a door-list answer. A refused or failed answer never replaces a good list of the same estate:
 * the doors would stop opening until the next good answer.
 */
export async function storeGates(answer: Result<Record<string, string>>, estateId: string): Promise<void> {
  if (isOk(answer)) {
    await setItem(GATES_KEY, { ...answer, estateId });
    return;
  }
  const stored = await auth();
  if (isUsableGates(stored, estateId) && stored.estateId === estateId) return;
  await setItem(GATES_KEY, answer);
}

/** Fetches the estate's door list and stores it (see `storeGates`). */
export async function refreshGates(estateId: string): Promise<void> {
  const answer = await obtainGates(estateId);
  await storeGates(answer, estateId);
}
