// Phones: expo-secure-store (Keychain on iOS, values enciphered under a Keystore key on Android).
// Items are readable after the first unlock, so a start in the background still finds the
// session, and are bound to this device: they never travel in a backup or to a new phone.
import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './types';

const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key, options),
  setItem: (key, value) => SecureStore.setItemAsync(key, value, options),
  removeItem: (key) => SecureStore.deleteItemAsync(key, options),
};
