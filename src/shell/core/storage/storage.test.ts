import { createKeyValueAdapter, persistStorage } from './keyValueStore';
import { createPersistedStore } from './persistedStore';
import { openKeyValueInstance } from '@/platform/keyValue';

describe('key-value adapter', () => {
  it('gives null for a key never written and keeps an empty text', () => {
    expect(persistStorage.getItem('never-written')).toBeNull();
    persistStorage.setItem('empty', '');
    expect(persistStorage.getItem('empty')).toBe('');
    persistStorage.removeItem('empty');
    expect(persistStorage.getItem('empty')).toBeNull();
  });
});

describe('persisted store', () => {
  type Counter = { count: number; label: string; increment: () => void };
  const counter = (storage: ReturnType<typeof createKeyValueAdapter>) =>
    createPersistedStore<Counter>('counter', storage, (set) => ({
      count: 0,
      label: 'start',
      increment: () => set((state) => ({ count: state.count + 1 })),
    }));

  it('writes the whole record as {"state", "version": 0} on every change', () => {
    const storage = createKeyValueAdapter(openKeyValueInstance('record-store'));
    const store = counter(storage);
    store.getState().increment();
    expect(storage.getItem('counter')).toBe('{"state":{"count":1,"label":"start"},"version":0}');
  });

  it('lays a stored record over the starting fields, keeping fields the record lacks', () => {
    const storage = createKeyValueAdapter(openKeyValueInstance('old-record-store'));
    storage.setItem('counter', '{"state":{"count":7},"version":0}');
    const store = counter(storage);
    expect(store.getState()).toMatchObject({ count: 7, label: 'start' });
  });
});
