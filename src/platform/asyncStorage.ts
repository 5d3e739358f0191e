import type { AsyncKeyValueStorage } from './asyncStorage.types';
import { openKeyValueInstance } from './keyValue';

// The default key-value instance behind an asynchronous face, so callers never rely on sync reads.
// On the web that instance lives in the browser's local storage, so records survive a reload as on the phone.
const instance = openKeyValueInstance();

export const asyncStorage: AsyncKeyValueStorage = {
  getItem: async (key) => instance.getString(key) ?? null,
  setItem: async (key, value) => instance.set(key, value),
  removeItem: async (key) => void instance.remove(key),
};
