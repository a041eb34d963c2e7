import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureStore } from './secure_store';

export type { SecureStore } from './secure_store';

// Browsers have no keystore: the web build keeps the token in local storage, under its own prefix.
const prefix = 'secure:';

export const secureStore: SecureStore = {
  get: (key) => AsyncStorage.getItem(prefix + key),
  set: (key, value) => AsyncStorage.setItem(prefix + key, value),
  remove: (key) => AsyncStorage.removeItem(prefix + key),
};
