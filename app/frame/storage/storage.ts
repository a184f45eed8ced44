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
