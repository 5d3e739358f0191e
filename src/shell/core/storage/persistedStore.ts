import { create, type StateCreator } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import type { KeyValueAdapter } from './keyValueStore';

/**
 * A store that keeps itself as {"state": data fields, "version": 0} under its own name.
 * Reads are synchronous, so the stored values are there before anything draws.
 */
export function createPersistedStore<T extends object>(
  name: string,
  storage: KeyValueAdapter,
  initializer: StateCreator<T, [['zustand/persist', unknown]]>,
) {
  return create<T>()(
    persist(initializer, {
      name,
      version: 0,
      storage: createJSONStorage(() => storage),
      partialize: (state) =>
        Object.fromEntries(Object.entries(state).filter(([, value]) => typeof value !== 'function')) as T,
      merge: (persisted, current) => ({ ...current, ...(isRecord(persisted) ? persisted : {}) }),
    }),
  );
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
