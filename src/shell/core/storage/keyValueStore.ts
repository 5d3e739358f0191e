import type { StateStorage } from 'zustand/middleware';

import { openKeyValueInstance } from '@/platform/keyValue';
import type { KeyValueInstance } from '@/platform/keyValue.types';

/** The synchronous string adapter that persisted stores keep their records through. */
export type KeyValueAdapter = {
  getItem: (key: string) => string | null;
  setItem: (key: string, value: string) => void;
  removeItem: (key: string) => void;
} & StateStorage;

export const createKeyValueAdapter = (instance: KeyValueInstance): KeyValueAdapter => ({
  getItem: (key) => instance.getString(key) ?? null,
  setItem: (key, value) => instance.set(key, value),
  removeItem: (key) => instance.remove(key),
});

export const defaultKeyValueStore = openKeyValueInstance();

export const persistStorage = createKeyValueAdapter(defaultKeyValueStore);
