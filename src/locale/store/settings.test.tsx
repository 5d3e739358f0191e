/*
 * Runs the start-up rules, their hook and the locale provider against the real settings store and
 * its storage, with the device's locales and calendars faked. `startWith` prepares the device,
 * then the tests compare the resulting state, the rendered tag or the text left in storage. Store
 * and storage outlive a single test, so a test that depends on them begins with `startWith`.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { persistStorage } from '@/shell/core';
import { expectConsoleError } from '@test/console';

import { type AppLocale, getAppLocale } from '../appLocale';
import { AppLocaleProvider, useAppLocale } from '../AppLocaleProvider';
import { getAppLanguageTag } from '../codes';
import { initSettings, useInitSettings } from './initSettings';
import { useSettingsStore } from './settingsStore';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their name starts with `mock`. `getLocales` reads the variable at call time, so an array
 * assigned later is seen by the next read.
 */
let mockDeviceLocales: { languageCode: string | null; regionCode: string | null }[] = [];
jest.mock('expo-localization', () => ({
  getLocales: () => mockDeviceLocales,
  getCalendars: () => [{ timeZone: 'Europe/Berlin' }],
}));

/**
 * Compared as text with what the store writes, so the key order (market before language) and
 * version 0 are part of the expectation.
 */
const record = (regionCode: string, languageCode: string) =>
  JSON.stringify({ state: { regionCode, languageCode }, version: 0 });

/** Puts a record on the device and loads the store from it, as a fresh app start would. */
const startWith = (
  stored: string | null,
  device: { languageCode: string | null; regionCode: string | null } = { languageCode: 'en', regionCode: 'US' },
) => {
  // This set also writes the device record, so it has to come before the record is placed. It
  // clears what the last test left, in case the new record lacks a field.
  useSettingsStore.setState({ regionCode: null, languageCode: null });
  if (stored === null) persistStorage.removeItem('settings');
  else persistStorage.setItem('settings', stored);
  // The storage answers synchronously, so the store holds the record when this returns and nothing
  // needs awaiting.
  void useSettingsStore.persist.rehydrate();
  mockDeviceLocales = [device];
};

const storedRecord = () => persistStorage.getItem('settings');

describe('first-run locale', () => {
  // Columns after the name: device language, device region, then the expected market, language and
  // tag. English in Austria keeps AT but gets `de`; French in Switzerland loses its market first,
  // and since DE does not offer `fr` it ends as `de-DE`.
  it.each([
    ['German in Germany', 'de', 'DE', 'DE', 'de', 'de-DE'],
    ['German in Austria', 'de', 'AT', 'AT', 'de', 'de-AT'],
    ['English in Austria', 'en', 'AT', 'AT', 'de', 'de-AT'],
    ['French in Belgium', 'fr', 'BE', 'BE', 'fr', 'fr-BE'],
    ['Dutch in Belgium', 'nl', 'BE', 'BE', 'nl', 'nl-BE'],
    ['English in Belgium', 'en', 'BE', 'BE', 'nl', 'nl-BE'],
    ['German in Belgium', 'de', 'BE', 'BE', 'nl', 'nl-BE'],
    ['Catalan in Spain', 'ca', 'ES', 'ES', 'es', 'es-ES'],
    ['Swedish in Sweden', 'sv', 'SE', 'SE', 'sv', 'sv-SE'],
    ['French in Switzerland', 'fr', 'CH', 'DE', 'de', 'de-DE'],
    ['English in the United Kingdom', 'en', 'GB', 'DE', 'de', 'de-DE'],
    ['English in the United States', 'en', 'US', 'DE', 'de', 'de-DE'],
    ['a locale without a region', 'fr', null, 'DE', 'de', 'de-DE'],
  ])('%s stores its market, language and tag', (_name, languageCode, regionCode, market, language, tag) => {
    startWith(null, { languageCode, regionCode });
    const settings = initSettings();
    expect([settings.regionCode, settings.languageCode]).toEqual([market, language]);
    expect(getAppLanguageTag(market, language)).toBe(tag);
    expect(storedRecord()).toBe(record(market, language));
  });

  // Only the market comes from the device: BE offers both `nl` and `fr`, so the stored `nl` stands
  // against the device's `fr`.
  it('keeps a stored language when only the market is missing', () => {
    startWith(JSON.stringify({ state: { languageCode: 'nl' }, version: 0 }), { languageCode: 'fr', regionCode: 'BE' });
    expect(initSettings()).toMatchObject({ regionCode: 'BE', languageCode: 'nl' });
  });

  // The device's `de` is tried first, but IT does not offer it, so the market's own `it` is taken.
  it('gives a stored market without language its own language, whatever the device speaks', () => {
    startWith(JSON.stringify({ state: { regionCode: 'IT' }, version: 0 }), { languageCode: 'de', regionCode: 'DE' });
    expect(initSettings()).toMatchObject({ regionCode: 'IT', languageCode: 'it' });
  });

  it.each([
    ['text that is not JSON', '{"state":', null],
    // The store library says so on the console.
    [
      'a record of another version',
      JSON.stringify({ state: { regionCode: 'SE', languageCode: 'sv' }, version: 3 }),
      "couldn't be migrated since no migrate function was provided",
    ],
  ])('treats %s as nothing stored', (_name, stored, report) => {
    // The report comes while the store loads inside `startWith`, so it is announced beforehand.
    if (report) expectConsoleError(report);
    startWith(stored, { languageCode: 'fr', regionCode: 'BE' });
    expect(initSettings()).toMatchObject({ regionCode: 'BE', languageCode: 'fr' });
    expect(storedRecord()).toBe(record('BE', 'fr'));
  });
});

