/*
 * Keeps secure items in a module-wide map and sends each operation through `run`, which rejects
 * while a failure is set. Tests should clear it between cases, as items and failure outlast a
 * single test.
 */
import type { SecureItemStore } from '../secureStore.types';

// Jest's stand-in: the items in memory; tests can make the next operations fail.
const items = new Map<string, string>();
let failure: Error | null = null;

const run = async <T>(operation: () => T): Promise<T> => {
  // Thrown ahead of the operation, so a failing call changes nothing in the map.
  if (failure) throw failure;
  return operation();
};

export const secureItemStore: SecureItemStore = {
  setItemAsync: (key, value) => run(() => void items.set(key, value)),
  getItemAsync: (key) => run(() => items.get(key) ?? null),
  deleteItemAsync: (key) => run(() => void items.delete(key)),
};

export const failSecureStore = (error: Error | null) => {
  failure = error;
};

export const clearSecureStore = () => {
  items.clear();
  failure = null;
};
