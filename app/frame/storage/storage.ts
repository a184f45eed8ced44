import AsyncStorage from '@react-native-async-storage/async-storage';

// NOTE: first cut; protected storage for the session and the door list, and ordering, come next.

/** The value parsed from the key's JSON text; undefined when absent, empty or not JSON. */
export async function getItem<T = unknown>(key: string): Promise<T | undefined> {
  try {
    const text = await AsyncStorage.getItem(key);
    if (!text) return undefined;
    return JSON.parse(text) as T;
  } catch {
    console.warn(`storage: could not read "${key}"`);
    return undefined;
  }
}

export async function setItem(key: string, value: unknown): Promise<void> {
  await AsyncStorage.setItem(key, JSON.stringify(value));
}

export function removeItem(key: string): void {
  void AsyncStorage.removeItem(key);
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type UserRecord = Record<string, any>;

/** The `user` of the stored session record, or undefined when signed out. */
export async function getUser<T = UserRecord>(): Promise<T | undefined> {
  const info = await getItem<{ user?: T }>('loginInfo');
  return info?.user;
}

/** Lays the fields over the stored user and stores the whole session record. */
export async function setUser(fields: UserRecord): Promise<'success'> {
  const info = (await getItem<{ user?: UserRecord }>('loginInfo')) ?? {};
  void setItem('loginInfo', { ...info, user: { ...(info.user ?? {}), ...fields } });
  return 'success';
}

export async function getLicensePlate(): Promise<{ licensePlate?: string } | undefined> {
  return getItem('licensePlate');
}

export async function setLicensePlate(licensePlate: string): Promise<'success'> {
  await setItem('licensePlate', { licensePlate });
  return 'success';
}
