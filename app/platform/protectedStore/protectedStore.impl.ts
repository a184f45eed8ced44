import AsyncStorage from '@react-native-async-storage/async-storage';

import type { ProtectedStoreLayer } from './protectedStore.types';

// NOTE: the web build (and jest) has no keychain. The stand-in keeps each text in the key-value store under
// a prefix of its own, encrypted with AES-GCM under a key that cannot be read out of the browser: the
// key is made once, non-extractable, and kept in IndexedDB (the browser stores the key object, not its
// bytes). Without IndexedDB (jest) the key lives for the run only. Without WebCrypto nothing is stored:
// a secret is never written in clear.
export const PROTECTED_PREFIX = 'protected:';

/** Marks an encrypted text: "g1:" + initialisation vector + ":" + cipher text, both in base64. */
export const SEALED = 'g1:';
const KEY_DB = 'protected-store';
const KEY_STORE = 'keys';
const KEY_ID = 'aes-gcm';

type IdbRequest<T> = {
  result: T;
  error: unknown;
  onsuccess: (() => void) | null;
  onerror: (() => void) | null;
};
type Idb = {
  open(name: string, version: number): IdbRequest<IdbDatabase> & { onupgradeneeded: (() => void) | null };
};
type IdbStore = {
  get(key: string): IdbRequest<unknown>;
  add(value: unknown, key: string): IdbRequest<unknown>;
};
type IdbDatabase = {
  objectStoreNames: { contains(name: string): boolean };
  createObjectStore(name: string): void;
  transaction(store: string, mode: 'readonly' | 'readwrite'): { objectStore(name: string): IdbStore };
};

function done<T>(request: IdbRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function subtle(): SubtleCrypto {
  const s = globalThis.crypto?.subtle;
  if (!s) throw new Error('protected store: no WebCrypto here');
  return s;
}

const newKey = () =>
  subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']) as Promise<CryptoKey>;

async function keptKey(idb: Idb): Promise<CryptoKey> {
  const opening = idb.open(KEY_DB, 1);
  opening.onupgradeneeded = () => {
    if (!opening.result.objectStoreNames.contains(KEY_STORE)) opening.result.createObjectStore(KEY_STORE);
  };
  const db = await done(opening);
  const read = () => done(db.transaction(KEY_STORE, 'readonly').objectStore(KEY_STORE).get(KEY_ID));
  const kept = (await read()) as CryptoKey | undefined;
  if (kept) return kept;
  const made = await newKey();
  // Another tab may have stored its key meanwhile: `add` refuses a second one, and that one is used.
  await done(db.transaction(KEY_STORE, 'readwrite').objectStore(KEY_STORE).add(made, KEY_ID)).catch(
    () => undefined,
  );
  return ((await read()) as CryptoKey | undefined) ?? made;
}

let key: Promise<CryptoKey> | undefined;
function theKey(): Promise<CryptoKey> {
  if (!key) {
    const idb = (globalThis as { indexedDB?: Idb }).indexedDB;
    key = idb ? keptKey(idb) : newKey();
    // A failure (storage refused) is not kept: the next operation tries again.
    key.catch(() => (key = undefined));
  }
  return key;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(new ArrayBuffer(binary.length));
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

// The entry's name is bound into each text, so a text moved under another name does not open.
const boundTo = (name: string) => new TextEncoder().encode(PROTECTED_PREFIX + name);

async function seal(name: string, value: string): Promise<string> {
  const crypto = subtle();
  const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
  const sealed = await crypto.encrypt(
    { name: 'AES-GCM', iv, additionalData: boundTo(name) },
    await theKey(),
    new TextEncoder().encode(value),
  );
  return `${SEALED}${toBase64(iv)}:${toBase64(new Uint8Array(sealed))}`;
}

/** The text, or null when it does not open under the key (a failure to get the key is thrown). */
async function open(name: string, text: string): Promise<string | null> {
  const [iv, data] = text.slice(SEALED.length).split(':');
  const secret = await theKey();
  try {
    const plain = await subtle().decrypt(
      { name: 'AES-GCM', iv: fromBase64(iv), additionalData: boundTo(name) },
      secret,
      fromBase64(data ?? ''),
    );
    return new TextDecoder().decode(plain);
  } catch {
    return null;
  }
}

export const protectedStore: ProtectedStoreLayer = {
  async getItem(name) {
    const stored = await AsyncStorage.getItem(PROTECTED_PREFIX + name);
    if (stored === null) return null;
    if (!stored.startsWith(SEALED)) {
      // Kept in clear by an earlier build: sealed now, so it stays readable but no longer in clear.
      await AsyncStorage.setItem(PROTECTED_PREFIX + name, await seal(name, stored));
      return stored;
    }
    const value = await open(name, stored);
    // Sealed under a key that is gone (the site's data was partly cleared): nothing can read it again.
    if (value === null) await AsyncStorage.removeItem(PROTECTED_PREFIX + name);
    return value;
  },
  // The sealed text's presence: no key is fetched and nothing is opened.
  hasItem: async (name) => (await AsyncStorage.getItem(PROTECTED_PREFIX + name)) !== null,
  async setItem(name, value) {
    await AsyncStorage.setItem(PROTECTED_PREFIX + name, await seal(name, value));
  },
  removeItem: (name) => AsyncStorage.removeItem(PROTECTED_PREFIX + name),
};
