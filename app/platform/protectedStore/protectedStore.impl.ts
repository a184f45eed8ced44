import AsyncStorage from '@react-native-async-storage/async-storage';

import type { ProtectedStoreLayer } from './protectedStore.types';

// NOTE: the web build and jest have no protected store. The stand-in keeps the texts in the key-value
// store under a prefix of their own, so they survive a reload on web and are wiped with it in tests.
// Nothing here is encrypted: the web build is a test build.
export const PROTECTED_PREFIX = 'protected:';

export const protectedStore: ProtectedStoreLayer = {
  getItem: (key) => AsyncStorage.getItem(PROTECTED_PREFIX + key),
  setItem: (key, value) => AsyncStorage.setItem(PROTECTED_PREFIX + key, value),
  removeItem: (key) => AsyncStorage.removeItem(PROTECTED_PREFIX + key),
};