describe('stored pair at start', () => {
  // Both fields are stored, so the device locale (en, US) is not consulted. Codes are matched by
  // exact case: `be` is no market and falls to DE, where `fr` then becomes `de`.
  it.each([
    ['AT', 'fr', 'AT', 'de'],
    ['BE', 'de', 'BE', 'nl'],
    ['BE', 'fr', 'BE', 'fr'],
    ['SE', 'sv', 'SE', 'sv'],
    // A market the app does not serve falls back to the default market instead of staying.
    ['GB', 'en', 'DE', 'de'],
    ['be', 'fr', 'DE', 'de'],
  ])('(%s, %s) becomes (%s, %s)', (region, language, market, expectedLanguage) => {
    startWith(record(region, language));
    expect(initSettings()).toMatchObject({ regionCode: market, languageCode: expectedLanguage });
    expect(storedRecord()).toBe(record(market, expectedLanguage));
  });

  it('writes nothing when the stored pair is already in line', () => {
    startWith(record('PL', 'pl'));
    // Spied on only after `startWith`, whose own writes would otherwise count.
    const setItem = jest.spyOn(persistStorage, 'setItem');
    initSettings();
    expect(setItem).not.toHaveBeenCalled();
    setItem.mockRestore();
  });
});

describe('useInitSettings', () => {
  it('is null on the first render, then one settled object on every later render', () => {
    startWith(null, { languageCode: 'fr', regionCode: 'BE' });
    const results: unknown[] = [];
    const { rerender } = renderHook(() => {
      const settings = useInitSettings();
      results.push(settings);
      return settings;
    });
    rerender({});
    // The hook does not subscribe to the store: it keeps the state object of its one run, so this
    // change to SE must not show in later results.
    act(() => useSettingsStore.getState().setAppLocaleSettings('SE', 'sv'));
    rerender({});

    expect(results[0]).toBeNull();
    const settled = results[1];
    expect(settled).toMatchObject({ regionCode: 'BE', languageCode: 'fr' });
    expect(results.slice(1).every((settings) => settings === settled)).toBe(true);
  });
});

describe('AppLocaleProvider', () => {
  function Tag() {
    return <Text testID="tag">{useAppLocale().languageTag}</Text>;
  }

  it('reports the first value and each change of the pair, once', () => {
    startWith(record('DE', 'de'));
    const reports: AppLocale[] = [];
    const onLocaleChange = (locale: AppLocale) => reports.push(locale);
    const { rerender } = render(
      <AppLocaleProvider onLocaleChange={onLocaleChange}>
        <Tag />
      </AppLocaleProvider>,
    );
    expect(reports.map((l) => l.languageTag)).toEqual(['de-DE']);

    act(() => useSettingsStore.getState().setAppLocaleSettings('BE', 'fr'));
    expect(screen.getByTestId('tag')).toHaveTextContent('fr-BE');
    expect(storedRecord()).toBe(record('BE', 'fr'));
    // Code outside screens reads the very object the provider hands out.
    expect(reports[1]).toBe(getAppLocale());

    const written = jest.spyOn(persistStorage, 'setItem');
    // The same pair again: the store does write it, which rules out a skipped set as the reason
    // why no third report follows.
    act(() => useSettingsStore.getState().setAppLocaleSettings('BE', 'fr'));
    rerender(
      <AppLocaleProvider onLocaleChange={onLocaleChange}>
        <Tag />
      </AppLocaleProvider>,
    );
    expect(written).toHaveBeenCalledWith('settings', record('BE', 'fr'));
    written.mockRestore();

    expect(reports.map((l) => l.languageTag)).toEqual(['de-DE', 'fr-BE']);
  });

  it('refuses to be read outside the provider', () => {
    expect(() => render(<Tag />)).toThrow('[useAppLocale]: Should be called inside AppLocaleProvider');
  });
});
