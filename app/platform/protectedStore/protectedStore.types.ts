/** A store of texts under keys that the phone keeps encrypted (keychain / keystore). */
export interface ProtectedStoreLayer {
  /** The text under the key, or null when there is none. */
  getItem(key: string): Promise<string | null>;
  /** Whether the key holds a text, without opening it. */
  hasItem(key: string): Promise<boolean>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
