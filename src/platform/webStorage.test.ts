/*
 * Checks that both web storage layers keep their items across page loads and apart from each
 * other. A map plays the browser's local storage and is put on the globals before any module
 * loads; `loadPage` then evaluates the storage modules afresh, so whatever a second load still
 * finds must have come from that map and not from module memory.
 */
import type { AsyncKeyValueStorage } from './asyncStorage.types';
import type { SecureItemStore } from './secureStore.types';

// The web bundle's storage layers, loaded as the browser loads them: MMKV's web build over the
// page's local storage. Each load of the modules is a page load; local storage outlives it.
const localStorageItems = new Map<string, string>();
const browserStorage = {
  getItem: (key: string) => localStorageItems.get(key) ?? null,
  // Values are turned into text, as the browser's local storage does.
  setItem: (key: string, value: string) => void localStorageItems.set(key, String(value)),
  removeItem: (key: string) => void localStorageItems.delete(key),
  clear: () => localStorageItems.clear(),
  key: (index: number) => [...localStorageItems.keys()][index] ?? null,
  get length() {
    return localStorageItems.size;
  },
};

type Globals = { window?: unknown; localStorage?: unknown };
const globals = globalThis as Globals;
/**
 * Taken before `beforeAll` replaces them, so that `afterAll` can put the originals back.
 */
const saved = { window: globals.window, localStorage: globals.localStorage };

beforeAll(() => {
  globals.localStorage = browserStorage;
  // The new window inherits from the saved one: its other properties stay reachable, while
  // `document` and `localStorage` are covered without touching the original.
  globals.window = Object.assign(Object.create((saved.window as object) ?? null), {
    document: { createElement: () => ({}) },
    localStorage: browserStorage,
  });
});
afterAll(() => {
  globals.window = saved.window;
  globals.localStorage = saved.localStorage;
});
beforeEach(() => localStorageItems.clear());

function loadPage(): { asyncStorage: AsyncKeyValueStorage; secureItemStore: SecureItemStore } {
  let modules = {} as ReturnType<typeof loadPage>;
  // Gives the callback a module registry of its own, so each call builds new storage instances.
  // The callback runs synchronously, which is why `modules` is filled by the time it is returned.
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so it must stand before the two `require` calls that pull in the
    // storage library.
    jest.doMock('react-native-mmkv', () => require('react-native-mmkv/src/createMMKV/createMMKV.web'));
    // The extension asks for the web files themselves, not jest's in-memory stand-ins.
    modules = {
      asyncStorage: require('./asyncStorage.ts').asyncStorage,
      secureItemStore: require('./secureStore.ts').secureItemStore,
    };
  });
  return modules;
}

describe('web storage', () => {
  it('keeps the first-open mark and the campaign record across a page load, as the phone keeps them', async () => {
    const first = loadPage().asyncStorage;
    expect(await first.getItem('APP_FIRST_OPEN')).toBeNull();
    await first.setItem('APP_FIRST_OPEN', 'true');
    await first.setItem('vl_tracking', '{"state":{},"version":0}');
    // In the browser's local storage, under the default instance the phone keeps them in.
    expect(localStorageItems.get('mmkv.default\\APP_FIRST_OPEN')).toBe('true');

    const reloaded = loadPage().asyncStorage;
    expect(await reloaded.getItem('APP_FIRST_OPEN')).toBe('true');
    expect(await reloaded.getItem('vl_tracking')).toBe('{"state":{},"version":0}');
    await reloaded.removeItem('vl_tracking');
    // A further page load shows that the removal reached local storage and not just the loaded
    // instance.
    expect(await loadPage().asyncStorage.getItem('vl_tracking')).toBeNull();
  });

  it('keeps secure items across a page load, apart from the asynchronous records', async () => {
    await loadPage().secureItemStore.setItemAsync('token', 'abc');
    const reloaded = loadPage();
    expect(await reloaded.secureItemStore.getItemAsync('token')).toBe('abc');
    // The same key is looked up in the other layer: finding nothing proves that the two use
    // separate instances.
    expect(await reloaded.asyncStorage.getItem('token')).toBeNull();
    await reloaded.secureItemStore.deleteItemAsync('token');
    expect(await loadPage().secureItemStore.getItemAsync('token')).toBeNull();
  });
});
