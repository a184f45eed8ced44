import * as SecureStore from 'expo-secure-store';

import { splitByBytes, utf8Length } from './chunks';
import type { ProtectedStoreLayer } from './protectedStore.types';

// The keychain / keystore is only sure to keep values up to about 2 KB, and the session record can be
// larger. A key's head entry therefore holds either the value itself ("v1:" + text) or a pointer
// ("c1:<generation>:<count>") to pieces stored under "<key>.<generation>.<index>". A new value's pieces
// are written before the head points at them and the old pieces are deleted after, so an interrupted
// write leaves the previous value readable.
const MAX_BYTES = 1800;
const INLINE = 'v1:';
const CHUNKED = 'c1:';

interface Pointer {
  generation: string;
  count: number;
}

function pointerOf(head: string | null): Pointer | undefined {
  if (!head?.startsWith(CHUNKED)) return undefined;
  const [generation, count] = head.slice(CHUNKED.length).split(':');
  const n = Number(count);
  return generation && Number.isInteger(n) && n > 0 ? { generation, count: n } : undefined;
}

const pieceKey = (key: string, generation: string, index: number) => `${key}.${generation}.${index}`;

function newGeneration(): string {
  return Date.now().toString(36) + Math.random().toString(36).slice(2, 8);
}

async function deletePieces(key: string, pointer: Pointer | undefined) {
  if (!pointer) return;
  for (let i = 0; i < pointer.count; i++) {
    await SecureStore.deleteItemAsync(pieceKey(key, pointer.generation, i)).catch(() => undefined);
  }
}

async function read(key: string): Promise<string | null> {
  const head = await SecureStore.getItemAsync(key);
  if (head === null) return null;
  if (head.startsWith(INLINE)) return head.slice(INLINE.length);
  const pointer = pointerOf(head);
  if (!pointer) return head;
  const pieces: string[] = [];
  for (let i = 0; i < pointer.count; i++) {
    const piece = await SecureStore.getItemAsync(pieceKey(key, pointer.generation, i));
    // A missing piece means the value cannot be trusted; treat the record as absent.
    if (piece === null) return null;
    pieces.push(piece);
  }
  return pieces.join('');
}

async function write(key: string, value: string): Promise<void> {
  const old = pointerOf(await SecureStore.getItemAsync(key));
  if (utf8Length(INLINE) + utf8Length(value) <= MAX_BYTES) {
    await SecureStore.setItemAsync(key, INLINE + value);
  } else {
    const generation = newGeneration();
    const pieces = splitByBytes(value, MAX_BYTES);
    for (let i = 0; i < pieces.length; i++) {
      await SecureStore.setItemAsync(pieceKey(key, generation, i), pieces[i]);
    }
    await SecureStore.setItemAsync(key, `${CHUNKED}${generation}:${pieces.length}`);
  }
  await deletePieces(key, old);
}

async function remove(key: string): Promise<void> {
  const old = pointerOf(await SecureStore.getItemAsync(key));
  await SecureStore.deleteItemAsync(key);
  await deletePieces(key, old);
}

// Every request reads the session record; the keychain is slow, so the last known text is kept.
// All writes go through this module (in order, from the storage queue), which keeps the copy true.
const known = new Map<string, string | null>();

export const protectedStore: ProtectedStoreLayer = {
  async getItem(key) {
    if (known.has(key)) return known.get(key)!;
    const value = await read(key);
    known.set(key, value);
    return value;
  },
  // The keychain has no cheaper test; the text read is kept for the reads that follow.
  async hasItem(key) {
    return (await protectedStore.getItem(key)) !== null;
  },
  async setItem(key, value) {
    known.delete(key);
    await write(key, value);
    known.set(key, value);
  },
  async removeItem(key) {
    known.delete(key);
    await remove(key);
    known.set(key, null);
  },
};
