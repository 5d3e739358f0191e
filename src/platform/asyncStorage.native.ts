import type { AsyncKeyValueStorage } from './asyncStorage.types';
import { openKeyValueInstance } from './keyValue';

// The default MMKV instance behind an asynchronous face, so callers never rely on sync reads.
const instance = openKeyValueInstance();

export const asyncStorage: AsyncKeyValueStorage = {
  getItem: async (key) => instance.getString(key) ?? null,
  setItem: async (key, value) => instance.set(key, value),
  removeItem: async (key) => instance.remove(key),
};
