/*
 * Answers the storage contract from a module-wide map, with each operation passing through `run`.
 * An error set by `failAsyncStorage` rejects them all until null is set or the storage is cleared.
 */
import type { AsyncKeyValueStorage } from '../asyncStorage.types';

// Jest's stand-in: the items in memory; tests read them back and make operations fail.
const items = new Map<string, string>();
let failure: Error | null = null;

const run = async <T>(operation: () => T): Promise<T> => {
  // Checked before the operation, so a failed write or removal leaves the items as they were; the
  // `async` wrapper turns the throw into a rejection.
  if (failure) throw failure;
  return operation();
};

export const asyncStorage: AsyncKeyValueStorage = {
  getItem: (key) => run(() => items.get(key) ?? null),
  setItem: (key, value) => run(() => void items.set(key, value)),
  removeItem: (key) => run(() => void items.delete(key)),
};

export const inspectAsyncStorage = () => Object.fromEntries(items);

export const failAsyncStorage = (error: Error | null) => {
  failure = error;
};

export const clearAsyncStorage = () => {
  items.clear();
  failure = null;
};
