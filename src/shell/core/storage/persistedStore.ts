import { z } from 'zod/mini';
import { create, type StateCreator } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { isRecord } from '@/design/utils';

import type { KeyValueAdapter } from './keyValueStore';

/**
 * The schema a stored value must meet to stand for its field, on the kit the server replies are read
 * with; without one it must be of its starting value's kind.
 */
export type StoredFieldChecks<T> = Partial<{ [K in keyof T]: z.ZodMiniType<T[K]> }>;

/** A stored text, or none. */
export const isTextOrNull = z.nullable(z.string());

// A field that starts empty (null) takes any stored data value.
function sameKind(start: unknown): z.ZodMiniType {
  if (start === null || start === undefined) return z.unknown();
  if (Array.isArray(start)) return z.array(z.unknown());
  switch (typeof start) {
    case 'string':
      return z.string();
    case 'number':
      return z.number();
    case 'boolean':
      return z.boolean();
    default:
      return z.record(z.string(), z.unknown());
  }
}

/**
 * What a stored record may put into the store: only its own data fields of the right kind, never an
 * operation or an unknown key; every other data field gets its starting value (`start`, which is
 * `current` when the store is created), so a later load checks as the first one did.
 */
export function readStoredState<T extends object>(persisted: unknown, current: T, checks: StoredFieldChecks<T> = {}, start: T = current): T {
  const state = { ...current };
  // The declared fields are the starting state's data fields and those given a check.
  const fields = new Set([...Object.keys(current), ...Object.keys(checks)]) as Set<keyof T & string>;
  for (const key of fields) {
    const initial = start[key];
    if (typeof current[key] === 'function') continue;
    const stored = isRecord(persisted) && Object.prototype.hasOwnProperty.call(persisted, key);
    const read = stored ? (checks[key] ?? sameKind(initial)).safeParse(persisted[key]) : undefined;
    state[key] = read?.success ? (read.data as T[typeof key]) : initial;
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
  // The first load runs while the store is being made: its current state is then the starting one.
  const made: { store?: { getInitialState: () => T } } = {};
  const store = create<T>()(
    persist(initializer, {
      name,
      version: 0,
      storage: createJSONStorage(() => storage),
      partialize: (state) =>
        Object.fromEntries(Object.entries(state).filter(([, value]) => typeof value !== 'function')) as T,
      merge: (persisted, current) => readStoredState(persisted, current, checks, made.store?.getInitialState() ?? current),
    }),
  );
  made.store = store;
  return store;
}

