/**
 * What a record holds at this moment, where the store can be read at once; the phone's stores answer
 * only later, so here nothing is known (`null`) and the caller asks `getItem` / `hasItem`.
 */
export function peekItem(_key: string): { value: unknown } | null {
  return null;
}

/** Whether a record is there, where the store can be read at once; `null` when not known now. */
export function peekHasItem(_key: string): boolean | null {
  return null;
}
