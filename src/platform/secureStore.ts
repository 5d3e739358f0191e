import { openKeyValueInstance } from './keyValue';
import type { SecureItemStore } from './secureStore.types';

// The browser has no secure item store: the items go to local storage under an instance of their own.
// Not encrypted, unlike the phone's; the web build is the development and test vehicle.
const instance = openKeyValueInstance('secure-store');

export const secureItemStore: SecureItemStore = {
  setItemAsync: async (key, value) => instance.set(key, value),
  getItemAsync: async (key) => instance.getString(key) ?? null,
  deleteItemAsync: async (key) => void instance.remove(key),
};
