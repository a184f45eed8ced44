import { atomically, type RecordAccess } from './storage';
import type { LoginInfo, SearchHistory, SearchListName } from './storage.types';

const MAX_KEYWORDS = 10;
const KEY = 'searchHistory';

async function signedInUserId(read: RecordAccess['read']): Promise<string | undefined> {
  const id = (await read<LoginInfo>('loginInfo'))?.user?.userId;
  return id === undefined || id === null ? undefined : String(id);
}

function isObject<T>(v: T | undefined): v is T {
  return !!v && typeof v === 'object' && !Array.isArray(v);
}

/** The signed-in user's list, newest first; an empty list when there is none. */
export function getSearchHistory(list: SearchListName): Promise<string[]> {
  return atomically(async ({ read }) => {
    const userId = await signedInUserId(read);
    if (userId === undefined) return [];
    const keywords = (await read<SearchHistory>(KEY))?.[userId]?.[list];
    return Array.isArray(keywords) ? keywords : [];
  });
}

/**
 * Replaces one list of the signed-in user, keeping the other lists and users, as one storage step
 * (the user and the record are read and written with nothing in between). False when signed out.
 */
function replaceList(list: SearchListName, change: (old: string[]) => string[]): Promise<boolean> {
  return atomically(async ({ read, write }) => {
    const userId = await signedInUserId(read);
    if (userId === undefined) return false;
    const stored = await read<SearchHistory>(KEY);
    const record = isObject(stored) ? stored : {};
    const entry = isObject(record[userId]) ? record[userId] : {};
    const old = Array.isArray(entry[list]) ? entry[list]! : [];
    return write(KEY, { ...record, [userId]: { ...entry, [list]: change(old) } });
  });
}

/**
 * Puts the keyword first in the signed-in user's list, without repeats, at most 10 (the oldest goes).
 * Resolves true once stored; false when nobody is signed in (nothing is stored then).
 */
export function setSearchHistory(keyword: string, list: SearchListName): Promise<boolean> {
  return replaceList(list, (old) => [keyword, ...old.filter((k) => k !== keyword)].slice(0, MAX_KEYWORDS));
}

/** Empties the signed-in user's list; the other lists and users stay. */
export async function removeSearchHistory(list: SearchListName): Promise<void> {
  await replaceList(list, () => []);
}

/** Gives the user an entry of empty lists where they have none, as one storage step; other users' stay. */
export function ensureSearchHistory(userId: string): Promise<void> {
  return atomically(async ({ read, write }) => {
    const stored = await read<SearchHistory>(KEY);
    const record = isObject(stored) ? stored : {};
    if (record[userId]) return;
    await write(KEY, {
      ...record,
      [userId]: { shop: [], community_group: [], community_together: [], service: [] },
    });
  });
}

/** Empties the signed-in user's list, creating it (and the user's entry) where missing. */
export function setSearchHistorySingle(list: SearchListName): Promise<boolean> {
  return replaceList(list, () => []);
}
