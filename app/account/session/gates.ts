import { isOk, type Result } from '../../frame/http';
import { checkAnswer, either, nullable, num, recordOf, text } from '../../frame/http/shape';
import { getItem, setItem } from '../../frame/storage';
import { queryGates } from './account.service';

const GATES_KEY = 'gates';
const GATES_PATH = '/device/q/v1/personnel/hardware/auth/gurad';

/** A door list's `info`: device id → opening password (a door without one is skipped by the door run). */
export const GATES_SHAPE = recordOf(nullable(either(text, num)));

/** The stored door list of the current estate: the door-list answer as received, tagged with its estate. */
export interface Gates {
  /** "1" when the list is usable. */
  status?: string | number;
  /** Door device id → that door's opening password. */
  info?: Record<string, string> | null;
  /** The estate the list was fetched for (absent on lists written before it was recorded). */
  estateId?: string;
  [field: string]: unknown;
}

/** The stored door list, or undefined when none is stored. */
export function readGates(): Promise<Gates | undefined> {
  return getItem<Gates>(GATES_KEY);
}

/** A stored list that the door run may use for the given estate. */
export function isUsableGates(gates: Gates | undefined | null, estateId?: string): gates is Gates {
  if (!gates || !isOk(gates as Result) || !GATES_SHAPE(gates.info)) return false;
  return gates.estateId === undefined || estateId === undefined || gates.estateId === estateId;
}

/**
 * Stores a door-list answer. A refused or failed answer never replaces a good list of the same estate:
 * the doors would stop opening until the next good answer. A success without a usable list counts as
 * failed (it is kept as a failure object, never as a list).
 */
export async function storeGates(received: Result<Record<string, string>>, estateId?: string): Promise<void> {
  // Quiet: the door run says itself when it has no list; the other refreshes run unseen.
  const malformed = isOk(received) && !checkAnswer(received, GATES_SHAPE, { quiet: true }).ok;
  const answer: Result = malformed
    ? { err: 'door list without a usable list', url: GATES_PATH, options: { method: 'POST' } }
    : received;
  if (isOk(answer)) {
    await setItem(GATES_KEY, estateId === undefined ? answer : { ...answer, estateId });
    return;
  }
  const stored = await readGates();
  if (estateId !== undefined && isUsableGates(stored, estateId) && stored.estateId === estateId) return;
  await setItem(GATES_KEY, answer);
}

/**
 * Asks for the estate's door list and stores it (see `storeGates`). Used at app start, at sign-in, at
 * the estate switch and by the door run; the request leaves `estateId` out when it is not known.
 */
export async function refreshGates(estateId?: string, options: { onlyOk?: boolean } = {}): Promise<void> {
  const answer = await queryGates(estateId);
  // `onlyOk`: a refused, failed or unusable answer is not stored at all.
  if (options.onlyOk && !(isOk(answer) && GATES_SHAPE(answer.info))) return;
  try {
    await storeGates(answer, estateId);
  } catch {
    // The record holds door passwords: say only that the write failed.
    console.warn('storage: could not store the door list');
  }
}
