import { PROTECTED_PREFIX } from '../../platform/protectedStore/protectedStore.impl';
import { PROTECTED_KEYS } from './storage';

// The page's key-value store is read at once (the async store keeps each key as it is; the protected one
// under its prefix), so the entry knows the start as it first draws. Records are never opened here.

function raw(key: string): string | null | undefined {
  try {
    return window.localStorage.getItem(PROTECTED_KEYS.has(key) ? PROTECTED_PREFIX + key : key);
  } catch {
    return undefined;
  }
}

/** What a plain record holds at this moment; `null` when it cannot be read now (or is protected). */
export function peekItem(key: string): { value: unknown } | null {
  if (PROTECTED_KEYS.has(key)) return null;
  const text = raw(key);
  if (text === undefined) return null;
  if (!text) return { value: undefined };
  try {
    return { value: JSON.parse(text) };
  } catch {
    return { value: undefined };
  }
}

/** Whether a record is there at this moment; `null` when the store cannot be read now. */
export function peekHasItem(key: string): boolean | null {
  const text = raw(key);
  return text === undefined ? null : text !== null;
}
