/*
 * Checks which options reach `createMMKV` for keyed, named and default stores. Jest hoists the
 * mock above this import, so the test and the opener share one recorded function.
 */
import { createMMKV } from 'react-native-mmkv';

// The phone's opener, over the library's own in-memory stand-in; what matters is how each store is opened.
jest.mock('react-native-mmkv', () => {
  const actual = jest.requireActual<typeof import('react-native-mmkv')>('react-native-mmkv');
  // The spy still calls the library's function, so the stores it returns can be written and read.
  return { ...actual, createMMKV: jest.fn(actual.createMMKV) };
});
const { openKeyValueInstance } = jest.requireActual<typeof import('./keyValue')>('./keyValue.native.ts');

/**
 * 26 letters and 4 digits: 30 characters, more than the 16 that AES-128 would read.
 */
const KEY = 'AbCdEfGhIjKlMnOpQrStUvWxYz0123';

describe('the key-value store on the phone', () => {
  it('encrypts a keyed store with AES-256, which takes all 30 characters of its key', () => {
    const store = openKeyValueInstance('auth-secrets-prod', KEY);
    expect(jest.mocked(createMMKV)).toHaveBeenLastCalledWith({ id: 'auth-secrets-prod', encryptionKey: KEY, encryptionType: 'AES-256' });
    store.set('k', 'v');
    expect(store.getString('k')).toBe('v');
  });

  it.each([
    ['a named store without a key', 'settings', undefined, { id: 'settings' }],
    ['the default store', undefined, undefined, undefined],
  ])('leaves %s unencrypted', (_case, id, key, config) => {
    openKeyValueInstance(id, key);
    // The default store has no config, so the opener must pass no argument at all.
    if (config) expect(jest.mocked(createMMKV)).toHaveBeenLastCalledWith(config);
    else expect(jest.mocked(createMMKV)).toHaveBeenLastCalledWith();
  });
});
