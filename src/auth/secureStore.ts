import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './secureStoreTypes';

/** The option every write passes: readable only while the device is unlocked. */
export const secureStoreSetOptions = { keychainAccessible: ExpoSecureStore.WHEN_UNLOCKED };

/** The phone's keychain or keystore. */
export const secureStore: SecureStore = {
  // The keychain has no lookup of its own; a stored item is one whose read gives a value.
  exists: async (key) => (await ExpoSecureStore.getItemAsync(key)) !== null,
  get: (key) => ExpoSecureStore.getItemAsync(key),
  set: (key, value, options) => ExpoSecureStore.setItemAsync(key, value, options),
  remove: (key) => ExpoSecureStore.deleteItemAsync(key),
};
