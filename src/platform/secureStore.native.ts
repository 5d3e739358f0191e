/*
 * Stores the app's secure items through Expo's secure store, with the same options on each call.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureItemStore } from './secureStore.types';

/**
 * On iOS this keeps items readable while the device is locked, once it has been unlocked after a
 * boot.
 */
const options = { keychainAccessible: ExpoSecureStore.AFTER_FIRST_UNLOCK };

export const secureItemStore: SecureItemStore = {
  setItemAsync: (key, value) => ExpoSecureStore.setItemAsync(key, value, options),
  getItemAsync: (key) => ExpoSecureStore.getItemAsync(key, options),
  deleteItemAsync: (key) => ExpoSecureStore.deleteItemAsync(key, options),
};
