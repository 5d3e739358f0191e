import { secureItemStore } from '@/platform/secureStore';

import { log, recordError } from '../crash/crashLog';

const logged = async <T>(operation: () => Promise<T>, message: string): Promise<T> => {
  try {
    return await operation();
  } catch (error) {
    log(message);
    throw error;
  }
};

const silent = async <T>(operation: () => Promise<T>): Promise<T | null> => {
  try {
    return await operation();
  } catch (error) {
    recordError(error);
    return null;
  }
};

const setItemAsync = (key: string, value: string) =>
  logged(() => secureItemStore.setItemAsync(key, value), `Failed to set item (${key}) in secure store`);
const getItemAsync = (key: string) =>
  logged(() => secureItemStore.getItemAsync(key), `Failed to get item ${key} from secure store`);
const deleteItemAsync = (key: string) =>
  logged(() => secureItemStore.deleteItemAsync(key), `Failed to delete item ${key} from secure store`);

export const SecureStore = {
  setItemAsync,
  getItemAsync,
  deleteItemAsync,
  silentSetItemAsync: (key: string, value: string) => silent(() => setItemAsync(key, value)),
  silentGetItemAsync: (key: string) => silent(() => getItemAsync(key)),
  silentDeleteItemAsync: (key: string) => silent(() => deleteItemAsync(key)),
};
