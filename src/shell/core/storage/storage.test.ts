import { openKeyValueInstance } from '@/platform/keyValue';

import { createKeyValueAdapter, persistStorage } from './keyValueStore';
import { createPersistedStore, isTextOrNull, readStoredState } from './persistedStore';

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

describe('stored records from outside', () => {
  type Kept = { regionCode: string | null; count: number; setRegion: (regionCode: string) => void };
  const start = (set: (partial: Partial<Kept>) => void): Kept => ({ regionCode: null, count: 0, setRegion: (regionCode) => set({ regionCode }) });
  const checks = { regionCode: isTextOrNull };

  it.each([
    ['an unknown key', { regionCode: 'AT', extra: 1 }, { regionCode: 'AT', count: 0 }],
    ['a wrong type', { regionCode: 0, count: 'many' }, { regionCode: null, count: 0 }],
    ['a key named like an operation', { setRegion: 1 }, { regionCode: null, count: 0 }],
    ['a prototype key', JSON.parse('{"__proto__":{"count":5},"count":2}'), { regionCode: null, count: 2 }],
    ['no record', 'text', { regionCode: null, count: 0 }],
  ])('keeps only declared fields of the right kind from %s', (_, persisted, expected) => {
    const current = start(() => undefined);
    const state = readStoredState(persisted, current, checks);
    expect({ regionCode: state.regionCode, count: state.count }).toEqual(expected);
    expect(Object.keys(state).sort()).toEqual(['count', 'regionCode', 'setRegion']);
    expect(state.setRegion).toBe(current.setRegion);
    expect(Object.getPrototypeOf(state)).toBe(Object.prototype);
  });

  it.each([
    ['{"state":{"regionCode":0},"version":0}', null],
    ['{"state":{"setAppLocaleSettings":1},"version":0}', null],
    ['{"state":{"__proto__":{"x":1}},"version":0}', null],
  ])('reads %s into a settings store that still works', (record, regionCode) => {
    const storage = createKeyValueAdapter(openKeyValueInstance(`corrupt-${record.length}`));
    storage.setItem('settings-copy', record);
    const store = createPersistedStore<{ regionCode: string | null; setAppLocaleSettings: (regionCode: string) => void }>(
      'settings-copy',
      storage,
      (set) => ({ regionCode: null, setAppLocaleSettings: (next) => set({ regionCode: next }) }),
      checks,
    );
    expect(store.getState().regionCode).toBe(regionCode);
    expect(() => store.getState().setAppLocaleSettings('FR')).not.toThrow();
    expect(store.getState().regionCode).toBe('FR');
    expect(JSON.parse(storage.getItem('settings-copy') as string)).toEqual({ state: { regionCode: 'FR' }, version: 0 });
  });
});
