import AsyncStorage from '@react-native-async-storage/async-storage';

import { protectedStore } from '../../platform/protectedStore';
import { enqueue } from './queue';
import type { LoginInfo, UserRecord } from './storage.types';

/** The records that hold secrets: the session (token, sign-in form) and the door passwords. */
export const PROTECTED_KEYS = new Set(['loginInfo', 'gates']);

function storeOf(key: string) {
  return PROTECTED_KEYS.has(key) ? protectedStore : AsyncStorage;
}

// Warnings name the key only: records hold tokens, passwords and door lists.
function warn(what: string, key: string) {
  console.warn(`storage: could not ${what} "${key}"`);
}

async function readNow<T>(key: string): Promise<T | undefined> {
  let text: string | null;
  try {
    text = await storeOf(key).getItem(key);
  } catch {
    warn('read', key);
    return undefined;
  }
  if (!text) return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    warn('parse', key);
    return undefined;
  }
}

async function writeNow(key: string, value: unknown): Promise<boolean> {
  try {
    await storeOf(key).setItem(key, JSON.stringify(value));
    return true;
  } catch {
    warn('write', key);
    return false;
  }
}

async function removeNow(key: string): Promise<void> {
  try {
    await storeOf(key).removeItem(key);
  } catch {
    warn('remove', key);
  }
}

/** The value parsed from the key's JSON text; undefined when absent, empty or not JSON. */
export function getItem<T = unknown>(key: string): Promise<T | undefined> {
  return enqueue(() => readNow<T>(key));
}

/** Whether the key holds a record; a protected one is not opened (the start reads no secret to choose). */
export function hasItem(key: string): Promise<boolean> {
  return enqueue(async () => {
    try {
      if (PROTECTED_KEYS.has(key)) return await protectedStore.hasItem(key);
      return (await AsyncStorage.getItem(key)) !== null;
    } catch {
      warn('read', key);
      return false;
    }
  });
}

/** Stores the JSON text of the value; resolves once stored. Never rejects (a failure is logged). */
export function setItem(key: string, value: unknown): Promise<void> {
  return enqueue(async () => {
    await writeNow(key, value);
  });
}

/** Removes the key. Callers need not wait: later operations run after it. */
export function removeItem(key: string): Promise<void> {
  return enqueue(() => removeNow(key));
}

/** Direct access to the stores, for an operation that must run as one step of the queue. */
export interface RecordAccess {
  read<T>(key: string): Promise<T | undefined>;
  write(key: string, value: unknown): Promise<boolean>;
}

/**
 * Runs `operation` as one step of the storage queue: nothing else reads or writes meanwhile.
 * NOTE: inside it use only the access it is given; calling getItem/setItem there would wait for itself.
 */
export function atomically<T>(operation: (records: RecordAccess) => Promise<T>): Promise<T> {
  return enqueue(() => operation({ read: readNow, write: writeNow }));
}

/**
 * Reads the record, hands it to `change` and stores what comes back, as one operation that no other
 * storage operation can interleave with. When `change` gives undefined nothing is written.
 * Resolves with what was stored (or undefined).
 */
export function updateItem<T>(
  key: string,
  change: (current: T | undefined) => T | undefined,
): Promise<T | undefined> {
  return atomically(async ({ read, write }) => {
    const next = change(await read<T>(key));
    if (next === undefined) return undefined;
    return (await write(key, next)) ? next : undefined;
  });
}

/** The `user` of the stored session record, or undefined when signed out. */
export async function getUser<T = UserRecord>(): Promise<T | undefined> {
  const info = await getItem<{ user?: T }>('loginInfo');
  return info?.user;
}

/**
 * Lays the fields over the stored user and stores the whole session record. Signed out, nothing is
 * written: a late profile or estate answer must not bring back a session that log-out removed.
 */
export async function setUser(fields: UserRecord): Promise<'success'> {
  await updateItem<LoginInfo>('loginInfo', (info) =>
    info ? { ...info, user: { ...(info.user ?? {}), ...fields } } : undefined,
  );
  return 'success';
}

/** The whole `licensePlate` record (the object with its field `licensePlate`), not the text. */
export async function getLicensePlate(): Promise<{ licensePlate?: string } | undefined> {
  return getItem('licensePlate');
}

export async function setLicensePlate(licensePlate: string): Promise<'success'> {
  await setItem('licensePlate', { licensePlate });
  return 'success';
}
