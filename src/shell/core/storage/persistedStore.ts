import { create, type StateCreator } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { isRecord } from '@/design/utils';

import type { KeyValueAdapter } from './keyValueStore';

/** Whether a stored value may stand for the field; by default it must be of its starting value's kind. */
export type StoredFieldChecks<T> = Partial<Record<keyof T, (value: unknown) => boolean>>;

/** A stored text, or none. */
export const isTextOrNull = (value: unknown) => value === null || typeof value === 'string';

const kindOf = (value: unknown) => (value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value);

// A field that starts empty (null) takes any stored data value.
const sameKind = (start: unknown) => (value: unknown) =>
  start === null || start === undefined ? kindOf(value) !== 'function' : kindOf(value) === kindOf(start);

/**
 * What a stored record may put into the store: only its own data fields of the right kind, never an
 * operation or an unknown key; every other field keeps its starting value.
 */
export function readStoredState<T extends object>(persisted: unknown, current: T, checks: StoredFieldChecks<T> = {}): T {
  const state = { ...current };
  if (!isRecord(persisted)) return state;
  // The declared fields are the starting state's data fields and those given a check.
  const fields = new Set([...Object.keys(current), ...Object.keys(checks)]) as Set<keyof T & string>;
  for (const key of fields) {
    const start = current[key];
    if (typeof start === 'function' || !Object.prototype.hasOwnProperty.call(persisted, key)) continue;
    const value = persisted[key];
    if ((checks[key] ?? sameKind(start))(value)) state[key] = value as T[typeof key];
  }
  return state;
}

/**
 * A store that keeps itself as {"state": data fields, "version": 0} under its own name.
 * Reads are synchronous, so the stored values are there before anything draws.
 */
export function createPersistedStore<T extends object>(
  name: string,
  storage: KeyValueAdapter,
  initializer: StateCreator<T, [['zustand/persist', unknown]]>,
  checks?: StoredFieldChecks<T>,
) {
  return create<T>()(
    persist(initializer, {
      name,
      version: 0,
      storage: createJSONStorage(() => storage),
      partialize: (state) =>
        Object.fromEntries(Object.entries(state).filter(([, value]) => typeof value !== 'function')) as T,
      merge: (persisted, current) => readStoredState(persisted, current, checks),
    }),
  );
}

